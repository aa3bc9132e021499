/*
 * Draws four outlined rectangles on a 24 by 24 grid, looking the same whether or not the tab is
 * focused. Columns start at 3 and 13 with width 8, leaving a gap of 2; rows leave the same gap.
 */
import Svg, { Rect } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

import type { TabIconProps } from './HomeTabIcon';

/** Four screens in a grid: the multi-camera view. */
export function MulticamerasTabIcon({ size = 26, color = APP_COLORS.white }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon.multicameras">
      {[
        [3, 4],
        [13, 4],
        [3, 13],
        [13, 13],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={8}
          height={7}
          rx={1.5}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
        />
      ))}
    </Svg>
  );
}
