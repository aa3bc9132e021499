import { api } from '@/services/api';
import { crowdDetectionAPI } from '@/services/crowdDetectionAPI';
import { pelagoraTransmissionAPI } from '@/services/pelagoraTransmissionAPI';
import { makeStore, type AppStore } from '@/services/store';
import { tolvoAPI } from '@/services/tolvoAPI';

const made: AppStore[] = [];

/** A fresh store for one test; `releaseTestStores` empties it afterwards. */
export function makeTestStore(): AppStore {
  const store = makeStore();
  made.push(store);
  return store;
}

/**
 * Empties every store made since the last call. Resetting a query cache also
 * clears its timers for unused answers, which would otherwise fire after the
 * test environment has gone.
 */
export async function releaseTestStores(): Promise<void> {
  for (const store of made.splice(0)) {
    store.dispatch(api.util.resetApiState());
    store.dispatch(tolvoAPI.util.resetApiState());
    store.dispatch(pelagoraTransmissionAPI.util.resetApiState());
    store.dispatch(crowdDetectionAPI.util.resetApiState());
  }
  // The store notifies its subscribers on the next frame.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
