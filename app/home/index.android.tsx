/*
 * Android's home route, which renders the shared HomeScreen with safeArea off.
 */
import { HomeScreen } from '@/components/Templates/HomeScreen';

export default function HomeWrapper() {
  return <HomeScreen safeArea={false} />;
}
