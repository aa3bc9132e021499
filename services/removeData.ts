import { settings } from '@/config/settings';
import { joinApiPath } from '@/services/api';

/**
 * Asks the own server to delete all of the user's data. A plain request,
 * outside the API slice: nothing of it is cached. Only the status counts;
 * a failure is thrown with it.
 */
export async function removeUserData(token: string): Promise<void> {
  const response = await fetch(joinApiPath(settings.apiUrl, 'remove-data'), {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ token }),
  });
  if (!response.ok) throw new Error(`Deletion refused with status ${response.status}`);
}
