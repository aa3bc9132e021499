/*
 * Asks bannerLook for a background key, an icon kind and a light flag, and draws the plan's name
 * over them.
 */
import { Text, View } from 'react-native';

import { PlanKindIcon } from '@/components/Atoms/PlanKindIcon';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { bannerLook } from '@/utils/userPlan';

/**
 * Needs an entry for each background bannerLook can return, as the result indexes this table
 * directly.
 */
const BACKGROUNDS = {
  main: 'bg-pelagora-main-color',
  secondary: 'bg-pelagora-secondary-color',
  grey: 'bg-pelagora-input-grey',
} as const;

/** The billing page's current plan: colour and icon by `plano`, the name as given. */
export function PlanBanner({ plano, name }: { plano: string | null | undefined; name?: string }) {
  // Only `plano` decides the look. `name` is just printed, and a missing one leaves the text empty
  // while the banner stays.
  const look = bannerLook(plano);
  // The same flag picks the icon's colour below, so text and icon change together.
  const text = look.light ? 'text-white' : 'text-pelagora-dark-grey';
  return (
    <View
      testID="billing.banner"
      style={tw.style(
        'h-20 flex-row items-center justify-between rounded-lg px-4',
        BACKGROUNDS[look.background],
      )}
    >
      <View style={tw`flex-row items-center`}>
        <PlanKindIcon kind={look.icon} color={look.light ? APP_COLORS.white : APP_COLORS.darkGrey} />
        <Text testID="billing.banner.plan" style={tw.style('ml-3 font-rubik-bold text-xl uppercase', text)}>
          {name ?? ''}
        </Text>
      </View>
      <Text style={tw.style('font-rubik-medium text-md', text)}>ATUAL</Text>
    </View>
  );
}
