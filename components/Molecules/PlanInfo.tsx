/*
 * Draws a selectable price card whose figures come from planInfoFigures and whose heading comes
 * from mapPeriodOfPlanInfo. The parent owns the selection: it passes `selected` and reacts to
 * `selectedPlan`. Being popular and being selected are independent, so a card can show both marks
 * at once.
 */
import { Pressable, Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { CheckMark } from '@/components/Atoms/CheckMark';
import { tw } from '@/components/theme';
import { mapPeriodOfPlanInfo, planInfoFigures } from '@/utils/planOffer';

/**
 * Serves as the default highlight and as the value the border choice compares with, so both must
 * use this one string.
 */
const SECONDARY_BG = 'bg-pelagora-secondary-color';

export type PlanInfoProps = {
  /**
   * The raw period value, translated to its label before it is shown.
   */
  periodOfPlan: string;
  /** The period's full price. */
  value: number;
  monthsAmount: number;
  /** The price the discount is measured against. */
  priceWithoutDiscount: number;
  /**
   * Adds the "Popular" tag and fills the discount label with the highlight colour; it does not
   * select the card.
   */
  isPopular?: boolean;
  selected?: boolean;
  selectedPlan?: () => void;
  /** The highlight's background class. */
  popularBgColor?: string;
  /**
   * Also the base of the tick badge's id, `testID` + ".selected"; without it the badge has no id.
   */
  testID?: string;
};

/** One period card of a plan sheet: price, price per month and discount. */
export function PlanInfo({
  periodOfPlan,
  value,
  monthsAmount,
  priceWithoutDiscount,
  isPopular = false,
  selected = false,
  selectedPlan,
  popularBgColor = SECONDARY_BG,
  testID,
}: PlanInfoProps) {
  // All three arguments are numbers, so the compiler would not notice a swapped order. `perMonth`
  // may be missing, in which case its line is drawn empty at a fixed height and cards side by side
  // stay level.
  const figures = planInfoFigures(value, monthsAmount, priceWithoutDiscount);
  // the selection's border stands out from the sheet's own colour
  const selectedBorder =
    popularBgColor === SECONDARY_BG ? 'border-pelagora-main-color' : 'border-pelagora-secondary-color';
  // The top padding is kept on every card, popular or not, so the tag has room and the boxes line
  // up. The selected border classes come after the white 1 px ones and override them: with the
  // default highlight the border takes the main colour, with any other the secondary one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => selectedPlan?.()}
      style={tw`flex-1 pt-4`}
    >
      {isPopular && (
        <View style={tw`absolute left-0 right-0 top-0 items-center`}>
          <Text
            style={tw`rounded bg-white px-2 py-0.5 font-rubik-bold text-[10px] uppercase text-pelagora-secondary-color`}
          >
            Popular
          </Text>
        </View>
      )}
      <View
        style={tw.style(
          'items-center rounded-lg border border-white px-1 pb-2 pt-3',
          selected && `border-2 ${selectedBorder}`,
        )}
      >
        <Text style={tw`font-rubik-medium text-sm uppercase text-white`}>
          {mapPeriodOfPlanInfo(periodOfPlan)}
        </Text>
        <Text style={tw`mt-1 font-rubik-bold text-lg text-white`}>{figures.price}</Text>
        <Text style={tw`h-4 font-rubik-regular text-[10px] uppercase text-white`}>
          {figures.perMonth ?? ''}
        </Text>
        <Text
          style={tw.style(
            'mt-1 rounded px-1 py-0.5 text-center font-rubik-medium text-[10px]',
            isPopular ? `${popularBgColor} text-white` : 'bg-white text-pelagora-main-color',
          )}
        >
          {figures.discount}
        </Text>
      </View>
      {selected && (
        <View
          testID={testID ? `${testID}.selected` : undefined}
          style={tw`absolute -right-1 top-2 h-5 w-5 items-center justify-center rounded-full bg-white`}
        >
          <CheckMark size={10} color={APP_COLORS.mainColor} />
        </View>
      )}
    </Pressable>
  );
}
