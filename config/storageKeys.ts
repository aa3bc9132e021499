/** Names of key-value store keys that several parts of the app share. */
export const STORAGE_KEYS = {
  ONBOARDING_VISUALIZED: 'onboarding-visualized',
  TOKEN: 'token',
  ID_ASSIGN: 'id-assign',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
