import { couponDiscountText, priceWithCoupon } from './coupon';

describe('coupons', () => {
  it.each([
    [119.4, 'PERCENT', 10, '10%', 107.46],
    [149.9, 'PERCENT', 10, '10%', 134.91],
    [119.4, 'FIXED', 150, 'R$ 150,00', 0],
    [119.4, 'FIXED', 119.4, 'R$ 119,40', 0],
    [100, 'PERCENT', 12.5, '12.5%', 87.5],
    [59.9, 'FIXED', 20, 'R$ 20,00', 39.9],
    [59.9, 'PERCENT', 150, '150%', 0],
  ])('%d with %s %d shows %j and costs %d', (price, type, value, text, newPrice) => {
    expect(couponDiscountText({ type, value })).toBe(text);
    expect(priceWithCoupon(price, { type, value })).toBe(newPrice);
  });
});
