import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, type Ref } from 'react';

import { useLatest } from '@/hooks/useLatest';

import { TIME_UPDATE_SECONDS, type StreamVideoHandle, type StreamVideoProps } from './videoTypes';

export * from './videoTypes';

/** The phone's player is part of the app: nothing to fetch ahead. */
export function preloadStreamPlayer(): void {}

/** Each view makes its own player on phones: a stream starts with its view. */
export function startStreamAhead(_uri: string): void {}

/**
 * The phone's video player for HLS streams: one player per view, which takes
 * each new address as a new source. Every source plays in a loop, reports
 * its position once a second and starts playing as soon as it is set.
 */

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
  const ownerRef = useLatest(props);

  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    ownerRef.current.onTimeUpdate({ currentTime, bufferedPosition }),
  );
  useEventListener(player, 'sourceChange', () => ownerRef.current.onSourceChange());
  useEventListener(player, 'playingChange', ({ isPlaying }) => ownerRef.current.onPlayingChange(isPlaying));
  useEventListener(player, 'statusChange', ({ status, error }) =>
    ownerRef.current.onStatusChange(status, error?.message),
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
          ownerRef.current.onStatusChange('error', error instanceof Error ? error.message : String(error));
      });
    return () => {
      current = false;
    };
  }, [ownerRef, player, uri]);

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
      onFirstFrameRender={() => ownerRef.current.onFirstFrame?.()}
    />
  );
});
