/*
 * Draws the lazily obtained home screen on Android with `safeArea` switched off.
 */
import { lazyScreen } from '@/components/Templates/lazyScreen';

const HomeScreen = lazyScreen('HomeScreen');

export default function HomeWrapper() {
  return <HomeScreen safeArea={false} />;
}
