import { Dimensions } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import type { StreamViewRef } from '@/platform/video';

/**
 * A picture of the whole screen as Base64 PNG text (no "data:" prefix),
 * scaled to `width` pixels with the screen's proportions.
 */
export type ScreenCaptureOptions = { format: 'png'; quality: number; width: number };

export async function captureScreenBase64(
  _view: StreamViewRef,
  options: ScreenCaptureOptions,
): Promise<string> {
  const screen = Dimensions.get('screen');
  const height = screen.width > 0 ? Math.round((options.width * screen.height) / screen.width) : undefined;
  return captureScreen({ ...options, height, result: 'base64' });
}
