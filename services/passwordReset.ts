import { settings } from '@/config/settings';
import { joinApiPath } from '@/services/api';
import { logger } from '@/platform/logger';
import { fetchWithTimeout } from '@/services/requestTimeout';

export type PasswordResetOutcome = 'sent' | 'failed';

/**
 * Asks the own server to send a password-reset e-mail. A plain request
 * outside the API client: no token, no cache. Only a successful answer whose
 * body reads as JSON counts as sent.
 */
export async function requestPasswordReset(email: string): Promise<PasswordResetOutcome> {
  try {
    const { response: answer, body: text } = await fetchWithTimeout(joinApiPath(settings.apiUrl, '/reset'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const body: unknown = JSON.parse(text);
    if (!answer.ok) {
      logger.warn('PasswordReset', 'Error:', answer.status, body);
      return 'failed';
    }
    return 'sent';
  } catch (error) {
    logger.warn('PasswordReset', 'Error:', error);
    return 'failed';
  }
}
