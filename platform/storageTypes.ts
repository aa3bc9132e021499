import { STORAGE_KEYS } from '@/config/storageKeys';

import type { TwinOf } from './twin';
import type * as Twin from './storage';

/** Keys kept in the phone's secure storage rather than the plain key-value store. */
export const SECURE_KEYS: readonly string[] = [STORAGE_KEYS.TOKEN, STORAGE_KEYS.TOLVO_TOKEN];

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type StorageTwin = KeyValueStore & { SECURE_KEYS: readonly string[]; storage: KeyValueStore };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type StorageTwinCheck = TwinOf<StorageTwin, typeof Twin>;
