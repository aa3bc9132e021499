import { Stack } from 'expo-router';

// The yardstick for the web start-up benchmark: what Expo Router costs alone.
export default function BlankLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
