/** Names of key-value store keys that several parts of the app share. */
export const STORAGE_KEYS = {
  ONBOARDING_VISUALIZED: 'onboarding-visualized',
  TOKEN: 'token',
  /** The signed-in user's plan record (JSON). */
  PLAN_DATA: 'planData',
  ID_ASSIGN: 'id-assign',
  /** The camera-cloud token (written by the home screen's sign-in). */
  TOLVO_TOKEN: 'tolvo_token',
  /** The component gallery's own state (chosen story, changed arguments). */
  GALLERY_STATE: 'component-gallery-state',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
