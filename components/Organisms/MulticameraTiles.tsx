/*
 * Lays out the live camera grid: a fixed number of cells, each a playing tile or a grey filler,
 * with a back button on top. The grid owns one spinner flag per stream; a tile's video events
 * change it through a shared setter, and the flag comes back to that tile as a prop. Tapping a
 * video hands its stream id to the caller.
 */
import { MaterialIcons } from '@/components/icons';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { VideoComponent } from '@/components/Molecules/VideoComponent';
import { APP_COLORS, tw } from '@/components/theme';
import { GRID_TILES, type LiveUrl } from '@/utils/multicameras';

/**
 * Keyed by stream id, with an absent id counting as not spinning. Flags stay when a tile goes
 * away, so a returning stream starts from its last one until its player reports.
 */
type SpinnerFlags = Record<string, boolean>;

/** The dark rounded back button over the grid and over its messages. */
export function MulticameraBackButton({ onPress, size }: { onPress: () => void; size: 24 | 32 }) {
  return (
    <Pressable
      testID="multicameras.back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
      style={tw`absolute left-3 top-3 z-10 rounded-full bg-black/60 p-2`}
    >
      <MaterialIcons name="arrow-back" size={size} color={APP_COLORS.white} />
    </Pressable>
  );
}

type TileProps = {
  index: number;
  entry: LiveUrl;
  spinning: boolean;
  setSpinner: (streamId: string, spinning: boolean) => void;
  onOpen: (streamId: string) => void;
};

/**
 * Memoised so that a flag change for one stream leaves the other tiles alone. That works only
 * while `setSpinner`, `onOpen` and the entry objects keep their identity between renders.
 */
const Tile = memo(function Tile({ index, entry, spinning, setSpinner, onOpen }: TileProps) {
  const { streamId, liveUrl } = entry;
  // Bound to both the start and the end of loading, so a loaded source keeps its spinner until the
  // first progress report clears it.
  const waiting = useCallback(() => setSpinner(streamId, true), [setSpinner, streamId]);
  const progressed = useCallback(() => setSpinner(streamId, false), [setSpinner, streamId]);
  const open = useCallback(() => onOpen(streamId), [onOpen, streamId]);
  return (
    <View testID={`multicameras.tile.${index}`} style={tw`h-1/2 w-1/2 bg-black`}>
      {spinning && (
        <View
          testID={`multicameras.spinner.${streamId}`}
          pointerEvents="none"
          style={tw`absolute left-[40%] top-[40%] z-10 rounded-lg bg-black/70 p-2`}
        >
          <ActivityIndicator size="large" color={APP_COLORS.mainColor} />
        </View>
      )}
      <VideoComponent
        uriString={liveUrl}
        disableGesture
        unlockLandscapeAsync
        onLoadStart={waiting}
        onLoad={waiting}
        onProgress={progressed}
        onVideoPress={open}
      />
    </View>
  );
});

/**
 * Up to four live cameras, two by two over the whole screen; a tile shows a
 * spinner from its source or playing change until its next position report.
 */
export function MulticameraTiles({
  tiles,
  onOpen,
  onBack,
}: {
  tiles: readonly LiveUrl[];
  onOpen: (streamId: string) => void;
  onBack: () => void;
}) {
  const [spinners, setSpinners] = useState<SpinnerFlags>({});
  // Position reports come every second per tile: only a change of the flag renders.
  const setSpinner = useCallback(
    (streamId: string, spinning: boolean) =>
      setSpinners((flags) => (flags[streamId] === spinning ? flags : { ...flags, [streamId]: spinning })),
    [],
  );

  return (
    <View testID="multicameras.grid" style={tw`flex-1 flex-row flex-wrap bg-black`}>
      {Array.from({ length: GRID_TILES }, (_, index) => {
        // Undefined once the cameras run out: with two entries, index 2 is the first grey filler.
        // Entries past GRID_TILES are not drawn.
        const entry = tiles[index];
        if (!entry) {
          return (
            <View
              key={`empty-${index}`}
              testID={`multicameras.tile.${index}`}
              style={tw`h-1/2 w-1/2 bg-pelagora-input-grey`}
            />
          );
        }
        // The key joins position and stream, so a cell that gets another camera mounts a new
        // player instead of reusing the old one.
        return (
          <Tile
            key={`${index}-${entry.streamId}`}
            index={index}
            entry={entry}
            spinning={spinners[entry.streamId] === true}
            setSpinner={setSpinner}
            onOpen={onOpen}
          />
        );
      })}
      <MulticameraBackButton size={24} onPress={onBack} />
    </View>
  );
}
