import { createContext, type Dispatch, type SetStateAction } from 'react';

export type PlanPeriod = 'monthly' | 'semester' | 'annual';

/** The plan chosen to buy; the same record is `planSelected` of the form record. */
export type SelectedPlan = {
  planId: string;
  id: string | number;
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
