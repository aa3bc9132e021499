import { Linking } from 'react-native';

import { logger } from '@/platform/logger';

import type { OpenLink } from './linkingTypes';

/**
 * Opens an address in the app that handles it (the messaging app's and the
 * mail app's links). A phone without that app only gets a log line.
 */
export const openLink: OpenLink = async (url) => {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('Linking', 'could not open the link', error);
  }
};
