/*
 * Draws a map pin with a wave across its head, the wave second so that it lies on top. Focus fills
 * the pin with `color`, so the wave switches to the secondary colour; in the same colour it would
 * vanish into the fill.
 */
import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

import type { TabIconProps } from './HomeTabIcon';

/** The Picos tab's wave over a pin; filled when the tab is focused. */
export function PeaksTabIcon({ focused = false, size = 26, color = APP_COLORS.white }: TabIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={focused ? 'icon.peaks.focused' : 'icon.peaks'}
    >
      <Path
        d="M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.6 6.5 11.5 6.5 11.5s6.5-6.9 6.5-11.5A6.5 6.5 0 0 0 12 2.5z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="M8.2 9.4c1.2-1.3 2.5-1.3 3.8 0s2.6 1.3 3.8 0"
        fill="none"
        stroke={focused ? APP_COLORS.secondaryColor : color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
