import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { SECURE_KEYS, type KeyValueStore } from './storageTypes';

export { SECURE_KEYS };

/**
 * Key-value store of texts. Session tokens go to the phone's secure storage
 * (Keychain / Keystore); everything else to the plain key-value store.
 */

const isSecure = (key: string) => SECURE_KEYS.includes(key);

export async function getItem(key: string): Promise<string | null> {
  return isSecure(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (isSecure(key)) await SecureStore.setItemAsync(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (isSecure(key)) await SecureStore.deleteItemAsync(key);
  else await AsyncStorage.removeItem(key);
}

export const storage: KeyValueStore = { getItem, setItem, removeItem };
