import { useRouter } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { SNACKBAR_COLORS } from '@/components/appColors';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { FormUserContext } from '@/contexts/FormUserContext';
import { logger } from '@/platform/logger';
import { Snackbar } from '@/platform/snackbar';
import { setItem } from '@/platform/storage';
import { useRegisterMutation } from '@/services/authAPI';
import { collectErrors, type FieldError } from '@/utils/formErrors';
import { formSchemaFn } from '@/utils/formSchema';
import type { FormUser } from '@/utils/formUser';
import { signUpBody, signUpErrors } from '@/utils/signUp';

export const SIGN_UP_TEXTS = {
  registered: 'Usuário registrado com sucesso!',
  duplicate: 'Já existe um usuário com esse e-mail',
  unknown: 'Erro desconhecido no servidor. Tente novamente mais tarde',
  failed: 'Houve um erro no servidor. Tente novamente mais tarde.',
} as const;

/** Outside the form provider there is no list: every e-mail fails its check. */
const withoutDomainList = async (): Promise<string[]> => [];

/** How long the success message shows before the plan catalogue opens. */
export const NEXT_STEP_DELAY_MS = 1000;

/**
 * The sign-up's submit: validate the body built from the form record, send
 * it, and on success keep the new account's token and open the plan
 * catalogue a second later. Leaving the screen while the request runs drops
 * only that navigation: the account exists on the server, so its token is
 * still kept.
 *
 * The check's e-mail rule takes the form provider's domain list; opening the
 * screen and each submit ask for it, so a list that failed to download is
 * tried again.
 */
export function useSignUp() {
  const ensureTlds = useContext(FormUserContext)?.ensureTlds ?? withoutDomainList;
  const router = useRouter();
  const [register, { isLoading }] = useRegisterMutation();
  const [errors, setErrors] = useState<FieldError[]>([]);
  const mounted = useRef(true);
  const nextStep = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submitting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (nextStep.current) clearTimeout(nextStep.current);
    };
  }, []);

  useEffect(() => {
    ensureTlds();
  }, [ensureTlds]);

  const send = useCallback(
    async (record: FormUser, stateCode: string | number | null) => {
      const body = signUpBody(record, stateCode);
      const failures = await collectErrors(formSchemaFn(await ensureTlds()), body);
      if (failures.length > 0) {
        if (mounted.current) setErrors(signUpErrors(failures, record.bornDate));
        return;
      }
      // A passing check keeps the earlier messages: only a failing one replaces them.
      const result = await register(body);
      if ('error' in result && result.error) {
        logger.warn('SignUp', 'Register failed', result.error);
        Snackbar.show({ text: SIGN_UP_TEXTS.failed, textColor: SNACKBAR_COLORS.signUpErrorText });
        return;
      }
      const answer = result.data;
      if (answer?.error || !answer?.token) {
        const text = answer?.error === 'duplicate_entry' ? SIGN_UP_TEXTS.duplicate : SIGN_UP_TEXTS.unknown;
        Snackbar.show({ text, textColor: SNACKBAR_COLORS.signUpErrorText });
        return;
      }
      try {
        await setItem(STORAGE_KEYS.TOKEN, answer.token);
      } catch (error) {
        logger.error('SignUp', 'Token not stored', error);
        Snackbar.show({ text: SIGN_UP_TEXTS.failed, textColor: SNACKBAR_COLORS.signUpErrorText });
        return;
      }
      Snackbar.show({ text: SIGN_UP_TEXTS.registered });
      if (!mounted.current) return;
      nextStep.current = setTimeout(() => router.push('/plan/choose-plan'), NEXT_STEP_DELAY_MS);
    },
    [register, router, ensureTlds],
  );

  /** One submit at a time: presses during the check or the request are ignored. */
  const submit = useCallback(
    async (record: FormUser, stateCode: string | number | null) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        await send(record, stateCode);
      } finally {
        submitting.current = false;
      }
    },
    [send],
  );

  return { submit, errors, isLoading };
}
