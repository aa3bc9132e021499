import { getItem, removeItem, setItem } from '@/platform/storage';

/**
 * Remembers what the given keys hold now, so a sign-in that fails halfway
 * can put them back and leave nothing half-done behind.
 */
export async function rememberKeys(keys: readonly string[]): Promise<() => Promise<void>> {
  const before = await Promise.all(keys.map(async (key) => [key, await getItem(key)] as const));
  return async () => {
    for (const [key, value] of before) {
      if (value === null) await removeItem(key);
      else await setItem(key, value);
    }
  };
}
