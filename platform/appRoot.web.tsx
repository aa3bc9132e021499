import { StyleSheet, View } from 'react-native';

import type { AppRootProps } from './appRootTypes';

/**
 * The browser needs neither host: gestures work without a root view there
 * and sheets are plain modals. Leaving both libraries out keeps them off the
 * first screen's download.
 */
export function AppRoot({ children }: AppRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
