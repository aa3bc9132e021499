import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { getItem, setItem } from '@/platform/storage';
import { logger } from '@/platform/logger';
import { api } from '@/services/api';
import { activityStamp, isHomeFrameStale } from '@/utils/activity';

const LAST_ACTIVITY = STORAGE_KEYS.LAST_ACTIVITY;

/**
 * On each mount of the home frame: when the frame was last mounted more than
 * 30 minutes ago, start again from "/home" with the own server's cache
 * emptied; in every case stamp now.
 */
export function useHomeFrameActivity(): void {
  const router = useRouter();
  const dispatch = useDispatch();

  useEffect(() => {
    let mounted = true;
    (async () => {
      const stored = await getItem(LAST_ACTIVITY);
      const now = Date.now();
      if (isHomeFrameStale(stored, now)) {
        await setItem(LAST_ACTIVITY, activityStamp(now));
        if (mounted) router.replace('/home');
        dispatch(api.util.resetApiState());
      }
      await setItem(LAST_ACTIVITY, activityStamp(Date.now()));
    })().catch((error) => logger.warn('HomeFrame', 'last_activity not read', error));
    return () => {
      mounted = false;
    };
    // Once per mount of the frame, not on every navigation inside it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
