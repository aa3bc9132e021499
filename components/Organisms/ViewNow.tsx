/*
 * Gathers the wind, weather, crowd and surf guide readings of a spot and turns them into one list
 * of card records. The card values come from the conditions helpers, toItem adds icon, wind bars
 * and press handler, and renderItem draws each record as a card or a placeholder. An undefined
 * title is the signal for "still waiting", so the unavailable flag derived from the guide is
 * passed down to the helpers to settle cards that would otherwise wait forever.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APP_COLORS } from '@/components/appColors';
import ProgressBar from '@/components/Atoms/ProgressBar';
import { Skeleton } from '@/components/Atoms/Skeleton';
import { Forecast } from '@/components/Molecules/Forecast';
import { tw } from '@/components/theme';
import { logger } from '@/platform/logger';
import { useSurfguide } from '@/hooks/useSpotRecords';
import type { BeachEntry, SurfguideData } from '@/services/beachAPI';
import type { CrowdCount } from '@/services/crowdDetectionAPI';
import type { RootState } from '@/services/store';
import {
  conditionCardValues,
  forecastCardValues,
  type ConditionCardValue,
  type HourlyWeather,
} from '@/utils/conditions';
import type { TidePoint } from '@/utils/tide';
import type { RapidWindInfo, WeatherInfo } from '@/utils/weatherFeed';

const TAG = 'ViewNow';
const ICON_COLOR = APP_COLORS.mainColor;

/** The record one card is drawn from. */
export type CardItem = {
  key: string;
  subtitle: string;
  /**
   * Undefined means the value hasn't arrived and a placeholder is drawn; an empty string counts as
   * a value and draws the card.
   */
  title?: string;
  tooltip?: string;
  iconLeft?: ReactNode;
  bottomElement?: ReactNode;
  onPress?: () => void;
  /**
   * Hides an item that has no title; one with a title is still drawn and passes the flag on to
   * Forecast.
   */
  disable: boolean;
};

/**
 * A rotation of 90 gives rotate: '90deg'. Both undefined and 0 give no style, which leaves the
 * icon as drawn.
 */
const turned = (rotation: number | undefined) =>
  rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined;

function cardIcon(card: ConditionCardValue, spotOnline: boolean): ReactNode {
  // There is no default branch, so a card key without a case here would get no icon.
  switch (card.key) {
    case 'wind':
      return (
        <MaterialCommunityIcons
          name="navigation-variant"
          size={24}
          color={ICON_COLOR}
          style={turned(card.rotation)}
        />
      );
    case 'water':
      // Without a title, undefined or empty, there is no reading to illustrate, so the icon is
      // left out; the tide card follows the same rule.
      return card.title ? (
        <MaterialCommunityIcons name="coolant-temperature" size={24} color={ICON_COLOR} />
      ) : null;
    case 'air':
      return <MaterialCommunityIcons name="thermometer" size={24} color={ICON_COLOR} />;
    case 'crowd':
      return <MaterialCommunityIcons name="account-group" size={24} color={ICON_COLOR} />;
    case 'status':
      return (
        <MaterialCommunityIcons
          name={spotOnline ? 'beach' : 'umbrella-beach-outline'}
          size={24}
          color={ICON_COLOR}
        />
      );
    case 'tide':
      return card.title ? <MaterialCommunityIcons name="waves" size={24} color={ICON_COLOR} /> : null;
    case 'waves':
      return <MaterialCommunityIcons name="waves-arrow-up" size={24} color={ICON_COLOR} />;
    case 'swell':
      return (
        <MaterialCommunityIcons
          name="arrow-up-thin-circle-outline"
          size={24}
          color={ICON_COLOR}
          style={turned(card.rotation)}
        />
      );
  }
}

/**
 * Only the tide card reacts to a press. The wind bars are tested against undefined rather than for
 * truth, so a count of 0 still draws the bar element. Since disable is false here, an untitled
 * card from this path becomes a placeholder, not a gap.
 */
function toItem(card: ConditionCardValue, spotOnline: boolean, onTidePress: () => void): CardItem {
  return {
    key: card.key,
    subtitle: card.subtitle,
    title: card.title,
    tooltip: card.tooltip,
    iconLeft: cardIcon(card, spotOnline),
    bottomElement: card.windBars !== undefined ? <ProgressBar quantityOfBars={card.windBars} /> : undefined,
    onPress: card.key === 'tide' ? onTidePress : undefined,
    disable: false,
  };
}

type Readings = {
  spot: BeachEntry;
  /**
   * Undefined means no guide record is at hand; an empty array means there is a record but it
   * carries no hours.
   */
  stormglassData: readonly HourlyWeather[] | undefined;
  rapidWindInfo: RapidWindInfo | null | undefined;
  weatherInfo: WeatherInfo | null | undefined;
  predictionCrowd: CrowdCount | null | undefined;
  waterTempUnavailable: boolean;
  onPress: () => void;
};

