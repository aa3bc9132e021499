import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/platform/logger';
import { useChangeCreditCardMutation } from '@/services/assignCreditCard';
import { useMeQuery } from '@/services/profileAPI';
import { toServerError } from '@/services/serverError';
import { cardChangeSchema } from '@/utils/cardForms';
import { collectErrorsNow } from '@/utils/formErrors';
import { cardChangeBody, type CardChangeForm } from '@/utils/paymentBodies';

const TAG = 'BillingEdit';
export const CARD_CHANGE_TEXTS = {
  changed: 'Alterado com sucesso!',
  failed: 'Erro ao alterar cartão.',
} as const;
export const BACK_AFTER_CHANGE_MS = 500;

/**
 * The card change: the form prefilled from the user record (never over what
 * was typed), sent as the processor's contract asks, then back to billing.
 * The card goes plain, as that contract says; it is never logged.
 */
export function useCardChange(notify: (text: string) => void) {
  const router = useRouter();
  const { data: user } = useMeQuery();
  const [changeCreditCard, { isLoading }] = useChangeCreditCardMutation();
  const [form, setForm] = useState<CardChangeForm>({
    name: '',
    tax_id: '',
    bornDate: '',
    phone: '',
    number_card: '',
    security_code: '',
    expiration: '',
  });
  const typed = useRef(new Set<keyof CardChangeForm>());
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!user) return;
    setForm((current) => {
      const next = { ...current };
      if (!typed.current.has('name')) next.name = user.name ?? '';
      if (!typed.current.has('phone')) next.phone = user.phone ?? '';
      if (!typed.current.has('bornDate')) next.bornDate = user.bornDate ?? '';
      return next;
    });
  }, [user]);

  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const change = (field: keyof CardChangeForm, value: string) => {
    typed.current.add(field);
    setForm((current) => ({ ...current, [field]: value }));
  };

  const submit = async () => {
    // the button is off while a rule fails; a press that slips through sends nothing
    if (collectErrorsNow(cardChangeSchema(), form).length > 0) return;
    try {
      await changeCreditCard(cardChangeBody(form, user?.pagBankId ?? '')).unwrap();
      notify(CARD_CHANGE_TEXTS.changed);
      backTimer.current = setTimeout(() => router.back(), BACK_AFTER_CHANGE_MS);
    } catch (error) {
      const failure = toServerError(error);
      logger.warn(TAG, 'Card change refused', failure.status);
      const message = failure.data?.message;
      notify(typeof message === 'string' && message ? message : CARD_CHANGE_TEXTS.failed);
    }
  };

  return { form, change, submit, isLoading };
}
