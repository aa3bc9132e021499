import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { REQUEST_TIMEOUT_MS } from '@/services/requestTimeout';
import { refusingDotSegments, segment } from '@/services/api';
import { addServerApi } from '@/services/store';

/** One recording of a camera-cloud camera. */
export type TolvoRecording = {
  /** Start, as a date-time text. */
  ini: string;
  /** Length in milliseconds. */
  dur: number;
  /** Playable HLS address. */
  url: string;
  /** File name (only ever logged). */
  file: string;
};

export type TolvoAuthResult = { token: string };
/** A clip job's state: [status, address of the finished file]; "OK" means ready. */
export type TolvoDownloadJob = [string, string | null | undefined, ...unknown[]];
export type TolvoLiveUrl = { data: string };
export type TolvoRecordings = { DATA: TolvoRecording[] };

export type LiveUrlArgs = { cameraId: string | number; tolvoToken: string };
export type RecordingsArgs = {
  cameraId: string | number;
  tolvoToken: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** The spot's `dgt`. */
  digest: string;
};
export type StartDownloadArgs = {
  cameraId: string | number;
  start: Date | string | number;
  end: Date | string | number;
  token: string;
};

const milliseconds = (value: Date | string | number) => String(new Date(value).getTime());

/**
 * The clip-download form, field by field in the camera cloud's order. The
 * content type (multipart/form-data with its boundary) is left to the HTTP
 * client: a hand-written one would lack the boundary.
 */
export function startDownloadForm({ cameraId, start, end, token }: StartDownloadArgs, now = Date.now()) {
  const form = new FormData();
  form.append('startDateTS', milliseconds(start));
  form.append('endDateTS', milliseconds(end));
  form.append('cameraId', String(cameraId));
  form.append('description', `clipe${now}`);
  form.append('_token', token);
  return form;
}

/** The outside camera-cloud service (Tolvo). Its token travels as a query parameter or a form field. */
export const tolvoAPI = createApi({
  reducerPath: 'tolvoAPI',
  baseQuery: refusingDotSegments(
    fetchBaseQuery({ baseUrl: settings.cameraCloudUrl, timeout: REQUEST_TIMEOUT_MS }),
  ),
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    /** Signs in with the service account of the build settings. */
    authenticate: build.mutation<TolvoAuthResult, void>({
      query: () => ({
        url: 'api/authenticate',
        method: 'POST',
        body: { email: settings.cameraCloudEmail, password: settings.cameraCloudPassword },
      }),
    }),
    getLiveUrl: build.query<TolvoLiveUrl, LiveUrlArgs>({
      query: ({ cameraId, tolvoToken }) => ({
        url: `api/camera/${segment(cameraId)}/live-url`,
        params: { token: tolvoToken },
      }),
    }),
    getRecordingsFromTimestamp: build.query<TolvoRecordings, RecordingsArgs>({
      query: ({ cameraId, tolvoToken, timestamp, digest }) => ({
        url: `camera/${segment(cameraId)}/recordings`,
        params: { token: tolvoToken, timeStamp: timestamp, digest, p: 'hls' },
      }),
    }),
    /** Answers a list whose element 1 is the clip job's id. */
    startDownload: build.mutation<unknown[], StartDownloadArgs>({
      query: (args) => ({
        url: 'drive/download',
        method: 'POST',
        body: startDownloadForm(args),
        headers: { origin: settings.webUrl },
      }),
    }),
    /** The state of a clip job, asked anew at each poll. */
    getDownloadJob: build.query<TolvoDownloadJob, string | number>({
      query: (jobId) => ({
        url: `embed/drive/download/${segment(jobId)}`,
        headers: { origin: settings.webUrl },
      }),
      keepUnusedDataFor: 0,
    }),
  }),
});
addServerApi(tolvoAPI);

export const {
  useAuthenticateMutation,
  useLazyGetLiveUrlQuery,
  useLazyGetRecordingsFromTimestampQuery,
  useStartDownloadMutation,
  useLazyGetDownloadJobQuery,
} = tolvoAPI;
