import { useContext, useEffect, useRef, useState } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { logger } from '@/platform/logger';
import { getItem } from '@/platform/storage';
import { readStoredPlanData, type PlanData } from '@/utils/planData';

import { useRevalidatePlans } from './useRevalidatePlans';

const TAG = 'useKnownPlan';

/**
 * The user's plan record for a screen that decides access by it, also when
 * the home screen's plan check has not run (a reloaded page, a link opened
 * from outside): the stored record at once, then the plan check's. Null
 * while neither is known, so that no rule reads "no plan yet" as a plan. A
 * check that fails without sending the user to the login leaves the stored
 * record, or else the free plan.
 */
export function useKnownPlan(): PlanData | null {
  const { planData, setPlanData } = useContext(ProfileUserContext);
  const [unknownAtMount] = useState(() => !planData);
  const { isAppLoading } = useRevalidatePlans({ checkOnMount: unknownAtMount });
  const latest = useRef(planData);
  useEffect(() => {
    latest.current = planData;
  }, [planData]);

  useEffect(() => {
    if (!unknownAtMount) return undefined;
    let active = true;
    getItem(STORAGE_KEYS.PLAN_DATA).then(
      (text) => {
        const stored = readStoredPlanData(text);
        // the plan check's answer, if it came first, is the newer one
        if (active && stored && !latest.current) setPlanData(stored);
      },
      (error: unknown) => logger.warn(TAG, 'planData not read', error),
    );
    return () => {
      active = false;
    };
  }, [unknownAtMount, setPlanData]);

  if (planData) return planData;
  return unknownAtMount && !isAppLoading ? { type: 'free' } : null;
}
