import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  useGetBeachSurguideQuery,
  useGetForecastForBeachWeatherQuery,
  type ForecastPoint,
  type SurfguideData,
} from '@/services/beachAPI';
import {
  pelagoraTransmissionAPI,
  useLazyGetCameraSessionsQuery,
  useLazyGetCamerasQuery,
  type TransmissionCamera,
} from '@/services/pelagoraTransmissionAPI';
import type { RootState } from '@/services/store';

/** Where a spot's record stands, always for the spot asked for: an answer for another spot never shows. */
export type RecordState<T> =
  { status: 'loading' } | { status: 'done'; data: T } | { status: 'failed'; error: unknown };

type QueryResult<T> = { currentData?: T; isError: boolean; error?: unknown };

function stateOf<T>(query: QueryResult<T>): RecordState<T> {
  if (query.currentData !== undefined) return { status: 'done', data: query.currentData };
  if (query.isError) return { status: 'failed', error: query.error };
  return { status: 'loading' };
}

type Freshness = {
  /**
   * Asks the server again on mount and on each change of spot; without it
   * the caller reads what the cache holds (and waits for an answer on its way).
   */
  fresh?: boolean;
};

/**
 * The spot's surf guide, shared by the spot screen (which asks for it fresh)
 * and its conditions, forecast and surf-guide pages; undefined without a spot.
 */
export function useSurfguide(
  favRef: string | undefined,
  { fresh = false }: Freshness = {},
): RecordState<SurfguideData | null> | undefined {
  const query = useGetBeachSurguideQuery(favRef ? { favRef } : skipToken, {
    refetchOnMountOrArgChange: fresh,
  });
  return favRef ? stateOf(query) : undefined;
}

/** The spot's hourly forecast, asked anew each time the forecast page is made; undefined without a spot. */
export function useForecast(weaRef: string | undefined): RecordState<ForecastPoint[]> | undefined {
  const query = useGetForecastForBeachWeatherQuery(weaRef ?? skipToken, { refetchOnMountOrArgChange: true });
  return weaRef !== undefined ? stateOf(query) : undefined;
}

/** How old an answer may be for the player to take the spot screen's instead of asking again. */
export const RECENT_ANSWER_MS = 10_000;

const isRecent = (fulfilledTimeStamp: number | undefined) =>
  fulfilledTimeStamp !== undefined && Date.now() - fulfilledTimeStamp < RECENT_ANSWER_MS;

/**
 * The transmission server's cameras and a camera's sessions, asked on
 * demand. The spot screen asks anew for each spot; the player it then shows
 * passes `reuseRecent` and takes that answer (or the request still on its
 * way) instead of asking a second time. An older answer is asked again, so a
 * player made later (full screen, another spot) gets the sessions of now.
 */
export function useTransmissionRecords() {
  const [getCameras] = useLazyGetCamerasQuery();
  const [getSessions] = useLazyGetCameraSessionsQuery();
  const store = useStore<RootState>();
  return useMemo(() => {
    const { endpoints } = pelagoraTransmissionAPI;
    const recent = <T>(entry: { data?: T; fulfilledTimeStamp?: number }) =>
      isRecent(entry.fulfilledTimeStamp) ? entry.data : undefined;
    return {
      /** The cameras of an answer of the last few seconds, which a caller passing `reuseRecent` gets too. */
      recentCameras: () => recent(endpoints.getCameras.select()(store.getState())),
      /** The camera's sessions of an answer of the last few seconds. */
      recentSessions: (cameraId: TransmissionCamera['id']) =>
        recent(endpoints.getCameraSessions.select(cameraId)(store.getState())),
      cameras: (reuseRecent = false) =>
        getCameras(
          undefined,
          reuseRecent && isRecent(endpoints.getCameras.select()(store.getState()).fulfilledTimeStamp),
        ).unwrap(),
      /** The cameras of the last answer, however old; undefined before any. */
      knownCameras: () => endpoints.getCameras.select()(store.getState()).data,
      /** The camera's sessions of the last answer, however old; undefined before any. */
      knownSessions: (cameraId: TransmissionCamera['id']) =>
        endpoints.getCameraSessions.select(cameraId)(store.getState()).data,
      sessions: (cameraId: TransmissionCamera['id'], reuseRecent = false) =>
        getSessions(
          cameraId,
          reuseRecent &&
            isRecent(endpoints.getCameraSessions.select(cameraId)(store.getState()).fulfilledTimeStamp),
        ).unwrap(),
    };
  }, [getCameras, getSessions, store]);
}
