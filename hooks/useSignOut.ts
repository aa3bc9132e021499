import { useRouter } from 'expo-router';
import { useCallback, useContext } from 'react';
import { useDispatch } from 'react-redux';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext } from '@/contexts/PlanContext';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import { removeItem } from '@/platform/storage';
import { api } from '@/services/api';
import { emptyFormUser } from '@/utils/formUser';

/**
 * Ends the session on this phone: the stored token and plan record, the own
 * server's cached answers (the user record among them) and every shared record
 * of the user go, so the next person to sign in inherits nothing (plan, Pix
 * payer's name, sign-up password, user id). Then the login is the only screen
 * left.
 *
 * A failure to remove the stored token stops here, before anything else is
 * cleared, and reaches the caller.
 */
export function useSignOut(): () => Promise<void> {
  const router = useRouter();
  const dispatch = useDispatch();
  const { setToken, setPlan, setPlanData, setIdAssign } = useContext(ProfileUserContext);
  const userProfile = useContext(UserProfileContext);
  const form = useContext(FormUserContext);
  const { setPlanSelectedToBuy, setCamerasIds } = useContext(PlanContext);
  const setIsLogged = userProfile?.setIsLogged;
  const setFormUser = form?.setFormUser;
  const setUserId = form?.setUserId;

  return useCallback(async () => {
    await removeItem(STORAGE_KEYS.TOKEN);
    await removeItem(STORAGE_KEYS.PLAN_DATA);
    dispatch(api.util.resetApiState());

    setToken(null);
    setPlan(null);
    setPlanData(null);
    setIdAssign(null);
    setIsLogged?.(false);
    setFormUser?.(emptyFormUser());
    setUserId?.(null);
    setPlanSelectedToBuy(undefined);
    setCamerasIds(undefined);

    if (router.canDismiss()) router.dismissAll();
    router.replace('/auth');
  }, [
    dispatch,
    router,
    setToken,
    setPlan,
    setPlanData,
    setIdAssign,
    setIsLogged,
    setFormUser,
    setUserId,
    setPlanSelectedToBuy,
    setCamerasIds,
  ]);
}
