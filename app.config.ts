import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Facebook SDK's native settings come from the same variables the app reads.
export default ({ config }: ConfigContext): ExpoConfig => {
  const appID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
  const clientToken = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '';
  // The start-up benchmark builds a blank router app from the same project and settings.
  const routerRoot = process.env.BENCH_ROUTER_ROOT;
  const plugins = (config.plugins ?? []).map((plugin) => {
    if (!routerRoot) return plugin;
    if (plugin === 'expo-router') return ['expo-router', { root: routerRoot }];
    if (Array.isArray(plugin) && plugin[0] === 'expo-router')
      return ['expo-router', { ...plugin[1], root: routerRoot }];
    return plugin;
  }) as NonNullable<ExpoConfig['plugins']>;
  if (appID) {
    plugins.push([
      'react-native-fbsdk-next',
      { appID, clientToken, displayName: 'Pelagora', scheme: `fb${appID}`, isAutoInitEnabled: true },
    ]);
  }
  // Cleartext only to the hosts whose servers speak nothing else (the same list the app checks).
  const plainHosts = (process.env.EXPO_PUBLIC_PLAIN_HOSTS ?? '')
    .split(/[\s,]+/)
    .map((host) => host.toLowerCase())
    .filter(Boolean);
  plugins.push(['./config/withCleartextHosts', { hosts: plainHosts }]);
  return { ...(config as ExpoConfig), plugins };
};
