import { settings } from '@/config/settings';
import { joinApiPath } from '@/services/api';
import { fetchWithTimeout } from '@/services/requestTimeout';

/**
 * Asks the own server to delete all of the user's data. A plain request,
 * outside the API slice: nothing of it is cached. Only the status counts;
 * a failure (also no answer in time) is thrown with it.
 */
export async function removeUserData(token: string): Promise<void> {
  const { response } = await fetchWithTimeout(joinApiPath(settings.apiUrl, 'remove-data'), {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ token }),
  });
  if (!response.ok) throw new Error(`Deletion refused with status ${response.status}`);
}
