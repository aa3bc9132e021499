/** Names of key-value store keys that several parts of the app share. */
export const STORAGE_KEYS = {
  ONBOARDING_VISUALIZED: 'onboarding-visualized',
  TOKEN: 'token',
  /** The signed-in user's plan record (JSON). */
  PLAN_DATA: 'planData',
  /** The catalogue answer's assignment code, when not empty; nothing reads it. */
  ID_ASSIGN: 'idAssign',
  /** The camera-cloud token (written by the home screen's sign-in). */
  TOLVO_TOKEN: 'tolvo_token',
  /** When that token runs out, in milliseconds. */
  TOLVO_TOKEN_EXP: 'tolvo_token_exp',
  /** When the home frame was last shown (ISO 8601), for the 30-minute rule. */
  LAST_ACTIVITY: 'last_activity',
  /** The state of the last area opened from a state page. */
  STATE: 'state',
  /** On the way to a spot: the state, the area or the spot chosen; nothing reads it. */
  STATE_OR_AREA: 'stateOrArea',
  /** The component gallery's own state (chosen story, changed arguments). */
  GALLERY_STATE: 'component-gallery-state',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
