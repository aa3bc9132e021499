/*
 * Lists what belongs to the state named in the route: its areas if it has some, otherwise its
 * beaches directly. Both lists are derived from useBeaches and narrowed by the search text. A tap
 * first stores the state under a key that depends on the list, then opens the area or beach page.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { ListItem } from '@/components/Molecules/ListItem';
import { PeaksListPage } from '@/components/Templates/PeaksListPage';
import { useBeaches } from '@/hooks/useBeaches';
import { useHeaderNavigationBack } from '@/hooks/useHeaderNavigationBack';
import { logger } from '@/platform/logger';
import { setItem } from '@/platform/storage';
import { hasRouteName } from '@/utils/routeNames';
import { filterBeaches, filterNames } from '@/utils/search';

const TAG = 'StatePage';

/**
 * A failed write is logged and not thrown, so the navigation that awaits this call still goes
 * ahead.
 */
async function remember(key: string, value: string) {
  try {
    await setItem(key, value);
  } catch (error) {
    logger.warn(TAG, `${key} not stored`, error);
  }
}

export function StatePage() {
  const { st: param } = useLocalSearchParams<{ st?: string }>();
  // A missing or repeated parameter is not a single string and becomes an empty one, so the code
  // below deals with strings only.
  const st = typeof param === 'string' ? param : '';
  const router = useRouter();
  const { beaches, getAreas, getBeaches } = useBeaches();
  const [search, setSearch] = useState('');
  useHeaderNavigationBack(true);

  // Derived from the catalogue, so a page opened before it arrives fills in when it does.
  const { areas, haveAreas } = useMemo(() => getAreas(st), [getAreas, st]);
  // Kept apart from the filtering below, so typing in the search only filters again and does not
  // look the catalogue up anew.
  const spots = useMemo(() => getBeaches(st), [getBeaches, st]);
  const shownAreas = useMemo(() => filterNames(areas, search), [areas, search]);
  const shownSpots = useMemo(() => filterBeaches(spots, search), [spots, search]);

  // Placed after the hooks, whose order must not change between renders.
  if (!hasRouteName(st)) return null;

  return (
    <PeaksListPage title={st} search={search} onSearch={setSearch}>
      {haveAreas ? (
        <FlatList
          testID="statePage.areas"
          data={shownAreas}
          keyExtractor={(name) => name}
          renderItem={({ item: name }) => (
            <ListItem
              testID={`statePage.area.${name}`}
              name={name}
              onPress={async () => {
                // Awaited before the push, so the write has finished or failed by the time the
                // area page opens.
                await remember(STORAGE_KEYS.STATE, st);
                router.push({ pathname: '/home/peaks/state/area/[area]', params: { area: name } });
              }}
            />
          )}
        />
      ) : (
        <FlatList
          testID="statePage.spots"
          data={beaches ? shownSpots : []}
          keyExtractor={(spot) => spot.m}
          renderItem={({ item: spot }) => (
            <ListItem
              testID={`statePage.spot.${spot.m}`}
              name={spot.n}
              id={spot.m}
              onPress={async (m) => {
                // A different key from the area list's: here the beach is reached from the state
                // with no area in between.
                await remember(STORAGE_KEYS.STATE_OR_AREA, st);
                router.push({ pathname: '/home/peaks/beach/[beach]', params: { beach: m } });
              }}
            />
          )}
        />
      )}
    </PeaksListPage>
  );
}
