import type { ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TwinOf } from './twin';
import type * as Twin from './video';

/** What the phone's and the browser's stream players share. */

export type StreamStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/**
 * What the player reports once a second, in seconds. `currentTime` lies on
 * the playlist's own timeline: seconds from its first segment, also on a
 * live playlist that playback joined at its edge, so a session's start plus
 * the position is the moment shown. expo-video's `currentTime` means that on
 * phones (its `currentLiveTimestamp` needs `#EXT-X-PROGRAM-DATE-TIME`, which
 * not every server writes); the web twin gets it from hls.js.
 */
export type StreamTime = { currentTime: number; bufferedPosition: number };

export type StreamVideoHandle = {
  play(): void;
  pause(): void;
  /** Moves playback by this many seconds (back when negative). */
  seekBy(seconds: number): void;
  /** The position in the current source, on its playlist's timeline, in seconds. */
  currentTime(): number;
};

/** The view that shows the picture (on the web, the page's video element, whose frame the screen capture draws). */
export type StreamViewRef = { current: unknown };

export type StreamVideoProps = {
  /** Address of the HLS playlist to play. */
  uri: string;
  contentFit: 'contain' | 'cover' | 'fill';
  allowsFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  viewRef?: StreamViewRef;
  onTimeUpdate: (time: StreamTime) => void;
  onSourceChange: () => void;
  onPlayingChange: (isPlaying: boolean) => void;
  onStatusChange: (status: StreamStatus, error?: string) => void;
  /** Once per source: its first picture is on the screen. */
  onFirstFrame?: () => void;
};

export const TIME_UPDATE_SECONDS = 1;

/** What the camera view reports to its owner once a second, in seconds. */
export type VideoProgress = {
  currentTime: number;
  /** Always 0. */
  playableDuration: number;
  /** The buffered position. */
  seekableDuration: number;
};

/** What the camera view's owner (a sessions control) may do with the video. */
export type VideoHandle = {
  /** Moves playback to this second of the current source. */
  seek: (seconds: number) => void;
  /** True pauses, false plays. */
  togglePause: (paused: boolean) => void;
};

export type VideoTwin = {
  StreamVideo(props: StreamVideoProps & RefAttributes<StreamVideoHandle>): ReactNode;
  /** Fetches the stream player's own code ahead of a first stream, where it comes apart. */
  preloadStreamPlayer(): void;
  /**
   * Starts loading a stream that a page about to be drawn will play, where
   * the player can hand it over; the page's player takes it up when it shows
   * the same address, and unclaimed it stops by itself.
   */
  startStreamAhead(uri: string): void;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type VideoTwinCheck = TwinOf<VideoTwin, typeof Twin>;
