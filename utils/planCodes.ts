/** How a chosen plan is named in the payment bodies (Pix and card alike). */

import type { PlanPeriod } from './planPeriods';

const PLAN_CODES: Readonly<Record<string, string>> = {
  b1: 'basico1m',
  b6: 'basico6m',
  b12: 'basico12m',
};

/** The server's code for a plan: basic plans get their long name, others pass unchanged. */
export function toPlanCode(planId: string): string {
  return Object.prototype.hasOwnProperty.call(PLAN_CODES, planId) ? PLAN_CODES[planId] : planId;
}

export type PeriodText = '30 dias' | '6 meses' | '12 meses';

/** The period of a plan as the server writes it; anything unknown is a month. */
export function toPeriodText(periodOfPlan: PlanPeriod | string | null | undefined): PeriodText {
  if (periodOfPlan === 'annual') return '12 meses';
  if (periodOfPlan === 'semester') return '6 meses';
  return '30 dias';
}
