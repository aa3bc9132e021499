import {
  createContext,
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { profileAPI, type User } from '@/services/profileAPI';
import type { RootState } from '@/services/store';

export type UserProfileContextValue = {
  /** The signed-in user's record (GET /me), as the own server's cache holds it. */
  user: User | null;
  /** Puts the record into that cache, so every reader of `me` sees it. */
  setUser: (user: User) => void;
  isLogged: boolean;
  setIsLogged: Dispatch<SetStateAction<boolean>>;
};

/** The signed-in user; null outside its provider. */
export const UserProfileContext = createContext<UserProfileContextValue | null>(null);

let selectMe: ReturnType<typeof profileAPI.endpoints.me.select> | undefined;
// The own server's cache joins the store with the first screen that talks to
// that server (which loads its API); until then no one is signed in, and the
// app's first screen does not load the API to find that out.
const selectUser = (state: RootState) =>
  'api' in state ? ((selectMe ??= profileAPI.endpoints.me.select())(state).data ?? null) : null;

/**
 * The user record is not kept here: it is the cached answer of `me`, which the
 * logins, the home screen and the profile form load, and which sign-out empties
 * with the rest of the cache. One copy, so no screen can show a stale one.
 */
export default function UserProfileContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const setUser = useCallback(
    (record: User) =>
      dispatch(profileAPI.util.upsertQueryEntries([{ endpointName: 'me', arg: undefined, value: record }])),
    [dispatch],
  );
  const [isLogged, setIsLogged] = useState(false);
  const value = useMemo(() => ({ user, setUser, isLogged, setIsLogged }), [user, setUser, isLogged]);
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}

export { UserProfileContextProvider };
