/*
 * Draws one day's forecast as a table: a fixed header line and, under it, one line per matching
 * record. The full forecast arrives as a prop, forecastRowsForDay narrows it to the chosen day,
 * and forecastRowCells turns each remaining record into the texts and the arrow angle shown.
 * Header and body go through the same cell component, so both share one set of column widths and
 * stay aligned without any measuring.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { forecastRowCells, forecastRowsForDay, type ForecastRecord } from '@/utils/forecast';

/**
 * The order has to match the five cells written out by hand in each row below, because nothing
 * links a title to its value. The final title also gets the wide cell.
 */
const COLUMNS = ['Hora', 'Tamanho', 'Período', 'Direção', 'Vento (V/D)'] as const;

export type ForecastBeachRowsProps = {
  /** The whole forecast. */
  forecast: readonly ForecastRecord[];
  /** The two-digit day of the month whose hours are listed. */
  selectedDay: string;
};

/**
 * Four cells of flex 1 and one of 1.5 make 5.5 shares. Across a full 360 px the wind column gets
 * about 98 px and the others about 65 px each. `last` also drops the right border, so no rule is
 * drawn at the table's outer edge.
 */
function Cell({ last, children }: { last?: boolean; children: ReactNode }) {
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-center py-2',
        // The wind column ("14KM/H - NE") gets the room to stay on one line at 360 px.
        last ? 'flex-[1.5] px-1' : 'flex-1 border-r border-pelagora-light-grey',
      )}
    >
      {children}
    </View>
  );
}

const VALUE = tw`font-rubik-regular text-sm text-pelagora-secondary-color`;

/** The hourly table of the chosen day. */
export function ForecastBeachRows({ forecast, selectedDay }: ForecastBeachRowsProps) {
  // The result is reused until the array's identity or the day changes, so a forecast mutated in
  // place would keep showing old rows.
  const rows = useMemo(() => forecastRowsForDay(forecast, selectedDay), [forecast, selectedDay]);
  return (
    <View testID="forecast.table">
      <View style={tw`flex-row border-b border-pelagora-light-grey`}>
        {COLUMNS.map((column, index) => (
          <Cell key={column} last={index === COLUMNS.length - 1}>
            <Text style={tw`text-center font-rubik-regular text-sm uppercase text-pelagora-typography-grey`}>
              {column}
            </Text>
          </Cell>
        ))}
      </View>
      {rows.map((record) => {
        // The record's `dtl` is the row's React key below, so it has to be unique within the day.
        const cells = forecastRowCells(record);
        return (
          <View
            key={record.dtl}
            testID="forecast.row"
            style={tw`flex-row border-b border-pelagora-light-grey`}
          >
            <Cell>
              <Text style={tw`font-rubik-regular text-sm text-pelagora-typography-grey`}>{cells.hour}</Text>
            </Cell>
            <Cell>
              <MaterialCommunityIcons name="waves" size={21} color={APP_COLORS.mainColor} />
              <Text style={VALUE}>{cells.wave}</Text>
            </Cell>
            <Cell>
              <Text style={VALUE}>{cells.period}</Text>
            </Cell>
            <Cell>
              <MaterialCommunityIcons
                name="arrow-up-thin"
                size={21}
                color={APP_COLORS.mainColor}
                style={{ transform: [{ rotate: `${cells.directionRotation}deg` }] }}
              />
              <Text style={VALUE}>{cells.direction}</Text>
            </Cell>
            <Cell last>
              <Text testID="forecast.row.wind" style={VALUE}>
                {cells.wind}
              </Text>
            </Cell>
          </View>
        );
      })}
    </View>
  );
}
