/*
 * Maps a plan's title to one of three kinds and lets that kind choose the card's background, icon,
 * text colour and test id. The title itself is still what the card shows.
 */
import { Pressable, Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { PlanKindIcon, type PlanKind } from '@/components/Atoms/PlanKindIcon';
import { tw } from '@/components/theme';

export type PickerComponentProps = {
  /** "free", "básico" or "premium". */
  title: string;
  /**
   * Adds the "PLANO ATUAL" mark and changes the test id; the card can be pressed either way.
   */
  actual_plan?: boolean;
  onPress?: () => void;
};

/**
 * The match is exact, with lower case and the accent: "Premium" or "basico" is not found and falls
 * back to free.
 */
const KEYS: Record<string, PlanKind | undefined> = { premium: 'premium', básico: 'basic' };

/** A plan card of the plan page, marked when it is the user's plan. */
export default function PickerComponent({ title, actual_plan = false, onPress }: PickerComponentProps) {
  // For example "básico" gives 'basic', hence the main colour, white text and the test id
  // `plancard.other.basic` when it is not the current plan.
  const kind = KEYS[title] ?? 'free';
  // The free card has the pale background, so its text and icon turn dark where the other two use
  // white.
  const free = kind === 'free';
  return (
    <Pressable
      testID={`plancard.${actual_plan ? 'current' : 'other'}.${kind}`}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={tw`my-1.5`}
    >
      <View
        style={tw.style(
          'h-20 flex-row items-center justify-between rounded-lg px-4',
          kind === 'premium'
            ? 'bg-pelagora-secondary-color'
            : kind === 'basic'
              ? 'bg-pelagora-main-color'
              : 'bg-pelagora-pale-grey',
        )}
      >
        <View style={tw`flex-row items-center`}>
          <PlanKindIcon kind={kind} color={free ? APP_COLORS.secondaryColor : APP_COLORS.white} />
          <Text
            style={tw.style(
              'ml-3 font-rubik-bold text-xl uppercase',
              free ? 'text-pelagora-secondary-color' : 'text-white',
            )}
          >
            {title}
          </Text>
        </View>
        {actual_plan && (
          <Text style={tw.style('font-rubik-bold text-md', free ? 'text-black' : 'text-white')}>
            PLANO ATUAL
          </Text>
        )}
      </View>
    </Pressable>
  );
}
