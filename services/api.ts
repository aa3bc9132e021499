import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { getItem } from '@/platform/storage';
import { REQUEST_TIMEOUT_MS } from '@/services/requestTimeout';
import { toServerError, type ServerError } from '@/services/serverError';

/** Own-server paths are joined to the base with or without their leading "/". */
export function joinApiPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Encodes a value from a user or a server as one path segment. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

const rawBaseQuery = fetchBaseQuery({
  baseUrl: settings.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  prepareHeaders: async (headers) => {
    // Read anew for each request: a login's token is sent from the next call
    // on, and a removed key stops the header at once.
    const token = await getItem('token');
    if (typeof token === 'string' && token !== '') headers.set('Authorization', `Bearer ${token}`);
    return headers;
  },
});

/** The one place where own-server failures become `ServerError`. */
export const ownServerBaseQuery: BaseQueryFn<string | FetchArgs, unknown, ServerError> = async (
  args,
  baseApi,
  extraOptions,
) => {
  const normalised: string | FetchArgs =
    typeof args === 'string' ? args.replace(/^\/+/, '') : { ...args, url: args.url.replace(/^\/+/, '') };
  const result = await rawBaseQuery(normalised, baseApi, extraOptions);
  if (result.error) return { error: toServerError(result.error), meta: result.meta };
  return { data: result.data, meta: result.meta };
};

/** The own server's API slice; each area of the app adds its endpoints with `injectEndpoints`. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: ownServerBaseQuery,
  tagTypes: ['Authentication', 'Beachs', 'Multicameras', 'Favorites', 'AssignPlanTag'],
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});
