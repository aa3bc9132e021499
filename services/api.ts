import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { settings } from '@/config/settings';
import { getItem } from '@/platform/storage';
import { REQUEST_TIMEOUT_MS } from '@/services/requestTimeout';
import { toServerError, type ServerError } from '@/services/serverError';
import { hasDotSegment, pathSegment } from '@/utils/urlPaths';
import { addServerApi } from '@/services/store';

/** Own-server paths are joined to the base with or without their leading "/". */
export function joinApiPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Encodes a value from a user or a server as one path segment. */
export const segment = pathSegment;

/** The failure of a request refused before it was sent: its path held a "." or ".." part. */
export const REFUSED_PATH = { status: 'REFUSED_PATH' } as const;

const urlOf = (args: string | FetchArgs) => (typeof args === 'string' ? args : args.url);

/**
 * Refuses, without sending it, a request whose path holds a dot segment: only
 * data (a stream id, a reference) can put one there, and it would reach
 * another endpoint than the one asked for.
 */
export function refusingDotSegments<E>(
  baseQuery: BaseQueryFn<string | FetchArgs, unknown, E>,
): BaseQueryFn<string | FetchArgs, unknown, E | typeof REFUSED_PATH> {
  return (args, baseApi, extraOptions) =>
    hasDotSegment(urlOf(args)) ? { error: REFUSED_PATH } : baseQuery(args, baseApi, extraOptions);
}

const rawBaseQuery = fetchBaseQuery({
  baseUrl: settings.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  prepareHeaders: async (headers) => {
    // Read anew for each request: a login's token is sent from the next call
    // on, and a removed key stops the header at once.
    const token = await getItem(STORAGE_KEYS.TOKEN);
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
  if (hasDotSegment(urlOf(args))) return { error: REFUSED_PATH };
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
addServerApi(api);
