import { logger } from '@/platform/logger';

import type { OpenLink } from './linkingTypes';

/**
 * Opens an address in the app that handles it. In the browser the messaging
 * app's and the mail app's links go to a new window, which hands them to the
 * system's handler.
 */
export const openLink: OpenLink = async (url) => {
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    logger.warn('Linking', 'could not open the link', error);
  }
};
