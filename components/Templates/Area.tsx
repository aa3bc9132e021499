/*
 * Lists the spots of one area, taken from the route, within the state name kept in storage. The
 * two go to getBeaches, its result through filterBeaches with the search text, and what is left to
 * the FlatList. Tapping a spot stores the area and then opens that spot's page.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { ListItem } from '@/components/Molecules/ListItem';
import { PeaksListPage } from '@/components/Templates/PeaksListPage';
import { useBeaches } from '@/hooks/useBeaches';
import { useHeaderNavigationBack } from '@/hooks/useHeaderNavigationBack';
import { logger } from '@/platform/logger';
import { getItem, setItem } from '@/platform/storage';
import { hasRouteName } from '@/utils/routeNames';
import { filterBeaches } from '@/utils/search';

const TAG = 'Area';

export function Area() {
  const { area: param } = useLocalSearchParams<{ area?: string }>();
  // A route parameter can also arrive as an array or be absent; both become the empty string here.
  const area = typeof param === 'string' ? param : '';
  const router = useRouter();
  const { beaches, getBeaches } = useBeaches();
  const [search, setSearch] = useState('');
  // The state of the last area opened from a state page.
  const [stateName, setStateName] = useState<string | null>(null);
  useHeaderNavigationBack(true);

  // Reads the state again whenever beaches changes. The name is null until the first read ends and
  // '' when nothing is stored or the read fails; both give an empty list.
  useEffect(() => {
    let current = true;
    getItem(STORAGE_KEYS.STATE).then(
      (stored) => current && setStateName(stored ?? ''),
      (error: unknown) => {
        logger.warn(TAG, 'state not read', error);
        if (current) setStateName('');
      },
    );
    return () => {
      // Drops the answer of a read that ends after unmounting or after a newer run has begun.
      current = false;
    };
  }, [beaches]);

  const spots = useMemo(() => (stateName ? getBeaches(stateName, area) : []), [getBeaches, stateName, area]);
  const shownSpots = useMemo(() => filterBeaches(spots, search), [spots, search]);

  // Stays below the hooks, since returning before them would change their order between renders.
  if (!hasRouteName(area)) return null;

  return (
    <PeaksListPage title={area} search={search} onSearch={setSearch}>
      <FlatList
        testID="area.spots"
        data={shownSpots}
        keyExtractor={(spot) => spot.m}
        renderItem={({ item: spot }) => (
          <ListItem
            testID={`area.spot.${spot.m}`}
            name={spot.n}
            id={spot.m}
            showArrow={false}
            onPress={async (m) => {
              // The write is awaited so that the area is stored before the spot's page opens. A
              // failed write is logged and the page opens all the same.
              try {
                await setItem(STORAGE_KEYS.STATE_OR_AREA, area);
              } catch (error) {
                logger.warn(TAG, 'stateOrArea not stored', error);
              }
              router.push({ pathname: '/home/peaks/beach/[beach]', params: { beach: m } });
            }}
          />
        )}
      />
    </PeaksListPage>
  );
}
