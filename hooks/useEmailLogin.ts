import { useRouter } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { logger } from '@/platform/logger';
import { setPlanData, useAuthenticateMutation, type Credentials } from '@/services/authAPI';
import { useLazyMeQuery } from '@/services/profileAPI';

import { loginErrorText } from '@/services/loginErrors';
import { rememberKeys } from '@/services/sessionKeys';

/**
 * The e-mail login, step by step: authenticate, keep the token and the plan
 * record, load the user, fill the contexts, open "/home". A step that fails
 * puts the stored keys back as they were and gives the form's error text.
 */
export function useEmailLogin() {
  const router = useRouter();
  const profile = useContext(ProfileUserContext);
  const [authenticate] = useAuthenticateMutation();
  const [loadMe] = useLazyMeQuery();
  // One login at a time: a second one would take the first one's half-stored
  // keys for the state to put back.
  const running = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const login = useCallback(
    async (credentials: Credentials): Promise<string | null> => {
      if (running.current) return null;
      running.current = true;
      setIsLoading(true);
      const restore = await rememberKeys([STORAGE_KEYS.TOKEN, STORAGE_KEYS.PLAN_DATA]).catch(() => null);
      try {
        if (!restore) throw new Error('Stored keys not readable');
        const answer = await authenticate(credentials).unwrap();
        if (!answer?.token) throw new Error('Login answer without a token');
        // Stores the token first: the API client reads it for the next request.
        await setPlanData(answer);
        // The answer stays in the cache of `me`, where every screen reads the user.
        await loadMe().unwrap();
        profile.setPlan(answer.plan);
        profile.setToken(answer.token);
        router.replace('/home');
        return null;
      } catch (error) {
        logger.error('Login', error);
        await restore?.().catch((failure) => logger.error('Login', 'Stored keys not restored', failure));
        return loginErrorText(error);
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [authenticate, loadMe, profile, router],
  );

  return { login, isLoading };
}
