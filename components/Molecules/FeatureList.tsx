import { View } from 'react-native';

import { CheckMark } from '@/components/Atoms/CheckMark';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { tw } from '@/components/theme';

export type FeatureListProps = {
  items: readonly string[];
  /** The colour of the ticks. */
  checkColor: string;
  /** Extra classes for the list. */
  className?: string;
};

/** One row per feature: a tick in a 24-wide column, then the text. */
export function FeatureList({ items, checkColor, className }: FeatureListProps) {
  return (
    <View style={tw.style('gap-3', className)}>
      {items.map((item) => (
        <View key={item} style={tw`flex-row items-center`}>
          <View style={tw`w-6`}>
            <CheckMark color={checkColor} />
          </View>
          <Paragraph classStyle="text-white flex-1">{item}</Paragraph>
        </View>
      ))}
    </View>
  );
}
