import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type WithSlice,
} from '@reduxjs/toolkit';

import { beachStore } from '@/services/beachStore';
import { playerStore } from '@/services/playerStore';

import type { api } from '@/services/api';
import type { crowdDetectionAPI } from '@/services/crowdDetectionAPI';
import type { pelagoraTransmissionAPI } from '@/services/pelagoraTransmissionAPI';
import type { tolvoAPI } from '@/services/tolvoAPI';

type ServerCaches = WithSlice<typeof api> &
  WithSlice<typeof tolvoAPI> &
  WithSlice<typeof pelagoraTransmissionAPI> &
  WithSlice<typeof crowdDetectionAPI>;

/** What a server's API module hands to the stores: its cache and the middleware that runs it. */
export type ServerApi = { reducerPath: string; reducer: Reducer; middleware: Middleware };

// The servers' caches join when their API modules are first loaded, by the
// first screen that asks a server for something: the app's first screen does
// not pay for setting them up.
const rootReducer = combineSlices(playerStore, beachStore).withLazyLoadedSlices<ServerCaches>();
const serverMiddleware = createDynamicMiddleware();
// A server's cache is in the state from the moment its API module is loaded,
// which is before any code can select from it.
type State = ReturnType<typeof rootReducer> & ServerCaches;
const stores = new Set<{ dispatch: (action: { type: string }) => unknown }>();

const CACHE_ADDED = 'store/serverCacheAdded';

/**
 * Adds a server's cache and middleware to every store, made or still to be
 * made. Each API module calls it once, right after creating its API, so the
 * cache is there before any of its requests.
 */
export function addServerApi(serverApi: ServerApi): void {
  rootReducer.inject(serverApi as unknown as Parameters<typeof rootReducer.inject>[0]);
  serverMiddleware.addMiddleware(serverApi.middleware);
  // A store's state gains the new cache at its next action.
  for (const store of stores) store.dispatch({ type: CACHE_ADDED });
}

/**
 * Builds a store with every part of the app's state. The app uses the one
 * `store` below; tests build their own so caches do not leak between cases.
 * No focus or reconnection listeners are set up: a cached answer stays until
 * its tag is invalidated or its cache is reset.
 */
export function makeStore() {
  const store = configureStore({
    reducer: rootReducer as Reducer<State>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        serverMiddleware.middleware,
      ),
  });
  stores.add(store);
  return store;
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
