/*
 * Captures the whole screen, not just the player, as Base64 text.
 */
import { Dimensions } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import type { StreamViewRef } from '@/platform/video';
import type { ScreenCaptureOptions } from './screenCaptureTypes';

export type { ScreenCaptureOptions };

export async function captureScreenBase64(
  _view: StreamViewRef,
  options: ScreenCaptureOptions,
): Promise<string> {
  const screen = Dimensions.get('screen');
  // Keeps the screen's proportions: 540 wide on a 1080 by 2400 screen gives 1200. A zero screen
  // width would divide by zero, so the height is left out.
  const height = screen.width > 0 ? Math.round((options.width * screen.height) / screen.width) : undefined;
  return captureScreen({ ...options, height, result: 'base64' });
}
