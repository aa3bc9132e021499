/*
 * Draws a house outline on a 24 by 24 grid and declares the props type that the other tab icons
 * import. Focus changes the fill and the test id, while the outline keeps `color` in both states.
 */
import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

export type TabIconProps = { focused?: boolean; size?: number; color?: string };

/** The Home tab's house; filled when the tab is focused. */
export function HomeTabIcon({ focused = false, size = 26, color = APP_COLORS.white }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={focused ? 'icon.home.focused' : 'icon.home'}>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
