import { useCallback, useContext } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { logger } from '@/platform/logger';
import { getItem } from '@/platform/storage';
import { removeUserData } from '@/services/removeData';

import { useSignOut } from './useSignOut';

/**
 * Deletes the user's data on the own server, then signs out, so the deleted
 * account's token and cached answers serve no one. The login's token is
 * used when this run has one; after a restart only the stored one exists.
 * A failure is only logged: the page stays and can be pressed again.
 */
export function useDeleteData(): () => Promise<void> {
  const { token } = useContext(ProfileUserContext);
  const signOut = useSignOut();

  return useCallback(async () => {
    try {
      const sessionToken = token ?? (await getItem(STORAGE_KEYS.TOKEN));
      if (!sessionToken) throw new Error('No session token to delete the data with');
      await removeUserData(sessionToken);
    } catch (error) {
      logger.error('DeleteData', 'Error deleting data:', error);
      return;
    }
    logger.info('DeleteData', 'Data deleted successfully');
    await signOut().catch((error) =>
      logger.error('DeleteData', 'Sign-out after the deletion stopped', error),
    );
  }, [token, signOut]);
}
