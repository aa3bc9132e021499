import type { PlanPeriod } from './planPeriods';
import { dictTransform, transformDurationToMonths } from './planPeriods';
import { discountCalculator, priceByMonth } from './money';

/** The fields of a plan on sale that the plan sheets read. */
export type PlanOfferEntry = {
  id: number | string;
  planId: string;
  duration: string;
  price: number;
};

const planNumber = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 3 });
const discountNumber = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 });

/** "1.234,50", "16,658": a plan card's figures, two to three decimals. */
export function formatPlanNumber(value: number): string {
  return planNumber.format(value);
}

/** A period key's name on the cards; unknown keys have none. */
export function mapPeriodOfPlanInfo(period: string | undefined): string | undefined {
  if (period === 'annual') return 'Anual';
  if (period === 'monthly') return 'Mensal';
  if (period === 'semester') return 'Semestral';
  return undefined;
}

/** The card's period: any duration but the month and the semester counts as a year. */
export function cardPeriodOf(duration: string): PlanPeriod {
  if (duration === '30 dias') return 'monthly';
  if (duration === '6 meses') return 'semester';
  return 'annual';
}

export type PlanInfoFigures = {
  /** "R$ 99,90". */
  price: string;
  /** "16,65 / mês", only for plans longer than a month. */
  perMonth?: string;
  /** "Desconto: 16,3%" or "Sem desconto". */
  discount: string;
};

/**
 * What one period card shows. The discount compares the price per month with
 * the base (the first plan's price); a plan of unknown length or one that
 * costs more per month than the base has no discount to show, rather than
 * "-∞%" or a negative figure.
 */
export function planInfoFigures(
  value: number,
  monthsAmount: number,
  priceWithoutDiscount: number,
): PlanInfoFigures {
  const figures: PlanInfoFigures = { price: `R$ ${formatPlanNumber(value)}`, discount: 'Sem desconto' };
  if (monthsAmount > 1) figures.perMonth = `${formatPlanNumber(value / monthsAmount)} / mês`;
  if (priceWithoutDiscount < value) {
    const percent =
      Math.round(discountCalculator(priceByMonth(value, monthsAmount), priceWithoutDiscount) * 10) / 10;
    if (Number.isFinite(percent) && percent > 0)
      figures.discount = `Desconto: ${discountNumber.format(percent)}%`;
  }
  return figures;
}

/** The plans of one kind, in the server's order: basic codes hold "b", premium ones "p". */
export function plansOfKind<T extends { planId: string }>(
  plans: readonly T[] | undefined,
  kind: 'basic' | 'pro',
): T[] {
  const letter = kind === 'basic' ? 'b' : 'p';
  return (plans ?? []).filter((plan) => String(plan.planId).includes(letter));
}

/** The chosen plan as the purchase keeps it (the shape of the plan context's record). */
export type ChosenPlan = {
  planId: number | string;
  id: number | string;
  periodOfPlan?: PlanPeriod;
  price: number;
  typeOfPlan: 'basic' | 'pro';
};

/**
 * The chosen plan built from an entry. The basic sheet keeps the entry's id
 * as `planId` and its code as `id`, the premium sheet the other way round;
 * the server resolves either, and the checkout reads them so.
 */
export function chosenPlanFrom(entry: PlanOfferEntry, typeOfPlan: 'basic' | 'pro'): ChosenPlan {
  const basic = typeOfPlan === 'basic';
  const chosen: ChosenPlan = {
    planId: basic ? entry.id : entry.planId,
    id: basic ? entry.planId : entry.id,
    price: entry.price,
    typeOfPlan,
  };
  const period = dictTransform[entry.duration];
  if (period) chosen.periodOfPlan = period;
  return chosen;
}

/** What a sheet's card needs of its entry. */
export function cardOfEntry(entry: PlanOfferEntry) {
  return {
    periodOfPlan: cardPeriodOf(entry.duration),
    monthsAmount: transformDurationToMonths(entry.duration),
    isPopular: entry.duration === '6 meses',
    choicePeriod: dictTransform[entry.duration],
  };
}
