import {
  createContext,
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useTlds } from '@/hooks/useTlds';
import { emptyFormUser, formSchemaFn, type FormUser, type FormUserSchema } from '@/utils/formSchema';

export { formSchemaFn, useTlds };
export type { FormUser, FormUserSchema };

export type FormUserContextValue = {
  /** Starts as the schema's defaults; null only if a screen sets it so. */
  formUser: FormUser | null;
  /** Replaces the whole record: copy it and change fields. */
  setFormUser: Dispatch<SetStateAction<FormUser | null>>;
  /** The login token's subject, used as the Pix payment's integration id. */
  userId: string | null;
  setUserId: Dispatch<SetStateAction<string | null>>;
  /** Built from the current list of top-level domains. */
  formSchema: FormUserSchema;
  /**
   * The schema for a check about to run: when the domain list's download
   * failed it is tried again first, so one failed start-up does not refuse
   * every e-mail for the rest of the run.
   */
  ensureFormSchema(): Promise<FormUserSchema>;
};

/** The sign-up and purchase form record; null outside its provider. */
export const FormUserContext = createContext<FormUserContextValue | null>(null);

export function FormUserProvider({ children }: { children?: ReactNode }) {
  const { tlds, ensureTlds } = useTlds();
  // The record starts from the schema's defaults. The domain list arriving
  // later only changes the e-mail rule, so the record keeps what was typed.
  const formSchema = useMemo(() => formSchemaFn(tlds), [tlds]);
  const [formUser, setFormUser] = useState<FormUser | null>(() => emptyFormUser(formSchema));
  const [userId, setUserId] = useState<string | null>(null);
  const ensureFormSchema = useCallback(async () => formSchemaFn(await ensureTlds()), [ensureTlds]);

  const value = useMemo(
    () => ({ formUser, setFormUser, userId, setUserId, formSchema, ensureFormSchema }),
    [formUser, userId, formSchema, ensureFormSchema],
  );

  return <FormUserContext.Provider value={value}>{children}</FormUserContext.Provider>;
}
