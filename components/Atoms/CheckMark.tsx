import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

/** The tick in front of each item of a feature list. */
export function CheckMark({ size = 8, color = APP_COLORS.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1.5 6.5 4.6 9.5 10.5 2.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
