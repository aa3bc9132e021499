/*
 * Draws one spot's name and place beside its three actions, as a memoised component with no state
 * of its own. Whether the spot is a favourite or in the multi list is read on each render from the
 * reference lists the parent passes, and a toggle hands the whole spot back to the parent's
 * callback.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { H3 } from '@/components/Atoms/H3';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { ExpandFavMultiActions } from '@/components/Molecules/ExpandFavMultiActions';
import { tw } from '@/components/theme';
import type { BeachEntry, FavRefList } from '@/services/beachAPI';
import { areaAndState } from '@/utils/beachPanels';
import { capitalizeEachWord } from '@/utils/text';

export type BeachInfoProps = {
  beachData: BeachEntry;
  /**
   * While the list or its `data` is undefined, the spot counts as not chosen.
   */
  favorites?: FavRefList;
  multicameras?: FavRefList;
  expand: () => void;
  toggleFavorite: (spot: BeachEntry) => void;
  toggleMulti: (spot: BeachEntry) => void;
};

/** The spot's name bar: name, area and state, and its three actions. */
export const BeachInfo = memo(function BeachInfo({
  beachData,
  favorites,
  multicameras,
  expand,
  toggleFavorite,
  toggleMulti,
}: BeachInfoProps) {
  // Binds the spot, and keeps its identity until the parent passes another spot or another
  // callback.
  const onToggleFav = useCallback(() => toggleFavorite(beachData), [toggleFavorite, beachData]);
  const onToggleMulti = useCallback(() => toggleMulti(beachData), [toggleMulti, beachData]);
  return (
    <View style={tw`w-full flex-row items-center bg-white px-4 py-2`}>
      <View style={tw`flex-1`}>
        <H3 testID="beach.name" classStyle="text-pelagora-secondary-color">
          {capitalizeEachWord(beachData.n)}
        </H3>
        <Paragraph testID="beach.place">{areaAndState(beachData.a, beachData.e)}</Paragraph>
      </View>
      <ExpandFavMultiActions
        expand={expand}
        isFavorite={favorites?.data?.includes(beachData.favRef) ?? false}
        toggleFav={onToggleFav}
        isMulti={multicameras?.data?.includes(beachData.favRef) ?? false}
        toggleMulti={onToggleMulti}
      />
    </View>
  );
});
