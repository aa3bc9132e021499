import { View } from 'react-native';

import { State } from '@/components/Molecules/State';
import { tw } from '@/components/theme';
import { stateGridRows } from '@/utils/stateGrid';

export type PeakStatesListProps = {
  /** State codes, paired by position with `statesNames`. */
  states: readonly string[];
  statesNames: readonly string[];
};

/** The states as a grid of three columns; a short last row keeps the tiles' width. */
export function PeakStatesList({ states, statesNames }: PeakStatesListProps) {
  const count = Math.min(states.length, statesNames.length);
  return (
    <View testID="peaks.states" style={tw`mt-4`}>
      {stateGridRows(count).map((row) => (
        <View key={row.positions[0]} style={tw`mb-2 flex-row`}>
          {row.positions.map((position) => (
            // Each tile sits in an equal cell, so the filler can stand for whole cells.
            <View key={states[position]} style={tw`flex-1 px-1`}>
              <State title={statesNames[position]} stateAcronym={states[position]} />
            </View>
          ))}
          {row.fillerTiles > 0 && (
            <View testID="peaks.states.filler" style={[tw`h-[100px]`, { flex: row.fillerTiles }]} />
          )}
        </View>
      ))}
    </View>
  );
}

export default PeakStatesList;
