import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The phone's video player for HLS streams: one player per view, which takes
 * each new address as a new source. Every source plays in a loop, reports
 * its position once a second and starts playing as soon as it is set.
 */

export type StreamStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** What the player reports once a second, in seconds. */
export type StreamTime = { currentTime: number; bufferedPosition: number };

export type StreamVideoHandle = {
  play(): void;
  pause(): void;
  /** Moves playback by this many seconds (back when negative). */
  seekBy(seconds: number): void;
  /** The position in the current source, in seconds. */
  currentTime(): number;
};

/** The view that shows the picture; the screen capture reads it on the web. */
export type StreamViewRef = { current: unknown };

export type StreamVideoProps = {
  /** Address of the HLS playlist to play. */
  uri: string;
  contentFit: VideoContentFit;
  allowsFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  viewRef?: StreamViewRef;
  onTimeUpdate: (time: StreamTime) => void;
  onSourceChange: () => void;
  onPlayingChange: (isPlaying: boolean) => void;
  onStatusChange: (status: StreamStatus, error?: string) => void;
};

export const TIME_UPDATE_SECONDS = 1;

function setUp(player: VideoPlayer) {
  player.loop = true;
  player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
}

export const StreamVideo = forwardRef(function StreamVideo(
  props: StreamVideoProps,
  ref: Ref<StreamVideoHandle>,
) {
  const { uri, contentFit, allowsFullscreen = false, style, viewRef } = props;
  const player = useVideoPlayer(null, setUp);
  // The owner's latest callbacks, so the listeners are set once per player.
  const owner = useRef(props);
  useEffect(() => {
    owner.current = props;
  });

  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    owner.current.onTimeUpdate({ currentTime, bufferedPosition }),
  );
  useEventListener(player, 'sourceChange', () => owner.current.onSourceChange());
  useEventListener(player, 'playingChange', ({ isPlaying }) => owner.current.onPlayingChange(isPlaying));
  useEventListener(player, 'statusChange', ({ status, error }) =>
    owner.current.onStatusChange(status, error?.message),
  );

  useEffect(() => {
    let current = true;
    player
      .replaceAsync({ uri, contentType: 'hls' })
      .then(() => {
        if (!current) return;
        setUp(player);
        player.play();
      })
      .catch((error: unknown) => {
        if (current)
          owner.current.onStatusChange('error', error instanceof Error ? error.message : String(error));
      });
    return () => {
      current = false;
    };
  }, [player, uri]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekBy: (seconds) => player.seekBy(seconds),
      currentTime: () => player.currentTime,
    }),
    [player],
  );

  return (
    <VideoView
      ref={viewRef as Ref<VideoView>}
      player={player}
      contentFit={contentFit}
      nativeControls={false}
      fullscreenOptions={{ enable: allowsFullscreen }}
      pointerEvents="none"
      style={style}
    />
  );
});
