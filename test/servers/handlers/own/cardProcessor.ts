import forge from 'node-forge';

import { TEST_CARD_PRIVATE_KEY_PEM } from '../../../fixtures/cardKeys';

/** A card as the processor reads it out of the app's encrypted text. */
export type DecryptedCard = {
  number: string;
  securityCode: string;
  expMonth: string;
  expYear: string;
  holder: string;
  timestamp: number;
};

const privateKey = forge.pki.privateKeyFromPem(TEST_CARD_PRIVATE_KEY_PEM);

/**
 * Reads an encrypted card with the test key's private half, or null when it
 * is not one. Node's own crypto no longer decrypts PKCS#1 v1.5 with a
 * private key, so the RSA library does it.
 */
export function decryptCard(encrypted: string): DecryptedCard | null {
  try {
    const plain = forge.util.decodeUtf8(
      privateKey.decrypt(forge.util.decode64(encrypted), 'RSAES-PKCS1-V1_5'),
    );
    const [number, securityCode, expMonth, expYear, holder, timestamp] = plain.split(';');
    if (timestamp === undefined || !/^\d+$/.test(timestamp)) return null;
    return { number, securityCode, expMonth, expYear, holder, timestamp: Number(timestamp) };
  } catch {
    return null;
  }
}

/** The brand the processor reports for a card number. */
export function cardBrand(number: string): string {
  if (number.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTERCARD';
  if (/^3[47]/.test(number)) return 'AMEX';
  return 'ELO';
}

/** The check digit of a card number. */
export function luhn(number: string): boolean {
  let sum = 0;
  [...number].reverse().forEach((char, i) => {
    let d = Number(char);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  });
  return /^\d{13,19}$/.test(number) && sum % 10 === 0;
}
