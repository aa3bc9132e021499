import { validarEmail } from '@/utils/email';

describe('validarEmail', () => {
  it.each([
    ['demo@pelagora.com.br', true],
    ['', false],
    ['demo', false],
    ['demo@', false],
    // checked as typed: blanks around the address are not trimmed away
    [' demo@pelagora.com.br ', false],
  ])('%p → %p', (text, expected) => {
    expect(validarEmail(text)).toBe(expected);
  });
});
