import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

const BAR_LEFT_EDGES = [0.218, 14.687, 29.155, 43.623, 58.092, 72.56, 87.028];

export type ProgressBarProps = SvgProps & {
  /** How many of the seven bars are lit, from the left (0 to 7). */
  quantityOfBars: number;
};

/** The wind gauge: seven bars, lit from the left as the wind grows. */
export default function ProgressBar({ quantityOfBars, ...props }: ProgressBarProps) {
  return (
    <Svg width={100} height={4} viewBox="0 0 100 4" fill="none" {...props}>
      {BAR_LEFT_EDGES.map((x, index) => (
        <Rect
          key={x}
          testID={`progressBar.bar.${index + 1}`}
          x={x}
          y={0.349}
          width={12.097}
          height={2.745}
          rx={1.373}
          fill={quantityOfBars >= index + 1 ? APP_COLORS.mainColor : APP_COLORS.lightGrey}
        />
      ))}
    </Svg>
  );
}
