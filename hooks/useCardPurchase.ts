import { useRouter } from 'expo-router';
import { useCallback, useContext, useState } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { CreditCardContext } from '@/contexts/CreditCardContext';
import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext } from '@/contexts/PlanContext';
import { logger } from '@/platform/logger';
import { setItem } from '@/platform/storage';
import { useAssignWithCreditCardMutation } from '@/services/assignCreditCard';
import { reAuthWithEmailPassword, useAuthenticateMutation } from '@/services/authAPI';
import { toServerError } from '@/services/serverError';
import { pagSeguroMessage } from '@/utils/pagSeguroErrors';
import { cardPurchaseBody, type CardData } from '@/utils/paymentBodies';
import { ResponseToPlanDataAdapter } from '@/utils/planData';

const TAG = 'CreditCardInfoPage';

export type PurchaseOutcome = { kind: 'paid' } | { kind: 'refused'; message?: string } | { kind: 'noHolder' };

/** The applied coupon's code, as the plan summary keeps it ({id}). */
function couponCode(coupon: unknown): string {
  const id = coupon && typeof coupon === 'object' ? (coupon as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * The card purchase: holder and card with the chosen plan and coupon, then,
 * whatever the answer, a new sign-in with the sign-up's credentials to keep
 * the fresh plan record. Nothing of the body is logged.
 */
export function useCardPurchase() {
  const router = useRouter();
  const userInfo = useContext(CreditCardContext)?.userInfo;
  const formUser = useContext(FormUserContext)?.formUser;
  const { planSelectedToBuy, camerasIds } = useContext(PlanContext);
  const [assign] = useAssignWithCreditCardMutation();
  const [authenticate] = useAuthenticateMutation();
  const [loading, setLoading] = useState(false);

  const refreshPlanRecord = useCallback(async () => {
    const email = formUser?.email;
    const password = formUser?.password;
    if (!email || !password) return;
    try {
      const answer = await reAuthWithEmailPassword(authenticate, email, password);
      await setItem(
        STORAGE_KEYS.PLAN_DATA,
        JSON.stringify(ResponseToPlanDataAdapter(answer.idAssign, answer.plan)),
      );
    } catch (error) {
      logger.warn(TAG, 'Plan record not refreshed', toServerError(error).status);
    }
  }, [authenticate, formUser?.email, formUser?.password]);

  const purchase = useCallback(
    async (card: CardData): Promise<PurchaseOutcome> => {
      if (!userInfo) return { kind: 'noHolder' };
      const body = cardPurchaseBody({
        holder: userInfo,
        card,
        plan: planSelectedToBuy,
        camerasIds,
        coupon: couponCode(formUser?.coupon),
      });
      setLoading(true);
      let outcome: PurchaseOutcome;
      try {
        await assign(body).unwrap();
        outcome = { kind: 'paid' };
        // back must not reach a checkout that is paid
        if (router.canDismiss()) router.dismissAll();
        router.replace('/home');
      } catch (error) {
        const failure = toServerError(error);
        logger.error(TAG, 'Card purchase refused', failure.status, failure.data?.errors);
        outcome = { kind: 'refused', message: pagSeguroMessage(failure.data?.errors) };
      }
      setLoading(false);
      void refreshPlanRecord();
      return outcome;
    },
    [userInfo, planSelectedToBuy, camerasIds, formUser?.coupon, assign, router, refreshPlanRecord],
  );

  return { purchase, loading };
}
