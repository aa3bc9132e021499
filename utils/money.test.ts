/*
 * Checks the money helpers against literal results: the currency text by exact equality, the
 * discount and the monthly price within a tolerance, because their divisions leave binary
 * fractions.
 */
import { discountCalculator, numberToBRL, priceByMonth } from './money';

describe('numberToBRL', () => {
  it.each([
    [29.9, 'R$ 29,90'],
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [19.999, 'R$ 20,00'],
    [1000000, 'R$ 1.000.000,00'],
  ])('%d gives %j with a plain blank after R$', (value, expected) => {
    // The comparison is exact, so a no-break space left after "R$" would fail here although both
    // texts look alike when printed.
    expect(numberToBRL(value)).toBe(expected);
  });
});

describe('discountCalculator and priceByMonth', () => {
  it.each([
    [80, 100, 20],
    [100, 100, 0],
    [29.9, 39.9, ((39.9 - 29.9) / 39.9) * 100],
    [10, 0, 0],
  ])('discountCalculator(%d, %d) is %d', (price, reference, expected) => {
    expect(discountCalculator(price, reference)).toBeCloseTo(expected, 10);
  });

  it('keeps the fraction of the discount', () => {
    expect(discountCalculator(2, 3)).toBeCloseTo(33.3333, 4);
  });

  it.each([
    [179.4, 6, 29.9],
    [120, 12, 10],
    [29.9, 0, 29.9],
  ])('priceByMonth(%d, %d) is %d', (price, months, expected) => {
    expect(priceByMonth(price, months)).toBeCloseTo(expected, 10);
  });
});
