import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { StreamStatus, StreamVideoHandle, StreamVideoProps } from '@/platform/videoTypes';

export * from '@/platform/videoTypes';

/**
 * The video player for jest: no picture, a position that tests move. Each
 * mounted view is listed in `fakeVideos` (latest last); tests report the
 * player's events through it, wrapped in `act`:
 *
 *   act(() => fakeVideos.last().playingChange(true));   // the source has loaded
 *   act(() => fakeVideos.last().firstFrame());          // its picture is on the screen
 *   act(() => fakeVideos.last().timeUpdate(12, 20));    // a position report
 */
export class FakeStreamVideo {
  uri = '';
  position = 0;
  playing = false;
  /** What the app asked of the player, in order: "play", "pause", "seekBy 8"... */
  calls: string[] = [];
  /** How many times the view has been drawn. */
  renders = 0;

  constructor(public props: StreamVideoProps) {}

  timeUpdate(currentTime: number, bufferedPosition = currentTime): void {
    this.position = currentTime;
    this.props.onTimeUpdate({ currentTime, bufferedPosition });
  }

  sourceChange(): void {
    this.props.onSourceChange();
  }

  playingChange(isPlaying: boolean): void {
    this.playing = isPlaying;
    this.props.onPlayingChange(isPlaying);
  }

  statusChange(status: StreamStatus, error?: string): void {
    this.props.onStatusChange(status, error);
  }

  /** Reports the source's first picture on the screen, once per source. */
  shownFrame = false;
  firstFrame(): void {
    if (this.shownFrame) return;
    this.shownFrame = true;
    this.props.onFirstFrame?.();
  }
}

const mounted: FakeStreamVideo[] = [];

export const fakeVideos = {
  all: (): readonly FakeStreamVideo[] => mounted,
  last(): FakeStreamVideo {
    const video = mounted[mounted.length - 1];
    if (!video) throw new Error('no video is shown');
    return video;
  },
};

/** The fake player has no code of its own to fetch. */
export function preloadStreamPlayer(): void {}

/** Addresses the app started ahead of their page, in order. */
export const streamsStartedAhead: string[] = [];
export function startStreamAhead(uri: string): void {
  streamsStartedAhead.push(uri);
}

export const StreamVideo = forwardRef(function StreamVideo(
  props: StreamVideoProps,
  ref: Ref<StreamVideoHandle>,
) {
  const fake = useRef<FakeStreamVideo | null>(null);
  fake.current ??= new FakeStreamVideo(props);
  const video = fake.current;
  video.props = props;
  video.renders += 1;

  useEffect(() => {
    mounted.push(video);
    return () => {
      mounted.splice(mounted.indexOf(video), 1);
    };
  }, [video]);

  // A new address is a new source, played from its start.
  useEffect(() => {
    video.uri = props.uri;
    video.position = 0;
    video.shownFrame = false;
    video.calls.push(`source ${props.uri}`);
    video.sourceChange();
  }, [video, props.uri]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        video.calls.push('play');
      },
      pause: () => {
        video.calls.push('pause');
      },
      seekBy: (seconds: number) => {
        video.calls.push(`seekBy ${seconds}`);
        video.position += seconds;
      },
      currentTime: () => video.position,
    }),
    [video],
  );

  if (props.viewRef) props.viewRef.current = video;
  return <View testID="video.stream" accessibilityLabel={props.uri} style={props.style} />;
});
