import { Ionicons } from '@/components/icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { CalendarTimeIcon } from '@/components/Atoms/CalendarTimeIcon';
import { SeekSlider } from '@/components/Atoms/SeekSlider';
import { DialogSelectDate, type SelectedDateTime } from '@/components/Molecules/DialogSelectDate';
import {
  DialogSelectDateTimeRange,
  type SelectedRange,
} from '@/components/Molecules/DialogSelectDateTimeRange';
import { PlayerIconButton } from '@/components/Atoms/PlayerIconButton';
import { PlayPauseButtons } from '@/components/Molecules/PlayPauseButtons';
import { PLAYER_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import type { SeekBarControl } from '@/hooks/usePelagoraSeekBarControl';
import { formatClock, mapScaleToValue } from '@/utils/seekBar';

export type PlayerTimelineProps = {
  showOverlay: boolean;
  liveMode: boolean;
  /** The moment the clock shows. */
  currentDateTime: Date;
  seekBarControl: SeekBarControl;
  isDragging: boolean;
  setIsDragging: (dragging: boolean) => void;
  isPaused: boolean;
  play: () => void;
  pause: () => void;
  /** Moves on to the next window length. */
  updateFilter: () => void;
  /** Starts a clip; no record button without it. */
  startRecording?: () => void;
  /** Takes a picture of the recording at the current position. */
  takeScreenshot?: () => void;
  /** A camera-cloud clip download is under way. */
  downloading?: boolean;
  /** Receives the range chosen for a camera-cloud clip. */
  onDownloadRecordRange?: (range: SelectedRange) => void;
  /** Back to live, closing the timeline. */
  setLiveMode: () => void;
  onSelectRecordDateTime: (picked: SelectedDateTime) => void;
};

/**
 * The recordings overlay of the full-screen player: the seek bar over the
 * current window, play and pause, the clock that opens the day-and-time
 * dialog, the window length and the way back to live.
 */
export function PlayerTimeline({
  showOverlay,
  liveMode,
  currentDateTime,
  seekBarControl,
  isDragging,
  setIsDragging,
  isPaused,
  play,
  pause,
  updateFilter,
  startRecording,
  takeScreenshot,
  downloading = false,
  onDownloadRecordRange,
  setLiveMode,
  onSelectRecordDateTime,
}: PlayerTimelineProps) {
  const [dateDialog, setDateDialog] = useState(false);
  const [rangeDialog, setRangeDialog] = useState(false);
  const [lastValue, setLastValue] = useState(0);
  const lastValueRef = useRef(0);
  const { seekBarValue, setSeekBarValue } = seekBarControl;

  // While the thumb is held, the clock follows it.
  useEffect(() => {
    if (lastValue !== seekBarValue && lastValue > 0) setSeekBarValue(lastValue);
    // Only the thumb's own moves (and the hold) set the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastValue, isDragging]);

  if (!showOverlay || seekBarControl.disableSeekbar) return null;

  const scaleLabel = mapScaleToValue(seekBarControl.scale);
  return (
    <View
      testID="player.timeline"
      style={[tw`w-full px-4 pb-2`, { backgroundColor: PLAYER_COLORS.timelineBackground }]}
    >
      {!liveMode && (
        <SeekSlider
          testID="player.timeline.slider"
          value={seekBarValue}
          onSlidingStart={() => setIsDragging(true)}
          onValueChange={(value) => {
            lastValueRef.current = value;
            setLastValue(value);
          }}
          onSlidingComplete={() => {
            setIsDragging(false);
            seekBarControl.updateSeekBarValueByValue(lastValueRef.current);
          }}
        />
      )}
      {/* Clear of the back-to-live button at the right edge; on a narrow
          phone the later controls go on to a second line. */}
      <View style={tw`flex-row flex-wrap items-center gap-y-1 pr-[43px]`}>
        <PlayPauseButtons
          testIDPrefix="player.timeline"
          size={24}
          isPaused={isPaused}
          play={play}
          pause={pause}
        />
        <Pressable
          testID="player.timeline.clock"
          accessibilityLabel="Selecionar dia e hora"
          onPress={() => setDateDialog(true)}
          style={tw`ml-2 flex-row items-center`}
        >
          <CalendarTimeIcon size={32} />
          <Text testID="player.timeline.time" style={tw`ml-2 font-inter-medium text-md text-white`}>
            {formatClock(currentDateTime)}
          </Text>
        </Pressable>
        {!liveMode && (
          <Pressable
            testID="player.timeline.scale"
            onPress={updateFilter}
            style={tw`ml-4 flex-row items-center`}
          >
            <Ionicons name="filter" size={24} color={PLAYER_COLORS.bright} />
            <Text testID="player.timeline.scale.label" style={tw`ml-1 font-inter-medium text-sm text-white`}>
              {scaleLabel}
            </Text>
          </Pressable>
        )}
        {!liveMode && startRecording && (
          <PlayerIconButton
            testID="player.timeline.record"
            accessibilityLabel="Gravar clipe"
            onPress={startRecording}
            style={tw`ml-4 py-1`}
            icon="videocam-outline"
          />
        )}
        {!liveMode && takeScreenshot && (
          <PlayerIconButton
            testID="player.timeline.screenshot"
            accessibilityLabel="Capturar tela"
            onPress={takeScreenshot}
            style={tw`ml-4 py-1`}
            icon="camera-outline"
          />
        )}
        {onDownloadRecordRange && (
          <Pressable
            testID="player.timeline.download"
            accessibilityLabel="Baixar clipe"
            onPress={() => setRangeDialog(true)}
            style={tw`ml-4 h-[27px] w-[27px] items-center justify-center`}
          >
            {downloading ? (
              <ActivityIndicator
                testID="player.timeline.downloading"
                size="small"
                color={PLAYER_COLORS.bright}
              />
            ) : (
              <Ionicons name="download" size={27} color={PLAYER_COLORS.bright} />
            )}
          </Pressable>
        )}
        <PlayerIconButton
          testID="player.timeline.live"
          accessibilityLabel="Voltar ao vivo"
          onPress={setLiveMode}
          style={tw`absolute right-4 top-2`}
          icon="contract-outline"
        />
      </View>
      <DialogSelectDateTimeRange
        visible={rangeDialog}
        onDismiss={(range) => {
          setRangeDialog(false);
          if (range) onDownloadRecordRange?.(range);
        }}
      />
      <DialogSelectDate
        visible={dateDialog}
        onDismiss={(picked) => {
          setDateDialog(false);
          if (picked) onSelectRecordDateTime(picked);
        }}
      />
    </View>
  );
}
