import { SECURE_KEYS, type KeyValueStore } from './storageTypes';

export { SECURE_KEYS };

/**
 * Key-value store of texts on the web: the browser's localStorage for every
 * key (the web has no secure enclave to offer).
 */

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  return local()?.getItem(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  local()?.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  local()?.removeItem(key);
}

export const storage: KeyValueStore = { getItem, setItem, removeItem };
