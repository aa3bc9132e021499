import { api, segment } from '@/services/api';

/** The signed-in user's record (GET /me). */
export type User = {
  id: number | string;
  name: string;
  nickname: string;
  email: string;
  /** As the sign-up mask wrote it. */
  phone: string;
  city: string;
  /** 1 to 27, an index into the state table. */
  state: number;
  /** dd/MM/yyyy. */
  bornDate: string;
  /** The picture's address or data text; empty for none. */
  avatar: string;
  /** The plan's assignment code. */
  idAssign: string;
  /** The card processor's customer id, when the user has one. */
  pagBankId?: string;
  /** "SUBS" for a card subscription. */
  tipo_pagamento?: string;
  /** "basico", "premium", "pro" or null. */
  plano?: string | null;
  plan?: string;
};

/** The record a profile save sends: the user's fields, the avatar null when there is none. */
export type ProfileEdit = Omit<Partial<User>, 'avatar'> & Pick<User, 'id'> & { avatar?: string | null };

export const profileAPI = api.injectEndpoints({
  endpoints: (build) => ({
    me: build.query<User, void>({
      query: () => 'me',
      // Screens that never ask for the record (the header's avatar, the account
      // view) read it here, so it stays until sign-out resets the cache.
      keepUnusedDataFor: Infinity,
    }),
    /** Saving does not refetch `me`: the caller asks for it again. */
    editProfile: build.mutation<unknown, ProfileEdit>({
      query: (user) => ({ url: `user/edit/${segment(user.id)}`, method: 'PUT', body: user }),
    }),
  }),
});

export const { useMeQuery, useLazyMeQuery, useEditProfileMutation } = profileAPI;
