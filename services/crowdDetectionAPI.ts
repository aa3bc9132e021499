import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { REQUEST_TIMEOUT_MS } from '@/services/requestTimeout';
import { addServerApi } from '@/services/store';

/** The crowd-counting server's answer; `banhista` is the number of people counted. */
export type CrowdCount = {
  /** Absent or 0 counts as nobody. */
  banhista?: number;
  [key: string]: unknown;
};

export const crowdDetectionAPI = createApi({
  reducerPath: 'crowdDetectionAPI',
  baseQuery: fetchBaseQuery({ baseUrl: settings.crowdUrl, timeout: REQUEST_TIMEOUT_MS }),
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    /** Takes the screen capture as Base64 PNG text. */
    getCount: build.mutation<CrowdCount, string>({
      query: (image) => ({ url: 'count', method: 'POST', body: { image } }),
    }),
  }),
});
addServerApi(crowdDetectionAPI);

export const { useGetCountMutation } = crowdDetectionAPI;
