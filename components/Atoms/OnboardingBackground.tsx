import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@/components/appColors';

export type OnboardingBackgroundProps = {
  /** Where the gradient turns fully dark, in view-relative coordinates. */
  end?: { x: number; y: number };
};

/** A veil from clear to black behind a page's content; by default the bottom edge is half dark. */
export function OnboardingBackground({ end = { x: 0.5, y: 2 } }: OnboardingBackgroundProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[APP_COLORS.transparent, APP_COLORS.black]}
      end={end}
      style={[StyleSheet.absoluteFill, { zIndex: -10 }]}
    />
  );
}
