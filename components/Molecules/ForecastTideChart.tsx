/*
 * Turns the tide points into line chart data and draws them as a filled curve with labelled
 * points. The same `data` array feeds the vertical range, the chart's points, the gradient's stops
 * and the sentence read by screen readers, so the four stay in agreement. Both memos depend on
 * that array's identity: pass a new array when the tide changes, since a mutated one would leave
 * the old curve and colours in place.
 */
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { LinearGradient, Stop } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';
import { THEME_FONTS, tw } from '@/components/theme';
import { tideChartRange, tideGradientStops, type TideChartPoint } from '@/utils/tide';

/**
 * Used twice below, as the gradient's own id and as the chart's reference to it. The two must be
 * equal or the area has no fill to refer to.
 */
const GRADIENT_ID = 'tideAreaGradient';
// Room for a point's time label ("seg 08:41"); the first and last points sit
// half a label in from the chart's edges so their labels are not cut.
const LABEL_WIDTH = 64;

/**
 * Anything other than 'high' is drawn as a low tide. The margins are 4 px for high and 12 px for
 * low, so low labels hang 8 px further down and the two kinds differ by height as well as by
 * colour.
 */
function PointLabel({ point }: { point: TideChartPoint }) {
  const high = point.fullData.type === 'high';
  return (
    <View style={tw.style('items-center overflow-hidden rounded-xl', high ? 'mt-1' : 'mt-3')}>
      <Text
        testID="tideChart.label"
        numberOfLines={1}
        style={tw.style(
          'h-5 rounded-lg px-1 text-center font-rubik-regular text-[11px] leading-5 text-white',
          high ? 'bg-pelagora-main-color' : 'bg-pelagora-secondary-color',
        )}
      >
        {point.labelText}
      </Text>
    </View>
  );
}

/** Today's tide and the days after, as an area chart with the present moment estimated. */
export function ForecastTideChart({ data }: { data: TideChartPoint[] }) {
  // The hook renders the chart again when the window changes size, for instance on rotation, and
  // the sizes below follow.
  const { width, height } = useWindowDimensions();
  const { highest, lowest } = tideChartRange(data);
  // Leaves 0.1 of air under the lowest tide. As the axis starts at this offset, `maxValue` below
  // is a distance from it and not an absolute height. With tides from 0.2 to 1.4 the offset is 0.1
  // and the distance 1.4 + 0.1 - 0.1 = 1.4, so the axis runs from 0.1 to 1.5.
  const minimum = lowest - 0.1;

  // Memoised so that a render with unchanged tides hands the chart the same array, which matters
  // while `animateOnDataChange` is on.
  const chartData = useMemo(
    () =>
      data.map((point) => ({
        value: point.value,
        dataPointText: point.dataPointText,
        showStrip: point.isNow,
        stripHeight: 190,
        stripColor: APP_COLORS.black,
        // The estimate's text stands clear above the curve it marks.
        ...(point.isNow ? { textShiftY: -16, textShiftX: -8 } : null),
        labelWidth: LABEL_WIDTH,
        // The closure ties the label to its own point.
        labelComponent: () => <PointLabel point={point} />,
      })),
    [data],
  );

  // The gradient runs from x 0 to x 1, so these offsets are read from left to right, along the
  // time axis.
  const stops = useMemo(
    () => tideGradientStops(data, { main: APP_COLORS.mainColor, secondary: APP_COLORS.secondaryColor }),
    [data],
  );

  return (
    <View testID="tideChart">
      {/* What the chart draws, for readers that do not see it. */}
      <View accessible accessibilityLabel={data.map((point) => point.dataPointText).join(', ')} />
      <LineChart
        data={chartData}
        areaChart
        curved
        color={APP_COLORS.mainColor}
        dataPointsColor={APP_COLORS.secondaryColor}
        dataPointsRadius={5}
        textFontSize={12}
        textShiftY={-5}
        xAxisColor={APP_COLORS.lightGrey}
        yAxisColor={APP_COLORS.lightGrey}
        showVerticalLines
        verticalLinesColor={APP_COLORS.lightGrey}
        xAxisType="solid"
        xAxisLabelTextStyle={{
          color: APP_COLORS.grey,
          flexWrap: 'wrap',
          fontFamily: THEME_FONTS['rubik-regular'],
        }}
        hideYAxisText
        yAxisOffset={minimum}
        maxValue={highest + 0.1 - minimum}
        width={width - 25}
        initialSpacing={LABEL_WIDTH}
        labelsExtraHeight={16}
        endSpacing={LABEL_WIDTH / 2}
        adjustToWidth
        spacing={width * 0.2}
        height={height * 0.15}
        showStripOnFocus
        isAnimated
        animateOnDataChange
        onDataChangeAnimationDuration={1000}
        areaGradientId={GRADIENT_ID}
        areaGradientComponent={() => (
          <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
            {stops.map((stop, index) => (
              <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
            ))}
          </LinearGradient>
        )}
      />
    </View>
  );
}
