/*
 * Draws a catalogue tile for one plan kind and reports presses to its parent, which keeps the
 * choice. The tile counts as selected when `selectedPlan` equals its own `type`, so an undefined
 * choice leaves it unmarked.
 */
import { Pressable, Text, View } from 'react-native';

import { PlanKindIcon } from '@/components/Atoms/PlanKindIcon';
import { tw } from '@/components/theme';

export type PlanPickerComponentProps = {
  /** "pro", "basic" or "free". */
  type: string;
  /** The kind the catalogue has chosen, if any. */
  selectedPlan?: string;
  /**
   * Blocks presses and is announced as disabled, but the tile looks the same.
   */
  isLoading?: boolean;
  onPress?: () => void;
};

/** One plan kind's tile of the catalogue. */
export function PlanPickerComponent({
  type,
  selectedPlan,
  isLoading = false,
  onPress,
}: PlanPickerComponentProps) {
  // This flag settles the background, the icon and the description. The title is split further:
  // 'pro' reads PREMIUM, 'basic' reads Básico and any other type reads Free.
  const pro = type === 'pro';
  const title = pro ? 'PREMIUM' : type === 'basic' ? 'Básico' : 'Free';
  // `style` is a function because the dimming depends on the press state, which Pressable passes
  // in. The outline sits on this outer layer, around the coloured box.
  return (
    <Pressable
      testID={`plan.picker.${type}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, selected: selectedPlan === type }}
      disabled={isLoading}
      onPress={onPress}
      style={({ pressed }) =>
        tw.style(
          'rounded-xl p-0.5',
          selectedPlan === type && 'border border-pelagora-main-color',
          pressed && 'opacity-80',
        )
      }
    >
      <View
        style={tw.style(
          'h-20 flex-row items-center justify-between rounded-lg px-4',
          pro ? 'bg-pelagora-secondary-color' : 'bg-pelagora-main-color',
        )}
      >
        <View style={tw`flex-row items-center`}>
          <PlanKindIcon kind={pro ? 'premium' : 'basic'} />
          <Text style={tw`ml-3 font-rubik-bold text-xl text-white`}>{title}</Text>
        </View>
        <Text style={tw`ml-3 flex-1 text-right font-rubik-regular text-sm text-white`}>
          {pro ? 'Você pode dentro de tudo!' : 'Seleção de dois picos favoritos'}
        </Text>
      </View>
    </Pressable>
  );
}
