import { useRouter } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { TabBarContext } from '@/contexts/TabBarContext';
import { logger } from '@/platform/logger';
import { getItem } from '@/platform/storage';
import { useLazyGetBillingStatusQuery } from '@/services/assignPixAPI';
import { useLazyRevalidatePlanQuery } from '@/services/beachAPI';
import { billingPair, isInactiveAssignment, planCheckFailure } from '@/utils/planCheck';
import { ResponseToPlanDataAdapter } from '@/utils/planData';
import { useLatest } from '@/hooks/useLatest';

const TAG = 'useRevalidatePlans';

/** Calls within this time collapse into one check. */
export const PLAN_CHECK_DEBOUNCE_MS = 10;

/**
 * The plan check: asks the assignment and the billing status together and
 * turns the billing status into the user's plan record. It runs once when
 * the screen mounts and again on `debouncedCheck` (a confirmed Pix payment).
 *
 * A failed check sends a user without a stored token, or whose session the
 * server refused (401, 500), to the login; any other failure is shown and
 * the screen goes on with the plan record it had, so no caller is left on a
 * spinner. `checkOnMount` false leaves the first check to `debouncedCheck`.
 */
export function useRevalidatePlans({ checkOnMount = true }: { checkOnMount?: boolean } = {}) {
  const router = useRouter();
  const { setPlanData } = useContext(ProfileUserContext);
  const { setEnableTabBarClicks } = useContext(TabBarContext);
  const [isAppLoading, setIsAppLoading] = useState(true);
  const [revalidatePlan] = useLazyRevalidatePlanQuery();
  const [getBillingStatus] = useLazyGetBillingStatusQuery();
  const mounted = useRef(true);

  const showFailure = useCallback(
    async (error: unknown) => {
      const hasToken = !!(await getItem(STORAGE_KEYS.TOKEN));
      // A screen already left does not move the user elsewhere.
      if (!mounted.current) return;
      const failure = planCheckFailure(error, hasToken);
      switch (failure.action) {
        case 'login':
          router.replace('/auth');
          return;
        case 'sessionExpired':
          Toast.show({ text1: failure.text1 });
          router.replace('/auth');
          return;
        case 'unknown':
          logger.error(TAG, failure.text2);
          setIsAppLoading(false);
          setEnableTabBarClicks?.(true);
          Toast.show({ text1: failure.text1, text2: failure.text2 });
      }
    },
    [router, setEnableTabBarClicks],
  );

  const check = useCallback(async () => {
    try {
      const [assignment, billing] = await Promise.all([
        revalidatePlan().unwrap(),
        getBillingStatus().unwrap(),
      ]);
      logger.info(TAG, `currentPlan: ${assignment ? assignment.plan : ''}`);
      if (isInactiveAssignment(assignment)) setPlanData({ type: 'free' });
      // The billing status alone decides the plan.
      const { idAssign, plan } = billingPair(billing);
      setPlanData(ResponseToPlanDataAdapter(idAssign, plan));
      if (!mounted.current) return;
      setIsAppLoading(false);
      setEnableTabBarClicks?.(true);
    } catch (error) {
      await showFailure(error);
    }
  }, [revalidatePlan, getBillingStatus, setPlanData, setEnableTabBarClicks, showFailure]);

  const latestCheckRef = useLatest(check);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const debouncedCheck = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void latestCheckRef.current();
    }, PLAN_CHECK_DEBOUNCE_MS);
  }, [latestCheckRef]);

  useEffect(() => {
    mounted.current = true;
    if (checkOnMount) debouncedCheck();
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [debouncedCheck, checkOnMount]);

  return { isAppLoading, debouncedCheck };
}
