import { api, segment } from '@/services/api';
import type { CardHolderInfo } from '@/utils/cardHolder';

/**
 * Body of a card subscription: the holder's data, the card (its number and
 * security code travel only inside the processor's encrypted `eccard`) and
 * the chosen plan.
 */
export type CardPurchaseRequest = CardHolderInfo & {
  // in the body `cpf` is its 11 digits and `cep` its 8, punctuation removed
  /** Holder's name as printed on the card. */
  nomeC: string;
  /** Two-digit month and "20" + the two-digit year. */
  mesExpir: string;
  anoExpir: string;
  /** The card processor's encrypted card text. */
  eccard: string;
  camera1: string | null;
  camera2: string | null;
  plan: string | number | null;
  /** The plan code ("basico6m", …). */
  planId: string | null;
  /** "30 dias", "6 meses" or "12 meses". */
  duration: string;
  value: number;
  coupon: string;
};

/** One stored card of the user (the billing page shows the first). */
export type StoredCard = {
  card: {
    brand: string;
    first_digits: string;
    last_digits: string;
    exp_month: string | number;
    exp_year: string | number;
  };
};

/** A discount coupon: "INACTIVE" cannot be used; "PERCENT" is a percentage, anything else reais. */
export type CouponInfo = {
  status: string;
  discount: { type: string; value: number };
};

/** Body of a card change; `id_customer` also names the path. */
export type CardChangeRequest = {
  /** Lower case, accents removed. */
  name: string;
  /** CPF, 11 digits. */
  tax_id: string;
  /** yyyy-MM-dd. */
  birth_date: string;
  number_card: string;
  /** Digits as typed: a leading 0 belongs to the code. */
  security_code: string;
  exp_month: string;
  /** "20" + the two-digit year. */
  exp_year: string;
  area: string;
  number_phone: string;
  country: '55';
  /** The card processor's customer id (`pagBankId`). */
  id_customer: string;
};

export const assignCreditCard = api.injectEndpoints({
  endpoints: (build) => ({
    assignWithCreditCard: build.mutation<unknown, CardPurchaseRequest>({
      query: (body) => ({ url: 'praias/assign', method: 'POST', body }),
    }),
    getCartao: build.query<StoredCard[], string>({
      query: (customerId) => `pagbank/cartao/${segment(customerId)}`,
    }),
    getCouponData: build.query<CouponInfo, { coupon: string }>({
      query: ({ coupon }) => `pagbank/coupons/${segment(coupon)}`,
    }),
    changeCreditCard: build.mutation<unknown, CardChangeRequest>({
      query: (body) => ({ url: `pagbank/cartao/${segment(body.id_customer)}`, method: 'PUT', body }),
    }),
  }),
});

export const {
  useAssignWithCreditCardMutation,
  useGetCartaoQuery,
  useLazyGetCartaoQuery,
  useGetCouponDataQuery,
  useLazyGetCouponDataQuery,
  useChangeCreditCardMutation,
} = assignCreditCard;
