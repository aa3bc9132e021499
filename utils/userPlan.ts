import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The fields of the user record (GET /me) that tell how the plan is held and paid. */
export type UserPlanFields = {
  idAssign?: string | null;
  pagBankId?: string | null;
  tipo_pagamento?: string | null;
  plano?: string | null;
  plan?: string | null;
};

type PlanRecordType = { type: string } | null | undefined;

/** The plan's name on the billing page: "Free", "Básico" or "Premium". */
export function getUserPlan(user: UserPlanFields, planData: PlanRecordType): 'Free' | 'Básico' | 'Premium' {
  if (!user.idAssign) return 'Free';
  if (planData?.type === 'free') return 'Free';
  if (user.plano || user.plan)
    return user.plano === 'basico' || user.plan === 'basico' ? 'Básico' : 'Premium';
  return 'Free';
}

/** The plan kind of the plan page. */
export function getPlan(user: UserPlanFields, planData: PlanRecordType): 'free' | 'básico' | 'premium' {
  if (!user.idAssign) return 'free';
  if (planData?.type === 'free') return 'free';
  if (!user.plan && user.plano === null) return 'free';
  if (user.plan === 'premium' || user.plano === 'pro') return 'premium';
  return 'básico';
}

/** The higher plans a kind can move to, in the order the plan page shows them. */
export function higherPlans(kind: 'free' | 'básico' | 'premium'): ('básico' | 'premium')[] {
  if (kind === 'free') return ['básico', 'premium'];
  if (kind === 'básico') return ['premium'];
  return [];
}

const PIX_CODE = /[pd]\d{4}-\d{2}-\d{2}/;

/** Which payment section the billing page shows. */
export function paymentKind(user: UserPlanFields): 'pix' | 'card' | 'none' {
  if (PIX_CODE.test(user.idAssign ?? '')) return 'pix';
  if ((user.tipo_pagamento ?? '').includes('SUBS') || user.pagBankId) return 'card';
  return 'none';
}

/** Whether the stored card is asked for: a card subscription of a known customer. */
export function hasStoredCard(user: UserPlanFields): boolean {
  return !!user.pagBankId && (user.idAssign ?? '').includes('SUBS');
}

export const NO_DUE_DATE = 'Não há data de vencimento para o plano';

/**
 * "17 janeiro 2027" from the server's "17/01/27". A date that cannot be read
 * counts as none (formatting it would throw).
 */
export function dueDateText(vencimento: string | null | undefined): string {
  if (!vencimento) return NO_DUE_DATE;
  const date = parse(vencimento, 'dd/MM/yy', new Date());
  if (!isValid(date)) return NO_DUE_DATE;
  return format(date, 'dd MMMM yyyy', { locale: ptBR });
}

/** The banner's look follows `plano` alone. */
export function bannerLook(plano: string | null | undefined): {
  background: 'main' | 'secondary' | 'grey';
  icon: 'premium' | 'basic';
  light: boolean;
} {
  return {
    background: plano === 'basico' ? 'main' : plano ? 'secondary' : 'grey',
    icon: plano === 'premium' || plano === null ? 'premium' : 'basic',
    light: !!plano,
  };
}
