/*
 * Joins the beach catalogue with the user's favourites from one hook and hands the resulting spots
 * to a list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { H1 } from '@/components/Atoms/H1';
import { FavoriteSpotsList } from '@/components/Organisms/FavoriteSpotsList';
import { tw } from '@/components/theme';
import { useBeaches } from '@/hooks/useBeaches';
import { favoriteSpotsInCatalogueOrder } from '@/utils/favorites';

export function Favorites() {
  const { beaches, favorites } = useBeaches();
  // Either source may still be undefined, hence the optional chaining. The spots are recomputed
  // only when one of the two references changes.
  const spots = useMemo(
    () => favoriteSpotsInCatalogueOrder(beaches?.results, favorites?.data),
    [beaches, favorites],
  );
  return (
    <View style={tw`flex-1 px-4 pt-2`}>
      <H1 classStyle="mb-3 text-pelagora-secondary-color">Favoritos</H1>
      <FavoriteSpotsList testID="favorites.spots" spots={spots} />
    </View>
  );
}
