/*
 * Checks the text helpers behind search filters, capitalised names and the greeting, including
 * input that is not text and the hours where the greeting changes.
 */
import { capitalizeEachWord, normalizeString, welcomeTitle } from './text';

describe('normalizeString', () => {
  it.each([
    ['São Paulo', 'sao paulo'],
    ['FLORIANÓPOLIS', 'florianopolis'],
    ['Açaí à Beça', 'acai a beca'],
    ['Praia Mole', 'praia mole'],
  ])('%j gives %j', (input, expected) => {
    expect(normalizeString(input)).toBe(expected);
  });
});

describe('capitalizeEachWord', () => {
  // The double blank survives because splitting on one blank yields an empty word, which passes
  // through unchanged and is joined back.
  it.each<[unknown, string]>([
    ['rua das flores', 'Rua Das Flores'],
    ['joaquina', 'Joaquina'],
    ['praia  mole', 'Praia  Mole'],
    ['mACAé', 'MACAé'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (input, expected) => {
    expect(capitalizeEachWord(input)).toBe(expected);
  });
});

describe('welcomeTitle', () => {
  // Built from local parts (month 5 is June), matching the local hour that `welcomeTitle` reads in
  // whatever zone the tests run.
  const at = (hours: number, minutes: number) => new Date(2024, 5, 10, hours, minutes);

  it.each([
    [5, 59, 'Boa noite, '],
    [6, 0, 'Bom dia, '],
    [12, 59, 'Bom dia, '],
    [13, 0, 'Boa tarde, '],
    [19, 59, 'Boa tarde, '],
    [20, 0, 'Boa noite, '],
    [0, 0, 'Boa noite, '],
  ])('at %i:%i says %j', (hours, minutes, expected) => {
    expect(welcomeTitle(at(hours, minutes))).toBe(expected);
  });

  it('reads the clock when given no time', () => {
    jest.useFakeTimers({ now: at(9, 30) });
    try {
      expect(welcomeTitle()).toBe('Bom dia, ');
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on the
      // frozen clock.
      jest.useRealTimers();
    }
  });
});
