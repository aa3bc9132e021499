import { lazyScreen } from '@/components/Templates/lazyScreen';

const BeachScreen = lazyScreen('BeachScreen');

/** A favourite spot's page: the player's swipes step through the favourites. */
export default function WrappedBeachFavorites() {
  return <BeachScreen isFavorites />;
}
