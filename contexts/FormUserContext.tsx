import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { useTlds } from '@/hooks/useTlds';
import { emptyFormUser, type FormUser } from '@/utils/formUser';

export { useTlds };
export type { FormUser };

export type FormUserContextValue = {
  /** Starts as the empty record; null only if a screen sets it so. */
  formUser: FormUser | null;
  /** Replaces the whole record: copy it and change fields. */
  setFormUser: Dispatch<SetStateAction<FormUser | null>>;
  /** The login token's subject, used as the Pix payment's integration id. */
  userId: string | null;
  setUserId: Dispatch<SetStateAction<string | null>>;
  /**
   * The list of top-level domains for the e-mail rule of a check about to
   * run: the first call downloads it, and when that download failed it is
   * tried again, so one failed attempt does not refuse every e-mail for the
   * rest of the run.
   */
  ensureTlds(): Promise<string[]>;
};

/** The sign-up and purchase form record; null outside its provider. */
export const FormUserContext = createContext<FormUserContextValue | null>(null);

/**
 * Above every screen, so nothing of the forms' work runs while the app
 * starts: the domain list is downloaded when a form first asks for it, and
 * the form that checks e-mails builds its own schema.
 */
export function FormUserProvider({ children }: { children?: ReactNode }) {
  const { ensureTlds } = useTlds({ whenAsked: true });
  // The domain list arriving only changes the e-mail rule, so the record keeps what was typed.
  const [formUser, setFormUser] = useState<FormUser | null>(emptyFormUser);
  const [userId, setUserId] = useState<string | null>(null);

  const value = useMemo(
    () => ({ formUser, setFormUser, userId, setUserId, ensureTlds }),
    [formUser, userId, ensureTlds],
  );

  return <FormUserContext.Provider value={value}>{children}</FormUserContext.Provider>;
}
