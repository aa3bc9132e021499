/*
 * Draws five white curves on a 390 by 844 canvas scaled to cover its parent, with the overflow
 * cropped and touches let through. Opacity climbs from 0.08 for the top line to 0.16 for the
 * lowest.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

/** Soft swell lines laid behind the about page. */
export function AboutBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      {[520, 580, 640, 700, 760].map((y, index) => (
        <Path
          key={y}
          d={`M0 ${y} C 80 ${y - 40}, 160 ${y + 40}, 240 ${y} S 340 ${y - 30}, 390 ${y - 10}`}
          stroke={APP_COLORS.white}
          strokeOpacity={0.08 + index * 0.02}
          strokeWidth={2}
          fill="none"
        />
      ))}
    </Svg>
  );
}
