import { useRef, useState } from 'react';
import {
  Platform,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type SeekSliderProps = {
  /** From 0 to 1. */
  value: number;
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: () => void;
  testID?: string;
};

const THUMB = 14;
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
// A browser takes a touch that moves for scrolling and stops sending its
// moves to the page; the slider keeps its touches (a style React Native's
// own types do not list).
const KEEPS_TOUCHES = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

/**
 * A slider from 0 to 1 held by the finger: a touch puts the thumb under it,
 * dragging moves it, and the owner hears the start, each value and the end.
 */
export function SeekSlider({
  value,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  testID,
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState<number | undefined>();
  const widthRef = useRef(0);

  const valueAt = (event: GestureResponderEvent) =>
    widthRef.current > 0 ? clamp01(event.nativeEvent.locationX / widthRef.current) : 0;
  const move = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    setHeld(next);
    onValueChange(next);
  };

  const shown = clamp01(held ?? value);
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={[tw`h-10 w-full justify-center`, KEEPS_TOUCHES]}
      onLayout={(event: LayoutChangeEvent) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onSlidingStart();
        move(event);
      }}
      onResponderMove={move}
      onResponderRelease={() => {
        setHeld(undefined);
        onSlidingComplete();
      }}
      onResponderTerminate={() => {
        setHeld(undefined);
        onSlidingComplete();
      }}
    >
      <View pointerEvents="none" style={[tw`h-0.5 w-full`, { backgroundColor: APP_COLORS.white }]}>
        <View
          style={[tw`h-1`, { marginTop: -1 }, { width: shown * width, backgroundColor: APP_COLORS.white }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          tw`absolute rounded-full`,
          {
            width: THUMB,
            height: THUMB,
            left: Math.max(0, shown * width - THUMB / 2),
            backgroundColor: APP_COLORS.white,
          },
        ]}
      />
    </View>
  );
}
