/*
 * Keeps the signed-in user's record and a logged-in flag in React state and hands both, with their
 * setters, to the components below the provider.
 */
import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import type { User } from '@/services/profileAPI';

export type UserProfileContextValue = {
  /** The signed-in user's record (GET /me). */
  user: User | null;
  setUser: Dispatch<SetStateAction<User | null>>;
  isLogged: boolean;
  setIsLogged: Dispatch<SetStateAction<boolean>>;
};

/** The signed-in user; null outside its provider. */
export const UserProfileContext = createContext<UserProfileContextValue | null>(null);

export default function UserProfileContextProvider({ children }: { children?: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLogged, setIsLogged] = useState(false);
  // React keeps the setters' identity, so the value object changes with the record or the flag and
  // not at each drawing.
  const value = useMemo(() => ({ user, setUser, isLogged, setIsLogged }), [user, isLogged]);
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}

export { UserProfileContextProvider };