/** Wind, water temperature, air temperature and crowd. */
export function ViewNowForecastListItems(input: Readings): CardItem[] {
  return forecastCardValues({
    wind: input.rapidWindInfo,
    air: input.weatherInfo,
    crowd: input.predictionCrowd,
    hours: input.stormglassData,
    waterTempUnavailable: input.waterTempUnavailable,
  }).map((card) => toItem(card, input.spot.sts === 'ONLINE', input.onPress));
}

/** Beach status, tide, and the wave cards when the spot has a wave summary. */
export function ViewNowConditionListItems(input: {
  spot: BeachEntry;
  stormglassTideItems: readonly TidePoint[];
  waterTempUnavailable: boolean;
  onPress: () => void;
}): CardItem[] {
  return conditionCardValues({
    spot: input.spot,
    tidePoints: input.stormglassTideItems,
    waterTempUnavailable: input.waterTempUnavailable,
  }).map((card) => toItem(card, input.spot.sts === 'ONLINE', input.onPress));
}

function CardOrPlaceholder({ item }: { item: CardItem }) {
  const { width } = useWindowDimensions();
  if (item.title !== undefined) {
    return (
      <Forecast
        testID={`viewNow.card.${item.key}`}
        iconLeft={item.iconLeft}
        title={item.title}
        subtitle={item.subtitle}
        tooltip={item.tooltip}
        bottomElement={item.bottomElement}
        onPress={item.onPress}
        disable={item.disable}
      />
    );
  }
  if (item.disable) return null;
  // Half the window less 16, so that two fit in a row with their side margins: on a 390 wide
  // window each is 179, and with 6 on either side the pair takes 382.
  return (
    <View
      testID={`viewNow.placeholder.${item.key}`}
      style={tw.style('mt-3 mx-1.5 h-20 justify-center', { width: width / 2 - 16 })}
    >
      <Skeleton />
    </View>
  );
}

/**
 * The key is the card's own, so keys must stay unique across the forecast and condition lists,
 * which are drawn as one.
 */
export const renderItem = (item: CardItem) => <CardOrPlaceholder key={item.key} item={item} />;

export type ViewNowProps = {
  beachData?: BeachEntry;
  rapidWindInfo?: RapidWindInfo | null;
  weatherInfo?: WeatherInfo | null;
  redirectToTideChart: () => void;
};

type GuideState = { favRef: string; record: SurfguideData | null; waterTempUnavailable: boolean };

/**
 * Marks the water temperature (and the tide) unavailable when the spot's
 * surf guide has no hourly weather, or could not be loaded: a failed request
 * must not leave the cards as placeholders for good.
 */
function useSurfguideForConditions(favRef: string | undefined): GuideState | undefined {
  const guide = useSurfguide(favRef);
  const failure = guide?.status === 'failed' ? guide.error : undefined;
  // Logging in an effect reports a given error when it changes, not on each render.
  useEffect(() => {
    if (failure) logger.error(TAG, failure);
  }, [failure]);
  // Undefined stands for "not known yet" and leaves the cards waiting.
  if (!favRef || !guide || guide.status === 'loading') return undefined;
  if (guide.status === 'failed') return { favRef, record: null, waterTempUnavailable: true };
  // Anything but an array of hours counts as unavailable: a guide whose data is null or lacks
  // weather gives true, while an empty array of hours gives false.
  return { favRef, record: guide.data, waterTempUnavailable: !Array.isArray(guide.data?.weather?.hours) };
}

/** The spot's conditions now: a grid of cards, two by two. */
export function ViewNow({ beachData, rapidWindInfo, weatherInfo, redirectToTideChart }: ViewNowProps) {
  const predictionCrowd = useSelector((state: RootState) => state.player.predictionCrowd);
  const guide = useSurfguideForConditions(beachData?.favRef);

  const items = useMemo(() => {
    // Hooks must run on every render, so the missing spot is handled here as well as in the early
    // return below.
    if (!beachData) return [];
    const record = guide?.record;
    // While the guide is still loading nothing is declared unavailable, so the cards may keep
    // waiting.
    const waterTempUnavailable = guide?.waterTempUnavailable ?? false;
    const hours = record?.weather?.hours;
    // A missing or malformed tide record becomes an empty list, so the helper always receives an
    // array.
    const tidePoints = Array.isArray(record?.tide?.data) ? record.tide.data : [];
    return [
      ...ViewNowForecastListItems({
        spot: beachData,
        stormglassData: record ? (Array.isArray(hours) ? hours : []) : undefined,
        rapidWindInfo,
        weatherInfo,
        predictionCrowd,
        waterTempUnavailable,
        onPress: redirectToTideChart,
      }),
      ...ViewNowConditionListItems({
        spot: beachData,
        stormglassTideItems: tidePoints,
        waterTempUnavailable,
        onPress: redirectToTideChart,
      }),
    ];
  }, [beachData, guide, rapidWindInfo, weatherInfo, predictionCrowd, redirectToTideChart]);

  if (!beachData) return <Skeleton />;

  return (
    <ScrollView testID="viewNow.list" contentContainerStyle={tw`flex-row flex-wrap pb-4`}>
      {items.map(renderItem)}
    </ScrollView>
  );
}
