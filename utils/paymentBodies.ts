/**
 * The bodies of the three payment requests: the Pix charge, the card
 * purchase and the card change. Pure, so every rule of what is sent is
 * tested here rather than through the screens.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { CardHolderInfo } from '@/utils/cardHolder';
import { splitExpiry } from '@/utils/cardRules';
import { ExtractDDDFromPhone, removeDDDAndSpecialCharsFromPhone } from '@/utils/masks';
import { toPeriodText, toPlanCode } from '@/utils/planCodes';
import { capitalizeEachWord, normalizeString } from '@/utils/text';

/** What the payment screens need of the chosen plan. */
export type PlanToPay = {
  planId: string | number;
  id: string | number;
  periodOfPlan?: string;
  price: number | string;
  typeOfPlan: string;
};

const isBasic = (plan: PlanToPay | undefined) => plan?.typeOfPlan === 'basic';

/** "Básico Mensal", "PRO Anual". */
export function planDisplayName(plan: Pick<PlanToPay, 'typeOfPlan' | 'periodOfPlan'>): string {
  const kind = plan.typeOfPlan === 'pro' ? 'PRO' : 'Básico';
  const period =
    plan.periodOfPlan === 'annual' ? 'Anual' : plan.periodOfPlan === 'semester' ? 'Semestral' : 'Mensal';
  return `${kind} ${period}`;
}

/** "R$ 199,90": two decimals, a comma, no thousands separator. */
export function priceText(price: number | string): string {
  return `R$ ${Number(price).toFixed(2).replace('.', ',')}`;
}

export const PIX_PAYER_QUESTION = 'Pagamento referente ao Premium semestral - 180 dias';

export type PixChargeInput = {
  userId: string;
  plan: PlanToPay;
  camerasIds: readonly string[] | undefined;
  payerName: string | undefined;
  /** The CPF's eleven digits. */
  document: string;
  /** The receiving key; left out when it could not be had. */
  pixKey: unknown;
};

export function pixChargeBody(input: PixChargeInput) {
  const { plan } = input;
  const additional_info: { key: string; value: string }[] = [
    { key: toPlanCode(String(plan.planId)), value: toPeriodText(plan.periodOfPlan) },
  ];
  if (isBasic(plan)) {
    additional_info.push({ key: 'cameras', value: `//${(input.camerasIds ?? []).join('//')}//` });
  }
  return {
    integration_id: String(input.userId),
    original_value: Number(plan.price).toFixed(2),
    payer: { name: input.payerName ? input.payerName : 'Sem nome', document: input.document },
    additional_info,
    payer_question: PIX_PAYER_QUESTION,
    ...(input.pixKey === undefined ? {} : { pix_key: input.pixKey }),
  };
}

/** What the card form hands to the page: the card travels only inside `eccard`. */
export type CardData = { anoExpir: string; eccard: string; mesExpir: string; nomeC: string };

export type CardPurchaseInput = {
  holder: CardHolderInfo;
  card: CardData;
  plan: PlanToPay | undefined;
  camerasIds: readonly string[] | undefined;
  /** The applied coupon's code, or "" for none. */
  coupon: string;
};

export function cardPurchaseBody({ holder, card, plan, camerasIds, coupon }: CardPurchaseInput) {
  // A camera list left over from an abandoned basic checkout must not ride along with another plan.
  const cameras = isBasic(plan) ? (camerasIds ?? []) : [];
  return {
    ...holder,
    ...card,
    camera1: cameras[0] ?? null,
    camera2: cameras[1] ?? null,
    plan: plan?.id ?? null,
    planId: plan ? toPlanCode(String(plan.planId)) : null,
    duration: toPeriodText(plan?.periodOfPlan),
    // the full price: the server takes the coupon's discount off itself
    value: Number(plan?.price ?? 0),
    coupon,
    cep: holder.cep.replace('-', ''),
    cpf: holder.cpf.replace(/\D/g, ''),
  };
}

/** The card-change form record. */
export type CardChangeForm = {
  name: string;
  tax_id: string;
  bornDate: string;
  phone: string;
  number_card: string;
  security_code: string;
  expiration: string;
};

export function cardChangeBody(form: CardChangeForm, customerId: string) {
  const { month, year } = splitExpiry(form.expiration);
  return {
    name: normalizeString(capitalizeEachWord(form.name.trim())),
    tax_id: form.tax_id.replace(/\./g, '').replace('-', ''),
    // an empty birth date is allowed and has nothing to rewrite
    birth_date: form.bornDate ? format(parse(form.bornDate, 'dd/MM/yyyy', new Date()), 'yyyy-MM-dd') : '',
    number_card: form.number_card,
    // as typed digits: a number would turn "012" into 12
    security_code: form.security_code,
    exp_month: month,
    exp_year: year,
    area: ExtractDDDFromPhone(form.phone),
    number_phone: removeDDDAndSpecialCharsFromPhone(form.phone),
    country: '55' as const,
    id_customer: customerId,
  };
}
