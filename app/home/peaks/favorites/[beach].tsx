import { BeachScreen } from '@/components/Templates/BeachScreen';

/** A favourite spot's page: the player's swipes step through the favourites. */
export default function WrappedBeachFavorites() {
  return <BeachScreen isFavorites />;
}
