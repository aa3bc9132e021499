import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { PlanPeriod } from '@/utils/planPeriods';

export type { PlanPeriod };

/**
 * The plan chosen to buy; the same record is `planSelected` of the form
 * record. `planId` and `id` hold a plan-list entry's `id` and `planId` as the
 * server sent them (the basic and premium sheets fill them crosswise), so
 * either may be a number or a text.
 */
export type SelectedPlan = {
  planId: string | number;
  id: string | number;
  /** Absent for an entry whose duration is none of the three known texts. */
  periodOfPlan?: PlanPeriod;
  price: number;
  typeOfPlan: 'basic' | 'pro';
  planPaymentType?: 'credit-card' | 'pix' | 'ted';
};

export type PlanContextValue = {
  /** Unset until a plan sheet sets it. */
  planSelectedToBuy: SelectedPlan | undefined;
  setPlanSelectedToBuy: Dispatch<SetStateAction<SelectedPlan | undefined>>;
  /** The two cameras (`favRef`) of a basic plan; unset, not empty, until chosen. */
  camerasIds: string[] | undefined;
  setCamerasIds: Dispatch<SetStateAction<string[] | undefined>>;
};

/**
 * The plan being bought. Provided by the root layout with its own state, so
 * it lasts for the whole run; outside it the values are empty and the setters
 * do nothing.
 */
export const PlanContext = createContext<PlanContextValue>({
  planSelectedToBuy: undefined,
  setPlanSelectedToBuy: () => undefined,
  camerasIds: [],
  setCamerasIds: () => undefined,
});
