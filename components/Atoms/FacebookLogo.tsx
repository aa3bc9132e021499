import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';

/** The Facebook "f", white, for the button on the brand's blue. */
export function FacebookLogo({ size = 20, color = APP_COLORS.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Facebook">
      <Path
        d="M13.5 22v-8.2h2.8l.4-3.2h-3.2V8.6c0-.9.3-1.6 1.6-1.6h1.7V4.1c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.3H7.3v3.2h2.8V22z"
        fill={color}
      />
    </Svg>
  );
}
