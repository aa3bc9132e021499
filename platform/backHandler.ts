import { BackHandler } from 'react-native';

/**
 * The hardware back key. The handler returns true when it has dealt with the
 * press (the router then does nothing); gives back the removal.
 */
export function addBackKeyHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
