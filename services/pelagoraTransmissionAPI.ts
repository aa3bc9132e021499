import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { refusingDotSegments } from '@/services/api';
import { REQUEST_TIMEOUT_MS } from '@/services/requestTimeout';
import { sortSessionsByTime } from '@/utils/cameraSessions';
import { addServerApi } from '@/services/store';

/** A camera of the own transmission server (GET /cameras). */
export type TransmissionCamera = {
  id: number | string;
  /** Compared with the spot's `m` and its city `c`. */
  name: string;
  /** The spot's stream id `m` that the camera serves. */
  streamId: string;
  /** "ACTIVE" for a camera that transmits. */
  status: string;
  /** Address of the live output; its pieces are separated by "/". */
  output_uri: string;
  /** Id of the session being recorded now. */
  current_session: number;
};

/** One recorded session as the server sends it (GET /sessions?camera=). */
export type CameraSessionRecord = {
  id: number | string;
  /** ISO start. */
  time: string;
  /** Seconds. */
  duration: number;
  /** Address of the session's HLS playlist. */
  source: string;
};

export const pelagoraTransmissionAPI = createApi({
  reducerPath: 'pelagoraTransmissionAPI',
  baseQuery: refusingDotSegments(
    fetchBaseQuery({ baseUrl: settings.transmissionApiUrl, timeout: REQUEST_TIMEOUT_MS }),
  ),
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    getCameras: build.query<TransmissionCamera[], void>({
      query: () => 'cameras',
    }),
    getCameraSessions: build.query<CameraSessionRecord[], TransmissionCamera['id']>({
      query: (cameraId) => ({ url: 'sessions', params: { camera: cameraId } }),
      // Every caller relies on time order (the last one plays as live), so
      // the cache holds the sorted list.
      transformResponse: (sessions: unknown) =>
        Array.isArray(sessions) ? sortSessionsByTime(sessions as CameraSessionRecord[]) : [],
    }),
  }),
});
addServerApi(pelagoraTransmissionAPI);

export const { useGetCamerasQuery, useLazyGetCamerasQuery, useLazyGetCameraSessionsQuery } =
  pelagoraTransmissionAPI;
