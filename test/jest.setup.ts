// Every case starts from an empty key-value store (the in-memory native
// forms come from test/jestNativeFakes.ts, loaded before the test framework).
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { restoreFetchFakes } from './fetchFake';

afterEach(async () => {
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await AsyncStorage.clear();
});

afterEach(restoreFetchFakes);
