/*
 * Draws the row of controls for live mode and keeps no state: presses are handed to the owner's
 * callbacks, and `isPaused` comes back as a prop. The play and pause group takes the width that
 * the right-hand group leaves. Because of `memo`, an owner that passes new functions on each
 * render makes the bar redraw each time.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayerIconButton } from '@/components/Atoms/PlayerIconButton';
import { PlayPauseButtons } from '@/components/Molecules/PlayPauseButtons';
import { TimelineIcon } from '@/components/Atoms/TimelineIcon';
import { tw } from '@/components/theme';
import type { StreamViewRef } from '@/platform/video';

export type PlayerLiveActionsProps = {
  /**
   * Left out, it counts as false and the bar draws nothing.
   */
  liveMode?: boolean;
  isPaused?: boolean;
  play: () => void;
  pause: () => void;
  /** Starts a clip at the current second; no record button without it. */
  startRecording?: () => void;
  /** Takes a picture of the stream; no screenshot button without it. */
  takeScreenshot?: () => void;
  expandTimeline: () => void;
  /** Leaves full screen. */
  minimize: () => void;
  currentSource: string;
  videoRef?: StreamViewRef;
};

/** The live action bar: play and pause in the centre, record, timeline and leave full screen at the right. */
export const PlayerLiveActions = memo(function PlayerLiveActions({
  liveMode = false,
  isPaused = false,
  play,
  pause,
  startRecording,
  takeScreenshot,
  expandTimeline,
  minimize,
}: PlayerLiveActionsProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and `liveMode` can change between two of them.
  const insets = useSafeAreaInsets();
  if (!liveMode) return null;
  // The play and pause buttons are centred in the space beside the right-hand group, not in the
  // whole bar, so leaving out an optional button moves them slightly to the right. The safe-area
  // inset is added as a margin to keep the last button clear of a notch: an inset of 44 gives a
  // margin of 44.
  return (
    <View testID="player.live.actions" style={tw`flex-1 flex-row items-center`}>
      <View style={tw`flex-1 flex-row items-center justify-center`}>
        <PlayPauseButtons
          testIDPrefix="player.live"
          size={19}
          isPaused={isPaused}
          play={play}
          pause={pause}
        />
      </View>
      <View style={[tw`flex-row items-center`, { marginRight: insets.right }]}>
        {takeScreenshot && (
          <PlayerIconButton
            testID="player.live.screenshot"
            accessibilityLabel="Capturar tela"
            onPress={takeScreenshot}
            style={tw`px-2`}
            icon="camera-outline"
          />
        )}
        {startRecording && (
          <PlayerIconButton
            testID="player.live.record"
            accessibilityLabel="Gravar clipe"
            onPress={startRecording}
            style={tw`px-2`}
            icon="videocam-outline"
          />
        )}
        <Pressable
          testID="player.live.timeline"
          accessibilityLabel="Linha do tempo"
          onPress={expandTimeline}
          style={tw`px-2`}
        >
          <TimelineIcon size={27} />
        </Pressable>
        <PlayerIconButton
          testID="player.live.minimize"
          accessibilityLabel="Sair da tela cheia"
          onPress={minimize}
          style={tw`px-2`}
          icon="expand-outline"
        />
      </View>
    </View>
  );
});
