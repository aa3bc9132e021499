// Every case starts from an empty key-value store (the in-memory native
// forms come from test/jestNativeFakes.ts, loaded before the test framework).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { restoreFetchFakes } from './fetchFake';

// A screen that reads the disk or runs ffmpeg answers later on a busy
// machine; waiting longer for it is not a weaker check.
configure({ asyncUtilTimeout: 5_000 });

afterEach(async () => {
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await AsyncStorage.clear();
});

afterEach(restoreFetchFakes);
