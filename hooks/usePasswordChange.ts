import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { Snackbar } from '@/platform/snackbar';
import { useAuthenticateMutation, useResetPasswordMutation } from '@/services/authAPI';
import { useMeQuery } from '@/services/profileAPI';
import { isServerError } from '@/services/serverError';
import { passwordChangeErrors, type PasswordChangeRecord } from '@/utils/passwordChange';

const EMPTY: PasswordChangeRecord = { actualPassword: '', newPassword: '', confirmNewPassword: '' };

/**
 * The password change: the current password is proven by signing in again
 * with it, and only then is the new one set. The e-mail of that proof and the
 * id of the change come from the same user record, so one user's proof can
 * never change another user's password.
 */
export function usePasswordChange() {
  const router = useRouter();
  const [record, setRecord] = useState<PasswordChangeRecord>(EMPTY);
  const errors = useMemo(() => passwordChangeErrors(record), [record]);
  const { data: me } = useMeQuery();
  const [authenticate] = useAuthenticateMutation();
  const [resetPassword, { isLoading: isChanging }] = useResetPasswordMutation();

  const setField = useCallback(
    (field: keyof PasswordChangeRecord, text: string) =>
      setRecord((current) => ({ ...current, [field]: text })),
    [],
  );

  const submit = useCallback(async () => {
    if (!me?.email || errors.length > 0) return;
    try {
      // The answer's token is not kept: this only proves the current password.
      await authenticate({ email: me.email, password: record.actualPassword }).unwrap();
    } catch (error) {
      if (isServerError(error) && error.data?.error === 'invalid_credentials') {
        showAlert('Atenção', 'Senha inválida para esse usuário');
      } else {
        logger.warn('ResetPassword', 'Current password not checked', error);
      }
      return;
    }
    try {
      await resetPassword({ id: me.id, password: record.newPassword }).unwrap();
    } catch (error) {
      logger.warn('ResetPassword', 'Password not changed', error);
      Snackbar.show({ text: 'Houve um erro ao processar requisição', duration: Snackbar.LENGTH_SHORT });
      return;
    }
    Snackbar.show({ text: 'Senha alterada com sucesso!', duration: Snackbar.LENGTH_SHORT });
    router.push('/home');
  }, [me, errors, record, authenticate, resetPassword, router]);

  return { record, errors, setField, submit, isChanging };
}
