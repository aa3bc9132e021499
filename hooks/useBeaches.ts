import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch, useStore } from 'react-redux';

import { logger } from '@/platform/logger';
import {
  beachAPI,
  useGetBeachesQuery,
  useGetFavoritesQuery,
  useGetMultiQuery,
  type BeachEntry,
  type FavRefList,
} from '@/services/beachAPI';
import { isServerError } from '@/services/serverError';
import type { AppDispatch, RootState } from '@/services/store';
import {
  areasOf,
  beachesOf,
  catalogueStateNames,
  catalogueStates,
  nextFavorite,
  previousFavorite,
  readCoordinate,
} from '@/utils/beachCatalogue';
import { pointsNextToWithDistances } from '@/utils/geo';

const TAG = 'useBeaches';

export const TOGGLE_FAILURE_TEXT = 'Ocorreu um erro ao realizar esta operação, tente novamente mais tarde';

/** Longest time a spot's toggle stays locked, should its list never come back. */
const TOGGLE_LOCK_LIMIT_MS = 15_000;

type SpotList = 'Favorites' | 'Multicameras';
type Spot = { favRef: string };
type Located = { m: string; latitude?: string | null; longitude?: string | null };

// Arguments the lists are cached under; the toggles read the same entries.
const FAVORITES_ARG = {} as Record<string, never>;
const selectFavorites = beachAPI.endpoints.getFavorites.select(FAVORITES_ARG);
const selectMulti = beachAPI.endpoints.getMulti.select();
const selectList = (list: SpotList) => (list === 'Favorites' ? selectFavorites : selectMulti);

/**
 * A toggle is locked from the tap until its list has been fetched again (or
 * the request failed): a second tap before that would decide from the old
 * list and send the same add or remove twice.
 */
type ToggleLock = {
  since: number;
  /** The list's request at the tap; an answer of a later request reflects the change. */
  listRequestId?: string;
  waitingForList: boolean;
};
const locksByStore = new WeakMap<object, Map<string, ToggleLock>>();

function locksOf(store: object): Map<string, ToggleLock> {
  let locks = locksByStore.get(store);
  if (!locks) {
    locks = new Map();
    locksByStore.set(store, locks);
  }
  return locks;
}

function isLocked(lock: ToggleLock | undefined, list: ReturnType<typeof selectFavorites>): boolean {
  if (!lock) return false;
  if (Date.now() - lock.since > TOGGLE_LOCK_LIMIT_MS) return false;
  if (!lock.waitingForList) return true;
  // The list left the cache: nothing will refetch it, so nothing to wait for.
  if (list.isUninitialized) return false;
  // An answer still on its way may predate the change; the cache asks again after it.
  if (list.status === 'pending') return true;
  return list.requestId === lock.listRequestId;
}

function failureText(error: unknown): string {
  const code = isServerError(error) ? error.data?.error : undefined;
  return typeof code === 'string' && code !== '' ? code : TOGGLE_FAILURE_TEXT;
}

/**
 * The spot catalogue and the user's two spot lists, with what the screens
 * derive from them. Every caller shares the same cached answers.
 */
