/** The period key of a plan as the purchase keeps it. */
export type PlanPeriod = 'monthly' | 'semester' | 'annual';

/** A plan's duration text → its period key; other texts have no entry. */
export const dictTransform: Readonly<Record<string, PlanPeriod | undefined>> = Object.freeze(
  // No prototype, so a duration such as "constructor" finds no entry either.
  Object.assign(Object.create(null) as Record<string, PlanPeriod>, {
    '30 dias': 'monthly',
    '6 meses': 'semester',
    '12 meses': 'annual',
  }),
);

function leadingWholeNumber(text: string): number {
  const match = /^ *(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/**
 * Months of a duration text: "1 mês" 1, "6 meses" 6, "30 dias" 1. Anything
 * else, or a duration that does not start with its number, gives 0.
 */
export function transformDurationToMonths(duration: string): number {
  if (duration.includes('mês')) return 1;
  if (duration.includes('meses')) return leadingWholeNumber(duration);
  if (duration.includes('dias')) return Math.trunc(leadingWholeNumber(duration) / 30);
  return 0;
}
