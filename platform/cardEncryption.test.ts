/*
 * Encrypts a fixture card under a test public key and opens the result with `decryptCard`, so the
 * checks compare the fields themselves and not a mocked cipher. The padding's randomness comes
 * from the page's `crypto` or, once a case hides that, from the `expo-crypto` mock steered by
 * `mockPhoneRandomAnswers`. Refusals are checked by class, as `CardEncryptionError`.
 */
import { decryptCard } from '@/test/servers/handlers/own/cardProcessor';
import { TEST_CARD_PUBLIC_KEY } from '@/test/fixtures/cardKeys';

import { CardEncryptionError, encryptCard } from './cardEncryption';

// The phone's random source: filled by Node's here, left untouched (all 0)
// when a case says it answers nothing.
let mockPhoneRandomAnswers = true;
// Jest lifts this call above the imports; a factory may use an outer variable when its name begins
// with `mock`.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) =>
    mockPhoneRandomAnswers ? require('node:crypto').randomFillSync(array) : array,
}));

/**
 * The holder's Ã takes two bytes in UTF-8 and the code starts with 0, so a wrong text encoding or
 * a number conversion would show.
 */
const card = {
  publicKey: TEST_CARD_PUBLIC_KEY,
  holder: 'JOÃO DA SILVA',
  number: '4111111111111111',
  expMonth: '08',
  expYear: '2029',
  securityCode: '012',
};

describe('card encryption', () => {
  it("gives Base64 that the private half reads back as the processor's fields", async () => {
    const before = Date.now();
    const { encryptedCard } = await encryptCard(card);
    expect(encryptedCard).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // a 2048-bit key gives 256 bytes whatever the card
    expect(Buffer.from(encryptedCard, 'base64')).toHaveLength(256);
    const read = decryptCard(encryptedCard);
    expect(read).toMatchObject({
      number: '4111111111111111',
      securityCode: '012',
      expMonth: '08',
      expYear: '2029',
      holder: 'JOÃO DA SILVA',
    });
    expect(read!.timestamp).toBeGreaterThanOrEqual(before);
  });

  it('pads at random: the same card never encrypts twice alike', async () => {
    const [a, b] = await Promise.all([encryptCard(card), encryptCard(card)]);
    expect(a.encryptedCard).not.toBe(b.encryptedCard);
  });

  it("uses the phone's source without a page crypto, and refuses when that gives nothing", async () => {
    const pageCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // `configurable` lets the `finally` block put the real property back for later cases.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(decryptCard((await encryptCard(card)).encryptedCard)?.number).toBe('4111111111111111');
      mockPhoneRandomAnswers = false;
      // An untouched array is all zeros, which `nonZeroBytes` refuses instead of looping for
      // usable bytes.
      await expect(encryptCard(card)).rejects.toBeInstanceOf(CardEncryptionError);
    } finally {
      mockPhoneRandomAnswers = true;
      if (pageCrypto) Object.defineProperty(globalThis, 'crypto', pageCrypto);
    }
  });

  it.each([
    ['no key', ''],
    ['a key that is no key', 'bm90IGEga2V5'],
  ])('refuses with %s', async (_case, publicKey) => {
    await expect(encryptCard({ ...card, publicKey })).rejects.toBeInstanceOf(CardEncryptionError);
  });
});
