import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/platform/logger';
import { Snackbar } from '@/platform/snackbar';
import { useEditProfileMutation, useLazyMeQuery, useMeQuery, type User } from '@/services/profileAPI';
import { phoneNumberMask } from '@/utils/masks';

/** The fields the profile form sends, in their order. */
export type ProfileFormRecord = {
  avatar: string | null;
  id: number | string;
  name: string;
  nickname: string;
  email: string;
  phone: string;
  bornDate: string;
  /** The server's state number, 1 to 27. */
  state: number;
  city: string;
};

/** Stands only until the user record is copied in; it is never sent. */
const START_RECORD: ProfileFormRecord = {
  avatar: null,
  id: 0,
  name: '',
  nickname: '',
  email: '',
  phone: '',
  bornDate: '',
  state: 10,
  city: '',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user record as the form holds it; missing or null fields become empty texts. */
export function recordOfUser(user: User): ProfileFormRecord {
  return {
    avatar: user.avatar || null,
    id: user.id,
    name: textOf(user.name),
    nickname: textOf(user.nickname),
    email: textOf(user.email),
    phone: textOf(user.phone),
    bornDate: textOf(user.bornDate),
    state: typeof user.state === 'number' ? user.state : Number(user.state) || 0,
    city: textOf(user.city),
  };
}

export type EditableField = 'name' | 'nickname' | 'phone' | 'bornDate' | 'city';

/**
 * The profile form: filled from the signed-in user (read from the server when
 * this run holds none, as after a reload), saved whole, then the user is
 * read again into the cache of `me`, so every screen shows the saved record.
 */
export function useProfileForm() {
  const router = useRouter();
  // A cached record is used as it is; only a run that holds none asks the server.
  const user = useMeQuery().data ?? null;

  const [record, setRecord] = useState<ProfileFormRecord>(START_RECORD);
  const [editProfile, { isLoading }] = useEditProfileMutation();
  const [loadMe] = useLazyMeQuery();
  const saving = useRef(false);

  // Each time the user record changes, the form is filled from it again.
  const [filledFrom, setFilledFrom] = useState<User | null>(null);
  if (user && user !== filledFrom) {
    setFilledFrom(user);
    setRecord(recordOfUser(user));
  }

  const setField = useCallback((field: EditableField, text: string) => {
    setRecord((current) => ({ ...current, [field]: field === 'phone' ? phoneNumberMask(text) : text }));
  }, []);
  const setState = useCallback((state: number) => setRecord((current) => ({ ...current, state })), []);
  const setAvatar = useCallback((avatar: string) => setRecord((current) => ({ ...current, avatar })), []);

  const save = useCallback(async () => {
    // The start record would overwrite user 0 with empty fields.
    if (!user || saving.current) return;
    saving.current = true;
    try {
      await editProfile(record).unwrap();
    } catch (error) {
      logger.warn('EditProfile', 'Profile not saved', error);
      Snackbar.show({ text: 'Erro ao atualizar perfil', duration: Snackbar.LENGTH_SHORT });
      return;
    } finally {
      saving.current = false;
    }
    Snackbar.show({ text: 'Perfil atualizado com sucesso', duration: Snackbar.LENGTH_SHORT });
    try {
      await loadMe().unwrap();
      router.push('/home');
    } catch (error) {
      // Saved all the same; the form stays open and the cache keeps the old record.
      logger.warn('EditProfile', 'Saved profile not read back', error);
    }
  }, [user, record, editProfile, loadMe, router]);

  return { record, ready: user !== null, isSaving: isLoading, setField, setState, setAvatar, save };
}
