/*
 * Draws a small line icon from strokes in a single colour, as a white 27 by 27 square unless the
 * caller passes another size or colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

/** The timeline button's picture: a track with a marker and a clock hand. */
export function TimelineIcon({ size = 27, color = APP_COLORS.white }: { size?: number; color?: string }) {
  // The shapes are placed on a fixed 27-unit grid, so strokes scale too: at size 54 the 2-unit
  // track is 4 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27">
      <Path d="M2 20.5h23" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 17.5v6M19 17.5v6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={13.5} cy={9} r={6.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M13.5 5.5V9l2.5 1.8" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
