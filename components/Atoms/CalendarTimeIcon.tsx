/*
 * Draws a calendar page with a clock over its lower right corner, on a 32 by 32 grid scaled to
 * `size`. `color` sets every outline, while the clock's face stays translucent black.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

export type CalendarTimeIconProps = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

/** The timeline clock's picture: a calendar page with a clock. */
export function CalendarTimeIcon({ size = 32, color = APP_COLORS.white, style }: CalendarTimeIconProps) {
  // Later shapes paint over earlier ones, so the clock has to follow the page it overlaps. Stroke
  // widths scale too: at size 16 a 1.8 line is 0.9 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" style={style}>
      <Rect x={3} y={6} width={20} height={19} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 11.5h20M8.5 3.5v5M17.5 3.5v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle
        cx={23}
        cy={23}
        r={6.5}
        fill={APP_COLORS.black}
        fillOpacity={0.35}
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M23 19.8V23l2.2 1.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
