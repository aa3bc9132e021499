const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/**
 * "R$ 1.234,50". The locale puts a no-break space after "R$"; the app's
 * texts use a plain blank, so that is what we show.
 */
export function numberToBRL(value: number): string {
  return brl.format(value).replace(/\u00a0/g, ' ');
}

/** Discount in per cent of `reference`, not rounded; 0 without a reference price. */
export function discountCalculator(price: number, reference: number): number {
  if (reference === 0) return 0;
  return ((reference - price) / reference) * 100;
}

/** Price per month; a plan of unknown length (0 months) keeps its whole price. */
export function priceByMonth(price: number, months: number): number {
  if (months === 0) return price;
  return price / months;
}
