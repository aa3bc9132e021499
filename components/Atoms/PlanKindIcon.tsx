import Svg, { Circle, Path, type PathProps } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

export type PlanKind = 'premium' | 'basic' | 'free';

export type PlanKindIconProps = {
  kind: PlanKind;
  size?: number;
  color?: string;
};

type Stroke = Pick<PathProps, 'd' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin'>;

/** The lines of each drawing on a 32 × 32 grid, drawn 2 wide unless given. */
const STROKES: Record<PlanKind, Stroke[]> = {
  // a crown
  premium: [
    { d: 'M5 23 3.5 10l7 5.5L16 6l5.5 9.5 7-5.5L27 23Z', strokeLinejoin: 'round' },
    { d: 'M6 27h20', strokeLinecap: 'round' },
  ],
  // a wave
  basic: [
    { d: 'M3 20c3.5 0 3.5-3 7-3s3.5 3 7 3 3.5-3 7-3 3.5 3 5 3', strokeLinecap: 'round' },
    { d: 'M3 26c3.5 0 3.5-3 7-3s3.5 3 7 3 3.5-3 7-3 3.5 3 5 3', strokeLinecap: 'round' },
    {
      d: 'M10 14c0-5 3-8 8-9-2 2-3 4-3 6 2-1 4-1 6 0-3 0-5 1-6 3',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
  // a board
  free: [
    { d: 'M16 3c5 5 6 15 0 26-6-11-5-21 0-26Z', strokeLinejoin: 'round' },
    { d: 'M16 9v16', strokeWidth: 1.5, strokeLinecap: 'round' },
  ],
};

/** The drawing of a plan kind: a crown for premium, a wave for basic, a board for free. */
export function PlanKindIcon({ kind, size = 32, color = APP_COLORS.white }: PlanKindIconProps) {
  return (
    <Svg testID={`planKindIcon.${kind}`} width={size} height={size} viewBox="0 0 32 32" fill="none">
      {STROKES[kind].map((line) => (
        <Path key={String(line.d)} stroke={color} strokeWidth={2} {...line} />
      ))}
      {kind === 'free' && <Circle cx={16} cy={22} r={1.5} fill={color} />}
    </Svg>
  );
}
