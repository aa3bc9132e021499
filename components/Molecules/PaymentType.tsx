/*
 * Draws a payment choice that holds no state of its own. The parent passes `selected` and changes
 * it in response to `onSelect`, so keeping a single tile chosen in a group is the parent's job.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { CheckMark } from '@/components/Atoms/CheckMark';
import { tw } from '@/components/theme';

export type PaymentTypeProps = {
  selected: boolean;
  /**
   * Both icons arrive as finished nodes and are swapped, not tinted, so the caller gives
   * `iconSelected` its chosen colour.
   */
  icon: ReactNode;
  iconSelected: ReactNode;
  subtitle: string;
  onSelect: () => void;
  testID?: string;
};

/** One way to pay, as a square tile with a tick badge when chosen. */
export function PaymentType({ selected, icon, iconSelected, subtitle, onSelect, testID }: PaymentTypeProps) {
  // The border is 2 px wide in both states and only its colour changes, so choosing a tile does
  // not move its content. The badge hangs 8 px outside the corner, and a parent that clips its
  // overflow would cut it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={tw.style(
        'h-[90px] w-[90px] items-center justify-center rounded-lg border-2 px-1',
        selected ? 'border-pelagora-main-color' : 'border-pelagora-input-grey',
      )}
    >
      {selected && (
        <View
          style={tw`absolute -right-2 -top-2 h-5 w-5 items-center justify-center rounded-full bg-pelagora-main-color`}
        >
          <CheckMark size={10} color={APP_COLORS.white} />
        </View>
      )}
      {selected ? iconSelected : icon}
      <Text
        style={tw.style(
          'mt-1 text-center font-rubik-medium text-[11px]',
          selected ? 'text-pelagora-main-color' : 'text-pelagora-grey',
        )}
      >
        {subtitle}
      </Text>
    </Pressable>
  );
}