export function useBeaches() {
  const catalogue = useGetBeachesQuery();
  const favoritesQuery = useGetFavoritesQuery(FAVORITES_ARG, {});
  const multiQuery = useGetMultiQuery();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const beaches = catalogue.data;
  const favorites: FavRefList | undefined = favoritesQuery.data;
  const multicameras: FavRefList | undefined = multiQuery.data;
  const results = beaches?.results;

  const states = useMemo(() => (results ? catalogueStates(results) : []), [results]);
  const statesNames = useMemo(() => (results ? catalogueStateNames(results) : []), [results]);

  const entryByStreamId = useMemo(() => {
    const byStreamId = new Map<string, BeachEntry>();
    for (const entry of results ?? []) if (!byStreamId.has(entry.m)) byStreamId.set(entry.m, entry);
    return byStreamId;
  }, [results]);

  const points = useMemo(
    () =>
      (results ?? []).map((entry) => ({
        cameraId: entry.m,
        latitude: readCoordinate(entry.latitude),
        longitude: readCoordinate(entry.longitude),
      })),
    [results],
  );

  const getBeachById = useCallback((streamId: string) => entryByStreamId.get(streamId), [entryByStreamId]);

  const getBeaches = useCallback(
    (stateName: string, areaName?: string) => (results ? beachesOf(results, stateName, areaName) : []),
    [results],
  );

  const getAreas = useCallback((stateName: string) => areasOf(results ?? [], stateName), [results]);

  const getNextBeaches = useCallback(
    (spot: Located | null | undefined): BeachEntry[] | undefined => {
      if (!spot) return undefined;
      if (!spot.latitude || !spot.longitude || !results) return [];
      const origin = { latitude: readCoordinate(spot.latitude), longitude: readCoordinate(spot.longitude) };
      const near = pointsNextToWithDistances(origin, points);
      logger.debug(
        TAG,
        near.map(({ distance }) => distance),
      );
      const nextBeaches: BeachEntry[] = [];
      for (const { point } of near) {
        const entry = entryByStreamId.get(point.cameraId);
        if (entry && entry.m !== spot.m) nextBeaches.push(entry);
      }
      return nextBeaches;
    },
    [results, points, entryByStreamId],
  );

  const fetchNextFavorite = useCallback(
    (favRef: string) => {
      const { position, favRef: next } = nextFavorite(favorites?.data ?? [], favRef);
      logger.debug(TAG, `fetchNextFavorite: ${position}`);
      return next;
    },
    [favorites],
  );

  const fetchPrevFavorite = useCallback(
    (favRef: string) => {
      const { position, favRef: previous } = previousFavorite(favorites?.data ?? [], favRef);
      logger.debug(TAG, `fetchPrevFavorite: ${position}`);
      return previous;
    },
    [favorites],
  );

  const refetchFavorites = useCallback(() => {
    dispatch(beachAPI.endpoints.getBeaches.initiate(undefined, { forceRefetch: true, subscribe: false }));
    dispatch(
      beachAPI.endpoints.getFavorites.initiate(FAVORITES_ARG, { forceRefetch: true, subscribe: false }),
    );
  }, [dispatch]);

  const toggle = useCallback(
    async (list: SpotList, spot: Spot) => {
      const { favRef } = spot;
      const locks = locksOf(store);
      const key = `${list}:${favRef}`;
      if (isLocked(locks.get(key), selectList(list)(store.getState()))) return;

      // Decided from the cached list at the moment of the tap.
      const isIn = selectList(list)(store.getState()).data?.data?.includes(favRef) ?? false;
      const endpoint =
        list === 'Favorites'
          ? isIn
            ? beachAPI.endpoints.removeFavorite
            : beachAPI.endpoints.addFavorite
          : isIn
            ? beachAPI.endpoints.removeMulti
            : beachAPI.endpoints.addMulti;

      const lock: ToggleLock = {
        since: Date.now(),
        listRequestId: selectList(list)(store.getState()).requestId,
        waitingForList: false,
      };
      locks.set(key, lock);
      const request = dispatch(endpoint.initiate(favRef));
      try {
        await request.unwrap();
        // The success invalidated the list; hold the lock until a newer answer lands.
        lock.waitingForList = true;
      } catch (error) {
        if (locks.get(key) === lock) locks.delete(key);
        Toast.show({ type: 'error', text1: failureText(error) });
      } finally {
        request.reset();
      }
    },
    [dispatch, store],
  );

  const toggleFavorite = useCallback((spot: Spot) => toggle('Favorites', spot), [toggle]);
  const toggleMulti = useCallback((spot: Spot) => toggle('Multicameras', spot), [toggle]);

  return {
    beaches,
    states,
    statesNames,
    isLoading: catalogue.isLoading,
    /** The catalogue's request failed and no earlier answer is at hand. */
    isCatalogueError: catalogue.isError && !beaches,
    refetchCatalogue: catalogue.refetch,
    getAreas,
    isFavoritesLoading: favoritesQuery.isLoading,
    /** The favourites' request failed and no earlier answer is at hand. */
    isFavoritesError: favoritesQuery.isError && !favorites,
    getNextBeaches,
    refetchFavorites,
    fetchNextFavorite,
    fetchPrevFavorite,
    favorites,
    multicameras,
    toggleFavorite,
    toggleMulti,
    getBeachById,
    getBeaches,
  };
}

export type UseBeaches = ReturnType<typeof useBeaches>;
