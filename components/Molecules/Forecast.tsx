/*
 * Draws a half-width card with an icon, a small caption and a larger value, and can attach an
 * explanation that opens over it. The info icon sets a local flag that opens the tooltip and turns
 * the card white, and closing the tooltip clears it. Without explanation text, the card is
 * returned unwrapped.
 */
import { MaterialIcons } from '@/components/icons';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { H3 } from '@/components/Atoms/H3';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type ForecastProps = {
  /**
   * Sits in a column one fifth of the card's width, so the texts of different cards line up
   * whatever the icon's size.
   */
  iconLeft?: ReactNode;
  /**
   * The large value; the smaller caption above it is subtitle.
   */
  title?: string;
  subtitle: string;
  /** Explanation behind the card's info icon. */
  tooltip?: string;
  /** Drawn under the title. */
  bottomElement?: ReactNode;
  onPress?: () => void;
  /** A disabled card draws nothing. */
  disable?: boolean;
  /** Extra classes after the card's own. */
  extraClass?: string;
  /**
   * The info icon's test id is built from it by adding .info, and is left out when this is
   * missing.
   */
  testID?: string;
};

/** One card of the conditions page: icon, caption and value, with an optional explanation. */
export function Forecast({
  iconLeft,
  title,
  subtitle,
  tooltip,
  bottomElement,
  onPress = () => undefined,
  disable = false,
  extraClass,
  testID,
}: ForecastProps) {
  const { width } = useWindowDimensions();
  // Both hooks must stay above the early return below: React needs the same hooks in each render,
  // and disable may change while the card is mounted.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  if (disable) return null;

  // Built once and used by both returns below. On a window 400 wide the card is 400 / 2 - 12 = 188
  // and its icon column 188 / 5 = 37.6.
  const card = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw.style(
        'mt-3 mx-1.5 h-20 flex-row items-center rounded-sm',
        tooltipOpen ? 'bg-white' : 'bg-pelagora-forecast-card',
        { width: width / 2 - 12 },
        extraClass,
      )}
    >
      <View style={tw.style('ml-2 items-center', { width: (width / 2 - 12) / 5 })}>{iconLeft}</View>
      <View style={tw`ml-2 flex-1`}>
        <Text style={tw`font-rubik-regular text-xs uppercase text-pelagora-grey`}>{subtitle}</Text>
        <H3 classStyle="text-pelagora-secondary-color">{title}</H3>
        {bottomElement ? <View style={tw`mt-[5px]`}>{bottomElement}</View> : null}
      </View>
      {tooltip ? (
        <Pressable
          testID={testID ? `${testID}.info` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Mais informações"
          hitSlop={8}
          onPress={() => setTooltipOpen(true)}
          style={tw`absolute right-4 top-9`}
        >
          <MaterialIcons name="info-outline" size={14} color={APP_COLORS.black} />
        </Pressable>
      ) : null}
    </Pressable>
  );

  // An empty string counts as no explanation, both here and for the info icon, so the tooltip and
  // the icon that opens it come and go together.
  if (!tooltip) return card;
  return (
    <Tooltip
      isVisible={tooltipOpen}
      placement="top"
      onClose={() => setTooltipOpen(false)}
      content={<Text style={tw`font-rubik-regular text-sm uppercase leading-4`}>{tooltip}</Text>}
    >
      {card}
    </Tooltip>
  );
}
