/*
 * Draws one line made of a mark in a fixed-width column and a text that takes the remaining width.
 * The caller picks the mark and its colour, and the text stays white.
 */
import { Ionicons } from '@/components/icons';
import { View } from 'react-native';

import { CheckMark } from '@/components/Atoms/CheckMark';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { tw } from '@/components/theme';

export type BenefitProps = {
  /**
   * Also ends the row's test id, as in benefit.check.
   */
  icon: 'check' | 'close';
  iconColor: string;
  text: string;
};

/** One row of a plan's benefits: a tick or a cross, then the text. */
export function Benefit({ icon, iconColor, text }: BenefitProps) {
  return (
    <View testID={`benefit.${icon}`} style={tw`flex-row items-center`}>
      <View style={tw`w-6`}>
        {icon === 'check' ? (
          <CheckMark size={10} color={iconColor} />
        ) : (
          <Ionicons name="close" size={16} color={iconColor} />
        )}
      </View>
      <Paragraph classStyle="flex-1 text-white">{text}</Paragraph>
    </View>
  );
}
