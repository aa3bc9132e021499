import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { facebook, FACEBOOK_PERMISSIONS } from '@/platform/facebook';
import { logger } from '@/platform/logger';
import { setItem } from '@/platform/storage';
import { requestTrackingPermission } from '@/platform/tracking';
import { useLoginFbMutation } from '@/services/authAPI';
import { useLazyMeQuery } from '@/services/profileAPI';

import { rememberKeys } from '@/services/sessionKeys';

/** How a Facebook flow ended. */
export type FacebookFlowResult = 'signed-in' | 'cancelled' | 'failed' | 'busy';

/**
 * The Facebook login. On mount it asks the tracking prompt (then starts the
 * SDK, with advertiser tracking only when allowed) and logs out any earlier
 * Facebook session. `login` runs one flow at a time and ends after the
 * navigation, a cancel or a failure; a failure leaves the stored keys as
 * they were.
 */
export function useFacebookHook() {
  const router = useRouter();
  const [loginFb] = useLoginFbMutation();
  const [loadMe] = useLazyMeQuery();
  const running = useRef(false);

  useEffect(() => {
    requestTrackingPermission()
      .then(async ({ status }) => {
        facebook.initialize();
        if (status === 'granted') await facebook.enableAdvertiserTracking();
      })
      .catch((error) => {
        logger.warn('FacebookLogin', 'Tracking prompt failed', error);
        facebook.initialize();
      });
    facebook.logOut();
  }, []);

  const login = useCallback(async (): Promise<FacebookFlowResult> => {
    if (running.current) return 'busy';
    running.current = true;
    try {
      facebook.logOut();
      let granted: boolean;
      try {
        ({ granted } = await facebook.logIn(FACEBOOK_PERMISSIONS));
      } catch (error) {
        logger.error('FacebookLogin', 'Login failed with error: ', error);
        return 'failed';
      }
      if (!granted) return 'cancelled';

      const restore = await rememberKeys([STORAGE_KEYS.TOKEN]).catch(() => null);
      try {
        if (!restore) throw new Error('Stored keys not readable');
        const profile = await facebook.currentProfile();
        // The own server keys Facebook accounts by their e-mail and id.
        if (!profile?.email || !profile.id) throw new Error('Facebook profile without e-mail or id');
        // Sent beside the fields the server reads, so that it can check the login with Facebook.
        const accessToken = await facebook.accessToken();
        const answer = await loginFb({
          email: profile.email,
          name: profile.name ?? '',
          id: profile.id,
          ...(accessToken ? { accessToken } : {}),
        }).unwrap();
        if (!answer?.fbtoken) throw new Error('Facebook login answer without a token');
        await setItem(STORAGE_KEYS.TOKEN, answer.fbtoken);
        // The answer stays in the cache of `me`, where every screen reads the user.
        await loadMe().unwrap();
        router.push('/home');
        return 'signed-in';
      } catch (error) {
        logger.error('FacebookLogin', error);
        await restore?.().catch((failure) =>
          logger.error('FacebookLogin', 'Stored keys not restored', failure),
        );
        return 'failed';
      }
    } finally {
      running.current = false;
    }
  }, [loginFb, loadMe, router]);

  return { login };
}
