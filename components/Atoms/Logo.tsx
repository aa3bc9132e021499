/*
 * Draws the app's name as vector text in a 160 by 40 box, with the height derived from the width.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

export type LogoProps = {
  width?: number;
  color?: string;
};

/** The "pelagora" wordmark. */
export function Logo({ width = 140, color = APP_COLORS.mainColor }: LogoProps) {
  // A quarter of the width matches the 160 to 40 box: the default 140 gives 35, and 150 gives
  // 37.5, rounded to 38.
  const height = Math.round(width * 0.25);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 40"
      accessibilityRole="image"
      accessibilityLabel="Pelagora"
    >
      <SvgText
        x="80"
        y="30"
        textAnchor="middle"
        fontFamily="Rubik-Bold"
        fontSize="32"
        letterSpacing="1"
        fill={color}
      >
        pelagora
      </SvgText>
    </Svg>
  );
}
