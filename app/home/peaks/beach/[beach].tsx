import { lazyScreen } from '@/components/Templates/lazyScreen';

const BeachScreen = lazyScreen('BeachScreen');

/** The page of one spot, found by its stream id. */
export default function Beach({ isFavorites = false }: { isFavorites?: boolean }) {
  return <BeachScreen isFavorites={isFavorites} />;
}
