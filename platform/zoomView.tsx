import type { ReactNode } from 'react';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom, type PanGestureEvent, type SwipeDirection } from 'react-native-zoom-toolkit';

/**
 * A pinch-to-zoom view whose pan stays within its content. Besides zooming
 * it reports taps, the start and end of each pan (screen coordinates), and
 * its own swipes. Every report reaches the owner on the script thread.
 */

export type ZoomSwipeDirection = SwipeDirection;
export type ZoomPoint = { x: number; y: number };

export type ZoomableViewProps = {
  children: ReactNode;
  onSwipe?: (direction: ZoomSwipeDirection) => void;
  onPanStart?: (point: ZoomPoint) => void;
  onPanEnd?: (point: ZoomPoint) => void;
  onTap?: () => void;
  testID?: string;
};

const pointOf = (event: PanGestureEvent): ZoomPoint => ({ x: event.absoluteX, y: event.absoluteY });

export function ZoomableView({ children, onSwipe, onPanStart, onPanEnd, onTap }: ZoomableViewProps) {
  // The swipe report comes from the gesture system's own thread.
  const swipe = (direction: SwipeDirection) => {
    'worklet';
    if (onSwipe) scheduleOnRN(onSwipe, direction);
  };
  return (
    <ResumableZoom
      panMode="clamp"
      onSwipe={swipe}
      onPanStart={(event) => onPanStart?.(pointOf(event))}
      onPanEnd={(event) => onPanEnd?.(pointOf(event))}
      onTap={() => onTap?.()}
    >
      {children}
    </ResumableZoom>
  );
}
