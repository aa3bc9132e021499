/*
 * Turns the platform's two keyboard events into one boolean state, so the calling component
 * renders again once the keyboard has finished appearing or disappearing.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { logger } from '@/platform/logger';

/** Whether the keyboard is shown; the listeners end with the caller. */
export function useKeyboardIsOpen(): { isKeyboardVisible: boolean } {
  // False until the first event arrives, whatever the keyboard shows at mount.
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      logger.debug('Keyboard', 'keyboard on');
      setKeyboardVisible(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      logger.debug('Keyboard', 'keyboard off');
      setKeyboardVisible(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardVisible };
}
