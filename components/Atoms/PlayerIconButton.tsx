/*
 * Wraps one icon in a Pressable. The icon's name, size and colour are taken out first, and the
 * remaining props go to the Pressable as they are.
 */
import { Ionicons } from '@/components/icons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PLAYER_COLORS } from '@/components/appColors';

export type PlayerIconButtonProps = {
  testID: string;
  /**
   * Required because the button shows no text that a screen reader could announce.
   */
  accessibilityLabel: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  icon: ComponentProps<typeof Ionicons>['name'];
  size?: number;
  color?: string;
};

/** A player control drawn as a single icon, bright unless told otherwise. */
export function PlayerIconButton({
  icon,
  size = 27,
  color = PLAYER_COLORS.bright,
  ...pressable
}: PlayerIconButtonProps) {
  return (
    <Pressable {...pressable}>
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
