/*
 * Shows one spot's forecast page: day chips, the hourly rows of the chosen day and a tide chart.
 * Two hooks load the forecast and the guide record separately; the forecast becomes chips and
 * headers, the chosen chip becomes the day passed to the rows, and the guide's tide data becomes
 * chart points. The skeleton waits for the forecast alone, and the chart joins once its own record
 * has points.
 */
import { useMemo, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { H3 } from '@/components/Atoms/H3';
import { Skeleton } from '@/components/Atoms/Skeleton';
import { ForecastBeachRows } from '@/components/Molecules/ForecastBeachRows';
import { ForecastTideChart } from '@/components/Molecules/ForecastTideChart';
import { tw } from '@/components/theme';
import { useForecast, useSurfguide } from '@/hooks/useSpotRecords';
import type { BeachEntry } from '@/services/beachAPI';
import { chipDay, dayHeaderTitle, effectiveChipIndex, forecastDays } from '@/utils/forecast';
import { buildTideChartPoints } from '@/utils/tide';

export type ForecastBeachProps = {
  beachData?: BeachEntry;
  /** True while this page is the pager's selected page. */
  selected: boolean;
  /** The spot screen's handle on the page's list (it scrolls to the tide chart). */
  listRef?: RefObject<ScrollView | null>;
  /** Called when the list has been laid out, so a pending scroll can run. */
  onListLayout?: () => void;
};

/** The hourly forecast by day and the tide chart of the spot. */
export function ForecastBeach({ beachData, selected, listRef, onListLayout }: ForecastBeachProps) {
  // The reference is turned into a string for the hook; without a spot the hook gets undefined
  // instead.
  const forecast = useForecast(beachData ? String(beachData.weaRef ?? '') : undefined);
  // Any falsy reference reaches the hook as undefined, the same as having no spot.
  const guide = useSurfguide(beachData?.favRef || undefined);
  const [chipIndex, setChipIndex] = useState(0);

  // Computed when an answer arrives; "now" is that moment.
  const forecastList =
    forecast?.status === 'done' && Array.isArray(forecast.data) ? forecast.data : undefined;
  // Memoised on the answer's array, so pressing a chip re-renders the page without rebuilding the
  // days. Loading, failure and an answer that is not an array all count as an empty list here.
  const days = useMemo(() => forecastDays(forecastList ?? []), [forecastList]);
  const tideRecord = guide?.status === 'done' ? guide.data : undefined;
  const chartPoints = useMemo(() => buildTideChartPoints(tideRecord?.tide?.data), [tideRecord]);

  // The stored position can outlive the list it was picked from, for instance chip 5 when a new
  // answer has fewer days. The position is therefore worked out again from the current chip count,
  // and header, highlight and rows all follow this value, not the state.
  const index = effectiveChipIndex(chipIndex, days.chips.length);
  const selectedDay = chipDay(days.chips[index]);

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render. A settled forecast without a usable list gets past this line and leaves out only the
  // hourly part.
  if (!forecast || forecast.status === 'loading') return <Skeleton />;
  // The list is not mounted on an unselected page, so `listRef` has nothing to point at and
  // `onListLayout` runs only after the page is selected. The loaded data and the chosen chip
  // survive, because the component itself stays mounted.
  if (!selected) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator color={APP_COLORS.mainColor} />
      </View>
    );
  }

  return (
    <ScrollView
      ref={listRef}
      testID="forecast.list"
      nestedScrollEnabled
      onLayout={onListLayout}
      contentContainerStyle={tw`px-3 pb-6`}
    >
      {forecastList ? (
        <>
          <H3 testID="forecast.dayHeader" classStyle="mt-3 text-pelagora-secondary-color">
            {dayHeaderTitle(index, days.headers)}
          </H3>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`my-3`}>
            {days.chips.map((chip, chipPosition) => {
              const chosen = chipPosition === index;
              return (
                <Pressable
                  key={chip}
                  testID={`forecast.chip.${chipPosition}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setChipIndex(chipPosition)}
                  style={tw.style(
                    'mr-2 items-center rounded-full px-3 py-2',
                    chosen && 'bg-pelagora-main-color',
                  )}
                >
                  <Text
                    style={tw.style(
                      'text-center font-inter-semi-bold uppercase',
                      chosen ? 'text-white' : 'text-pelagora-grey',
                    )}
                  >
                    {chip}
                  </Text>
                  {chosen ? <View style={tw`mt-1 h-2 w-2 rounded-full bg-pelagora-secondary-color`} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
          <ForecastBeachRows forecast={forecastList} selectedDay={selectedDay} />
        </>
      ) : null}
      {tideRecord && chartPoints.length > 0 ? (
        <View style={tw`mt-6`}>
          <Text style={tw`mb-3 font-rubik-regular text-md uppercase text-pelagora-typography-grey`}>
            Gráfico de Maré
          </Text>
          <ForecastTideChart data={chartPoints} />
        </View>
      ) : null}
    </ScrollView>
  );
}
