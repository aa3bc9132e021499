import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tw } from '@/components/theme';

export type SampleConditionCardProps = {
  icon: ReactNode;
  label: string;
  value: string;
  /** The label's size: 8 unless given. */
  labelSize?: number;
  /** Drawn under the value. */
  below?: ReactNode;
};

/** A white card with a condition's label and a sample value, as the spot page shows them. */
export function SampleConditionCard({ icon, label, value, labelSize = 8, below }: SampleConditionCardProps) {
  return (
    <View style={tw`h-[65px] flex-1 flex-row items-center rounded-lg bg-white pl-4`}>
      {icon}
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`font-rubik-regular uppercase text-pelagora-grey`, { fontSize: labelSize }]}>
          {label}
        </Text>
        <Text style={tw`font-rubik-bold text-sm text-pelagora-secondary-color`}>{value}</Text>
        {below}
      </View>
    </View>
  );
}
