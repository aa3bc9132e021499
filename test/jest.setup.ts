// Shared set-up for every jest run: the native modules that jest cannot load
// get their in-memory forms here, once, and every case starts from an empty
// key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import '@/test/jestNativeFakes';

afterEach(async () => {
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await AsyncStorage.clear();
});
