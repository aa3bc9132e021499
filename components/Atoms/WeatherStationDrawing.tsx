/*
 * Draws a one-colour picture from three lines, three filled discs and a filled wedge; the caller
 * sets only its size and colour.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

/** A weather station on its mast, with the cups of its wind gauge. */
export function WeatherStationDrawing({
  size = 48,
  color = APP_COLORS.white,
}: {
  /**
   * Side of the square. Coordinates stay on a 48-unit grid, so at 24 the 2-unit lines come out 1
   * thick.
   */
  size?: number;
  /**
   * Used for both the strokes and the fills.
   */
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Line x1={24} y1={14} x2={24} y2={44} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={14} y1={44} x2={34} y2={44} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={12} y1={12} x2={36} y2={12} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11} cy={12} r={3.5} fill={color} />
      <Circle cx={37} cy={12} r={3.5} fill={color} />
      <Circle cx={24} cy={5} r={3.5} fill={color} />
      <Path d="M24 26h12l-3 4h-9z" fill={color} />
    </Svg>
  );
}
