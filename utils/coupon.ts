import { numberToBRL } from './money';

/** A coupon the plan summary applied: the server's discount and the code as typed. */
export type AppliedCoupon = { type: string; value: number; name: string };

/** "10%" or "12.5%" as the server wrote the number, or an amount in reais. */
export function couponDiscountText(coupon: Pick<AppliedCoupon, 'type' | 'value'>): string {
  return coupon.type === 'PERCENT' ? `${coupon.value}%` : numberToBRL(coupon.value);
}

/** The price after the coupon, to the cent, never below zero. */
export function priceWithCoupon(price: number, coupon: Pick<AppliedCoupon, 'type' | 'value'>): number {
  const off = coupon.type === 'PERCENT' ? (coupon.value * price) / 100 : coupon.value;
  const value = Math.round((price - off) * 100) / 100;
  return value > 0 ? value : 0;
}
