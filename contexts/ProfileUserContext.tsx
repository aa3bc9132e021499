import { createContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import type { PlanData } from '@/utils/planData';

type Setter<T> = Dispatch<SetStateAction<T>>;

export type ProfileUserContextValue = {
  /** The own server's login token. */
  token: string | null;
  setToken: Setter<string | null>;
  /** The plan text of the login's answer. */
  plan: string | null;
  setPlan: Setter<string | null>;
  /** The user's plan record, set by the plan check. */
  planData: PlanData | null;
  setPlanData: Setter<PlanData | null>;
  idAssign: string | null;
  setIdAssign: Setter<string | null>;
  mode: null;
  role: boolean;
  regionais: unknown[];
  name: null;
  email: null;
  avatar: null;
};

const noop = () => undefined;

// Fields that no screen changes.
const FIXED = { mode: null, role: false, name: null, email: null, avatar: null } as const;

export const ProfileUserContext = createContext<ProfileUserContextValue>({
  token: null,
  setToken: noop,
  plan: null,
  setPlan: noop,
  planData: null,
  setPlanData: noop,
  idAssign: null,
  setIdAssign: noop,
  ...FIXED,
  regionais: [],
});

export function ProfileUserProvider({ children }: { children?: ReactNode }) {
  const [token, setToken] = useState<string | null>(null);
  const [plan, setPlan] = useState<string | null>(null);
  const [planData, setPlanData] = useState<PlanData | null>(null);
  const [idAssign, setIdAssign] = useState<string | null>(null);

  // Built anew at each drawing from the provider's state.
  const value: ProfileUserContextValue = {
    token,
    setToken,
    plan,
    setPlan,
    planData,
    setPlanData,
    idAssign,
    setIdAssign,
    ...FIXED,
    regionais: [],
  };

  return <ProfileUserContext.Provider value={value}>{children}</ProfileUserContext.Provider>;
}
