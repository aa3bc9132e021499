import { useEffect, useState } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { logger } from '@/platform/logger';
import { getItem } from '@/platform/storage';
import { isTokenUnexpired } from '@/utils/entry';
import { decodeTokenPayload } from '@/utils/tokenPayload';

/**
 * Whether a stored token that has not expired is there: null while the
 * store is read, then true or false. A reading that fails counts as no
 * session.
 */
export function useHasSession(): boolean | null {
  const [hasSession, setHasSession] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    getItem(STORAGE_KEYS.TOKEN).then(
      (token) => {
        if (active) setHasSession(isTokenUnexpired(decodeTokenPayload(token)?.exp, Date.now()));
      },
      (error) => {
        logger.warn('Session', 'Token not read', error);
        if (active) setHasSession(false);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  return hasSession;
}
