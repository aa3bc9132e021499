/*
 * Writes, reads and removes keys through the store's functions, and looks into both underlying
 * stores to see where the value landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getItem, removeItem, setItem } from '@/platform/storage';

describe('key-value store', () => {
  // `tolvo_token_exp` stays plain because keys match whole, not by prefix.
  it.each([
    ['token', 'secure'],
    ['tolvo_token', 'secure'],
    ['planData', 'plain'],
    ['tolvo_token_exp', 'plain'],
    ['last_activity', 'plain'],
  ])('keeps "%s" in the %s store', async (key, where) => {
    await setItem(key, 'valor');
    const secure = await SecureStore.getItemAsync(key);
    const plain = await AsyncStorage.getItem(key);
    // The expected store goes first, so `planData` compares [plain, secure].
    expect(where === 'secure' ? [secure, plain] : [plain, secure]).toEqual(['valor', null]);
    expect(await getItem(key)).toBe('valor');
    await removeItem(key);
    expect(await getItem(key)).toBeNull();
  });
});
