import { isServerError } from '@/services/serverError';

export const INVALID_CREDENTIALS = 'Credenciais inválidas';
export const LOGIN_FAILED = 'Ocorreu um erro! Tente novamente mais tarde.';

/** The login form's line for a failure: wrong credentials, or anything else. */
export function loginErrorText(error: unknown): string {
  return isServerError(error) && error.data?.error === 'invalid_credentials'
    ? INVALID_CREDENTIALS
    : LOGIN_FAILED;
}
