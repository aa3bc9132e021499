import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from '@/components/theme';

export type SocialButtonProps = {
  title: string;
  /** A drawing shown at the left. */
  logo?: ReactNode;
  /** Background colour. */
  color: string;
  /** Extra classes appended to the button's own. */
  className?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A full-width button in a service's colour, its logo at the left. */
export function SocialButton({
  title,
  logo,
  color,
  className,
  onPress,
  disabled = false,
  testID,
}: SocialButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw.style('h-[45px] w-full flex-row items-center justify-center rounded', className),
        { backgroundColor: color },
      ]}
    >
      {logo !== undefined && <View style={tw`absolute left-[15px]`}>{logo}</View>}
      <Text style={tw`font-rubik-regular text-sm uppercase text-white`}>{title}</Text>
    </Pressable>
  );
}
