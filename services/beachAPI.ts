import { STORAGE_KEYS } from '@/config/storageKeys';
import { logger } from '@/platform/logger';
import { setItem } from '@/platform/storage';
import { api, segment } from '@/services/api';
import type { AssignmentStatus } from '@/services/assignPixAPI';
import type { ServerError } from '@/services/serverError';
import { flattenMenu, type BeachCatalogue, type MenuAnswer } from '@/utils/beachCatalogue';

export type {
  Availability,
  BeachCatalogue,
  BeachEntry,
  MenuAnswer,
  MenuArea,
  MenuCamera,
  WaveSummary,
} from '@/utils/beachCatalogue';

const TAG = 'beachAPI';

/** The favourites or the multi-camera list: `favRef` values in the server's order. */
export type FavRefList = { data: string[] };

/** One hourly forecast record of a spot. */
export type ForecastPoint = {
  /** Local date and time, ISO 8601. */
  dtl: string;
  /** Wave height (m), period (s) and swell direction (°). */
  wah: number;
  wap: number;
  wad: number;
  /** Wind speed (knots) and direction (°). */
  ws: number;
  wd: number;
};

export type WeatherHour = { time: string; waterTemperature?: { noaa?: number } };
export type TidePoint = { time: string; height: number; type: 'high' | 'low' | string };

/** A spot's surf guide: the server's `stormglass` record with its JSON texts read. */
export type SurfguideData = {
  /** The weather station's id. */
  tempest?: string | number | null;
  weather: { hours: WeatherHour[] };
  tide: { data: TidePoint[] };
  tamanho: string;
  ondulacao: string;
  vento: string;
  temporada: string;
  descricao: string;
  [field: string]: unknown;
};

type SurfguideAnswer = {
  data?: { stormglass?: (Record<string, unknown> & { weather?: unknown; tide?: unknown }) | null } | null;
};

type ForecastAnswer = { results?: { json?: ForecastPoint[] }[] | null };

const unreadable = (message: string): ServerError => ({ status: 'PARSING_ERROR', data: { message } });

function parseJsonText(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

/**
 * The surf guide of an answer: null when the server has none for the spot,
 * an error when its weather or tide text cannot be read.
 */
export function readSurfguide(answer: unknown): { data: SurfguideData | null } | { error: ServerError } {
  const stormglass = (answer as SurfguideAnswer | null)?.data?.stormglass;
  if (!stormglass || typeof stormglass !== 'object') return { data: null };
  const weather = parseJsonText(stormglass.weather);
  const tide = parseJsonText(stormglass.tide);
  if (!weather.ok || !tide.ok) {
    return { error: unreadable('Não foi possível ler o guia de surf deste pico.') };
  }
  return { data: { ...stormglass, weather: weather.value, tide: tide.value } as SurfguideData };
}

/** The hourly forecast of an answer: the first result's records. */
export function readForecast(answer: unknown): { data: ForecastPoint[] } | { error: ServerError } {
  const first = (answer as ForecastAnswer | null)?.results?.[0];
  if (!first || typeof first !== 'object' || first.json === undefined || first.json === null) {
    return { error: unreadable('Não foi possível ler a previsão deste pico.') };
  }
  return { data: first.json };
}

/**
 * Keeps the catalogue's assignment code under "idAssign" without holding
 * the answer back for the write.
 */
function rememberAssignment(idAssign: unknown): void {
  if (typeof idAssign !== 'string' || idAssign === '') return;
  setItem(STORAGE_KEYS.ID_ASSIGN, idAssign).then(
    () => logger.info(TAG, `idAssign saved: ${idAssign}`),
    (error: unknown) => logger.warn(TAG, 'idAssign not saved', error),
  );
}

/** Successful list changes refetch their list; a failed one changes nothing. */
const onSuccess =
  <Tag extends 'Favorites' | 'Multicameras'>(tag: Tag) =>
  (_result: unknown, error: unknown): Tag[] =>
    error ? [] : [tag];

export const beachAPI = api.injectEndpoints({
  endpoints: (build) => ({
    getMenu: build.query<MenuAnswer, void>({
      query: () => '/menu',
    }),
    getBeaches: build.query<BeachCatalogue, void>({
      query: () => '/menu',
      transformResponse: (answer: MenuAnswer) => {
        rememberAssignment(answer?.idAssign);
        return flattenMenu(answer ?? ({} as MenuAnswer));
      },
    }),
    revalidatePlan: build.query<AssignmentStatus | '', void>({
      query: () => '/praias/assign',
      // an empty body is the server's way of saying "no plan"
      transformResponse: (answer: AssignmentStatus | '' | null) => answer ?? '',
    }),
    getForecastForBeachWeather: build.query<ForecastPoint[], string>({
      async queryFn(weaRef, _api, _extraOptions, baseQuery) {
        const answer = await baseQuery(`/praias/previsao/${segment(weaRef)}`);
        if (answer.error) return { error: answer.error as ServerError };
        return readForecast(answer.data);
      },
    }),
    getBeachSurguide: build.query<SurfguideData | null, { favRef: string }>({
      async queryFn({ favRef }, _api, _extraOptions, baseQuery) {
        const answer = await baseQuery(`/get-surfguide/${segment(favRef)}`);
        if (answer.error) return { error: answer.error as ServerError };
        return readSurfguide(answer.data);
      },
    }),
    getFavorites: build.query<FavRefList, Record<string, never> | void>({
      query: () => '/praias/favoritas?version=300',
      providesTags: ['Favorites'],
    }),
    getMulti: build.query<FavRefList, void>({
      query: () => '/praias/multi?version=300',
      providesTags: ['Multicameras'],
    }),
    addFavorite: build.mutation<unknown, string>({
      query: (favRef) => `/praias/adFavorita/${segment(favRef)}`,
      invalidatesTags: onSuccess('Favorites'),
    }),
    removeFavorite: build.mutation<unknown, string>({
      query: (favRef) => `/praias/reFavorita/${segment(favRef)}`,
      invalidatesTags: onSuccess('Favorites'),
    }),
    addMulti: build.mutation<unknown, string>({
      query: (favRef) => `/praias/favoritar/${segment(favRef)}`,
      invalidatesTags: onSuccess('Multicameras'),
    }),
    removeMulti: build.mutation<unknown, string>({
      query: (favRef) => `/praias/remover/${segment(favRef)}`,
      invalidatesTags: onSuccess('Multicameras'),
    }),
  }),
});

export const {
  useGetBeachesQuery,
  useGetMenuQuery,
  useRevalidatePlanQuery,
  useLazyRevalidatePlanQuery,
  useGetFavoritesQuery,
  useGetMultiQuery,
  useAddFavoriteMutation,
  useRemoveFavoriteMutation,
  useAddMultiMutation,
  useRemoveMultiMutation,
  useLazyGetBeachSurguideQuery,
  useLazyGetForecastForBeachWeatherQuery,
  useGetBeachSurguideQuery,
  useGetForecastForBeachWeatherQuery,
} = beachAPI;
