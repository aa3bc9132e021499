/*
 * Draws the second onboarding page: a grid of sample condition cards, a weather station drawing, a
 * headline and a feature list over a patterned background. The cards are built once at module
 * load, icons included, as pairs of props; the page then spreads each pair into a row of two
 * cards. Nothing is fetched and there is no state.
 */
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { H1 } from '@/components/Atoms/H1';
import { H4 } from '@/components/Atoms/H4';
import { OnboardingPattern } from '@/components/Atoms/OnboardingPattern';
import { WeatherStationDrawing } from '@/components/Atoms/WeatherStationDrawing';
import { APP_COLORS } from '@/components/appColors';
import { FeatureList } from '@/components/Molecules/FeatureList';
import { OnboardingHeader } from '@/components/Molecules/OnboardingHeader';
import {
  SampleConditionCard,
  type SampleConditionCardProps,
} from '@/components/Molecules/SampleConditionCard';
import { tw } from '@/components/theme';

/**
 * Independent of the sample cards: editing a card leaves this list as it was, so a condition added
 * to one may need adding to the other.
 */
const FEATURES = [
  'Velocidade e direção do vento',
  'Temperatura e condição climática',
  'Quantidade de surfistas na água através de IA',
  'Temperatura da água ',
];

/**
 * Returns a finished element, not a component, so the card data can hold it directly. Typing the
 * name by the glyph map turns a misspelt icon into a compile error. The size is 20 unless given,
 * as with the waves icon at 24. The swell direction card builds its own icon, since it comes from
 * another icon set and is rotated by 45 degrees.
 */
const icon = (name: keyof typeof MaterialCommunityIcons.glyphMap, size = 20): ReactNode => (
  <MaterialCommunityIcons name={name} size={size} color={APP_COLORS.secondaryColor} />
);

/** A small gust under the wind value. */
const gust = (
  <Svg width={40} height={6} viewBox="0 0 40 6">
    <Path
      d="M0 3c5-3 10 3 15 0s10 3 15 0 7 2 10 0"
      stroke={APP_COLORS.mainColor}
      strokeWidth={1.2}
      fill="none"
    />
  </Svg>
);

/** Fixed samples of what a spot page shows; not live data. */
const CARD_ROWS: [SampleConditionCardProps, SampleConditionCardProps][] = [
  [
    {
      icon: icon('weather-windy'),
      label: 'vento: velocidade e direção',
      labelSize: 6,
      value: '6.0 Km/h – NE',
      below: gust,
    },
    { icon: icon('weather-partly-cloudy'), label: 'clima: temperatura', value: '21ºC' },
  ],
  [
    {
      icon: (
        <View style={{ transform: [{ rotate: '45deg' }] }}>
          <Ionicons name="navigate" size={18} color={APP_COLORS.secondaryColor} />
        </View>
      ),
      label: 'Ondulação: direção',
      value: 'Sudeste',
    },
    { icon: icon('waves', 24), label: 'Momento da maré', value: 'Seca - 0.6m' },
  ],
  [
    { icon: icon('beach'), label: 'Status da praia', value: 'Aberta' },
    { icon: icon('wave'), label: 'Ondas: tamanho e período', value: '1,0m - 9seg' },
  ],
  [
    { icon: icon('account-group'), label: 'crowd', value: 'Razoável' },
    { icon: icon('thermometer-water'), label: 'temperatura da água', value: '21ºC' },
  ],
];

export function OnboardingSecondPage() {
  // Rows are keyed by the label of their left card, so those labels must differ from one another;
  // a right card's label may repeat freely. The pair type fixes two cards to a row, which the
  // destructuring relies on. The whole block hangs from its bottom edge, so an extra row pushes
  // the cards up towards the header.
  return (
    <View testID="onboarding.second" style={tw`flex-1 bg-pelagora-main-color`}>
      <OnboardingPattern />
      <OnboardingHeader testID="onboarding.second.header" />
      <View style={tw`absolute bottom-[90px] left-0 right-0 mx-[26px]`}>
        <View style={tw`gap-1`}>
          {CARD_ROWS.map(([left, right]) => (
            <View key={left.label} style={tw`flex-row gap-2`}>
              <SampleConditionCard {...left} />
              <SampleConditionCard {...right} />
            </View>
          ))}
        </View>
        <View style={tw`my-3`}>
          <WeatherStationDrawing />
        </View>
        <H1 classStyle="text-white">{'Somos muito mais do que\numa previsão.'}</H1>
        <H4 classStyle="mt-3 text-white">
          Além das câmeras ao vivo, alguns picos têm estações meteorológicas que mostram o vento e o clima em
          tempo real.
        </H4>
        <FeatureList items={FEATURES} checkColor={APP_COLORS.white} className="mt-6" />
      </View>
    </View>
  );
}
