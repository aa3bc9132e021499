import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/platform/logger';
import { onAppStateChange, type BackgroundWatch } from '@/utils/activity';

/**
 * Sends the app to "/home/" when it comes back to the foreground after more
 * than 15 minutes in the background. It listens only while the component
 * that uses it is mounted.
 */
export function useInactivityCheckHook(): void {
  const router = useRouter();
  const watch = useRef<BackgroundWatch>({
    previous: typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
    backgroundSince: null,
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      logger.info('AppState', next);
      const result = onAppStateChange(watch.current, next, Date.now());
      watch.current = result.watch;
      if (result.goHome) router.replace('/home/');
    });
    return () => subscription.remove();
  }, [router]);
}
