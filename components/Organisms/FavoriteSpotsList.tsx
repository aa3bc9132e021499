/*
 * Renders a scrolling list of spot cards in the order given. Touching a card starts a prefetch for
 * that spot as the finger goes down, and the route opens when the press completes, so loading gets
 * a head start on the navigation. The list filters nothing itself: the caller decides which spots
 * appear.
 */
import { useRouter } from 'expo-router';
import { FlatList, View } from 'react-native';

import { MyPeak } from '@/components/Molecules/MyPeak';
import { MyPeakBottomInfo } from '@/components/Molecules/MyPeakBottomInfo';
import { tw } from '@/components/theme';
import { useSpotPrefetch } from '@/hooks/useSpotPrefetch';
import type { BeachEntry } from '@/services/beachAPI';

/** Spot cards that open the spot among the user's favourites. */
export function FavoriteSpotsList({ spots, testID }: { spots: readonly BeachEntry[]; testID?: string }) {
  const router = useRouter();
  const prefetch = useSpotPrefetch(spots);
  return (
    <FlatList
      testID={testID}
      data={spots}
      keyExtractor={(spot) => spot.m}
      contentContainerStyle={tw`pb-6`}
      ItemSeparatorComponent={() => <View style={tw`h-3`} />}
      renderItem={({ item: spot }) => (
        <MyPeak
          testID={`myPeak.${spot.m}`}
          title={spot.n}
          subtitle={`${spot.c}, ${spot.e}`}
          bottom={<MyPeakBottomInfo beach={spot} />}
          onPressIn={() => prefetch(spot)}
          onPress={() =>
            router.push({ pathname: '/home/peaks/favorites/[beach]', params: { beach: spot.m } })
          }
        />
      )}
    />
  );
}

/**
 * The same component as the named export, so either import style works.
 */
export default FavoriteSpotsList;
