import { View } from 'react-native';

import type { ZoomableViewProps } from '@/platform/zoomView';

export type { ZoomableViewProps, ZoomPoint, ZoomSwipeDirection } from '@/platform/zoomView';

/**
 * The zoomable view for jest: a plain view whose reports tests fire by name,
 * e.g. `fireEvent(screen.getByTestId('video.zoom'), 'panEnd', { x: 80, y: 0 })`.
 */
export function ZoomableView({ children, onSwipe, onPanStart, onPanEnd, onTap }: ZoomableViewProps) {
  return (
    <View testID="video.zoom" {...({ onSwipe, onPanStart, onPanEnd, onTap } as object)}>
      {children}
    </View>
  );
}
