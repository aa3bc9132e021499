import { getRandomValues } from 'expo-crypto';
import forge from 'node-forge';

/**
 * The card processor's on-device card encryption: the card fields joined as
 * the processor reads them (number;securityCode;MM;YYYY;holder;timestamp),
 * encrypted with RSA PKCS#1 v1.5 under the processor's public key, Base64
 * out. Only the processor, holding the private half, can read it.
 *
 * The padding's random bytes come from the platform's secure source (the
 * page's `crypto`, else the phone's). The RSA library would otherwise fall
 * back to weak sources without a word, so we pad ourselves and refuse the
 * card when no secure source answers.
 */
export type CardToEncrypt = {
  /** X.509 SubjectPublicKeyInfo, DER, as one line of Base64. */
  publicKey: string;
  holder: string;
  number: string;
  expMonth: string;
  expYear: string;
  securityCode: string;
};

export class CardEncryptionError extends Error {}

type RandomFill = (array: Uint8Array) => Uint8Array;

function secureRandom(): RandomFill {
  const page = (globalThis as { crypto?: { getRandomValues?: RandomFill } }).crypto;
  if (typeof page?.getRandomValues === 'function') return (array) => page.getRandomValues!(array);
  return (array) => getRandomValues(array);
}

/** `count` random bytes, none of them 0 (the padding string of PKCS#1 v1.5). */
function nonZeroBytes(count: number): string {
  const fill = secureRandom();
  let out = '';
  while (out.length < count) {
    const chunk = fill(new Uint8Array(count));
    if (!(chunk instanceof Uint8Array) || chunk.every((byte) => byte === 0)) {
      throw new CardEncryptionError('No secure random source');
    }
    for (const byte of chunk) if (byte !== 0 && out.length < count) out += String.fromCharCode(byte);
  }
  return out;
}

export async function encryptCard(card: CardToEncrypt): Promise<{ encryptedCard: string }> {
  if (!card.publicKey) throw new CardEncryptionError('No public key');
  try {
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(card.publicKey))) as
      forge.pki.rsa.PublicKey | undefined;
    if (!key?.n) throw new CardEncryptionError('Not an RSA key');
    const plain = [card.number, card.securityCode, card.expMonth, card.expYear, card.holder, Date.now()];
    const message = forge.util.encodeUtf8(plain.join(';'));
    const size = Math.ceil(key.n.bitLength() / 8);
    if (message.length > size - 11) throw new CardEncryptionError('Card text too long for the key');
    const block = `\x00\x02${nonZeroBytes(size - 3 - message.length)}\x00${message}`;
    return { encryptedCard: forge.util.encode64(key.encrypt(block, 'RAW')) };
  } catch (error) {
    throw error instanceof CardEncryptionError ? error : new CardEncryptionError('Card not encrypted');
  }
}
