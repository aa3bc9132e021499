import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

/**
 * Lines of swell drawn over a page's colour. Scaled to cover the whole
 * window from its top left corner; what does not fit is cut at the far edges.
 */
export function OnboardingPattern({
  color = APP_COLORS.white,
  opacity = 0.12,
}: {
  color?: string;
  opacity?: number;
}) {
  const lines = Array.from({ length: 14 }, (_, i) => 40 + i * 56);
  return (
    <Svg
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 400 800"
      preserveAspectRatio="xMinYMin slice"
    >
      {lines.map((y, i) => (
        <Path
          key={y}
          d={`M-20 ${y} C 60 ${y - 28}, 120 ${y + 28}, 200 ${y} S 340 ${y - 28}, 420 ${y}`}
          fill="none"
          stroke={color}
          strokeOpacity={opacity * (i % 3 === 0 ? 1.6 : 1)}
          strokeWidth={i % 3 === 0 ? 3 : 1.5}
        />
      ))}
    </Svg>
  );
}
