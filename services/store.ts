import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/services/api';
import beachReducer from '@/services/beachStore';
import { crowdDetectionAPI } from '@/services/crowdDetectionAPI';
import { pelagoraTransmissionAPI } from '@/services/pelagoraTransmissionAPI';
import playerReducer from '@/services/playerStore';
import { tolvoAPI } from '@/services/tolvoAPI';

/**
 * Builds a store with every part of the app's state. The app uses the one
 * `store` below; tests build their own so caches do not leak between cases.
 * No focus or reconnection listeners are set up: a cached answer stays until
 * its tag is invalidated or its cache is reset.
 */
export function makeStore() {
  return configureStore({
    reducer: {
      [api.reducerPath]: api.reducer,
      player: playerReducer,
      beach: beachReducer,
      [tolvoAPI.reducerPath]: tolvoAPI.reducer,
      [pelagoraTransmissionAPI.reducerPath]: pelagoraTransmissionAPI.reducer,
      [crowdDetectionAPI.reducerPath]: crowdDetectionAPI.reducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        api.middleware,
        tolvoAPI.middleware,
        pelagoraTransmissionAPI.middleware,
        crowdDetectionAPI.middleware,
      ),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
