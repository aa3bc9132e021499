import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { APP_COLORS } from '@/components/appColors';
import { logger } from '@/platform/logger';
import { screenOrientation } from '@/platform/screenOrientation';
import {
  StreamVideo,
  type StreamStatus,
  type StreamTime,
  type StreamVideoHandle,
  type StreamViewRef,
} from '@/platform/video';
import { ZoomableView, type ZoomPoint, type ZoomSwipeDirection } from '@/platform/zoomView';
import { panOutcome } from '@/utils/videoGestures';
import { useLatest } from '@/hooks/useLatest';
import type { VideoHandle, VideoProgress } from '@/platform/videoTypes';

export type { VideoHandle, VideoProgress };

const TAG = 'VideoComponent';

export type VideoComponentProps = {
  /** The stream to play; "" shows the placeholder. */
  uriString: string;
  onProgress: (progress: VideoProgress) => void;
  /** The player took a new source. */
  onLoadStart: () => void;
  /** The player started or stopped playing. */
  onLoad: () => void;
  /** The current source's first picture is on the screen. */
  onFirstPicture?: () => void;
  /**
   * The current source is ready: it plays, or reports that it can. Called
   * once per source, so a "stopped" report right after a source swap (as a
   * phone player gives) does not count.
   */
  onSourceReady?: () => void;
  /** The player's status changed. */
  statusChanged?: () => void;
  /** The stream could not be played (a playlist answered with an error, a broken stream). */
  onFailure?: () => void;
  onVideoPress?: () => void;
  swipeLeft?: () => void;
  swipeRight?: () => void;
  /** True: a plain tappable area; false: pinch to zoom and swipes. */
  disableGesture?: boolean;
  /** In the plain form, unlock the screen orientation before `onVideoPress`. */
  unlockLandscapeAsync?: boolean;
  /** Every change of it, and the first display, starts playback. */
  minimized?: unknown;
  /** Attached to the view that shows the picture. */
  videoRef?: StreamViewRef;
  /** Pausing goes through the handle; these two are not read. */
  paused?: boolean;
  isLoading?: boolean;
};

type PanStart = { x: number; y: number; at: number };

/**
 * The one view that plays a camera. It plays as soon as it has an address,
 * in a loop, and hands its owner `seek` and `togglePause`.
 */
export const VideoComponent = memo(
  forwardRef(function VideoComponent(props: VideoComponentProps, ref: Ref<VideoHandle>) {
    const { uriString, disableGesture = false, minimized, videoRef } = props;
    const player = useRef<StreamVideoHandle>(null);
    // The owner's latest callbacks: a tap always reaches the current one.
    const ownerRef = useLatest(props);
    const panStart = useRef<PanStart>({ x: 0, y: 0, at: 0 });
    const window = useWindowDimensions();

    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds: number) => {
          logger.debug(TAG, 'seek', seconds);
          if (!Number.isFinite(seconds)) {
            Toast.show({ text1: 'Erro ao buscar horário, tente novamente.' });
            return;
          }
          const video = player.current;
          if (!video) return;
          const difference = seconds - video.currentTime();
          logger.debug(TAG, `seekSecs: ${difference}`);
          video.seekBy(difference);
        },
        togglePause: (paused: boolean) => {
          if (paused) player.current?.pause();
          else player.current?.play();
        },
      }),
      [],
    );

    useEffect(() => {
      player.current?.play();
    }, [minimized]);

    // The two forms hold the picture in different views, so a switch between
    // them (the spot screen's full-screen switch) starts a new one; it is
    // brought back to where the old one was once it plays.
    const lastPosition = useRef(0);
    const resumeAt = useRef<number | null>(null);
    const shownForm = useRef(disableGesture);
    useEffect(() => {
      if (shownForm.current === disableGesture) return;
      shownForm.current = disableGesture;
      resumeAt.current = lastPosition.current > 0 ? lastPosition.current : null;
    }, [disableGesture]);
    useEffect(() => {
      resumeAt.current = null;
      lastPosition.current = 0;
    }, [uriString]);

    const onTimeUpdate = useCallback(
      ({ currentTime, bufferedPosition }: StreamTime) => {
        if (resumeAt.current === null) lastPosition.current = currentTime;
        ownerRef.current.onProgress({ currentTime, playableDuration: 0, seekableDuration: bufferedPosition });
      },
      [ownerRef],
    );
    const awaitingReady = useRef(true);
    const sourceReady = useCallback(() => {
      if (!awaitingReady.current) return;
      awaitingReady.current = false;
      ownerRef.current.onSourceReady?.();
    }, [ownerRef]);
    const onSourceChange = useCallback(() => {
      awaitingReady.current = true;
      ownerRef.current.onLoadStart();
    }, [ownerRef]);
    const onPlayingChange = useCallback(
      (isPlaying: boolean) => {
        const resume = resumeAt.current;
        const video = player.current;
        if (resume !== null && video) {
          resumeAt.current = null;
          video.seekBy(resume - video.currentTime());
        }
        ownerRef.current.onLoad();
        if (isPlaying) sourceReady();
      },
      [ownerRef, sourceReady],
    );
    const onStatusChange = useCallback(
      (status: StreamStatus, error?: string) => {
        if (error) logger.warn(TAG, 'status', status, error);
        else logger.debug(TAG, 'status', status);
        ownerRef.current.statusChanged?.();
        if (status === 'readyToPlay') sourceReady();
        if (status === 'error') ownerRef.current.onFailure?.();
      },
      [ownerRef, sourceReady],
    );

    const onSimplePress = useCallback(() => {
      if (!ownerRef.current.unlockLandscapeAsync) {
        ownerRef.current.onVideoPress?.();
        return;
      }
      screenOrientation
        .unlock()
        .catch((error: unknown) => logger.warn(TAG, 'orientation unlock failed', error))
        .then(() => ownerRef.current.onVideoPress?.());
    }, [ownerRef]);

    const onSwipe = useCallback(
      (direction: ZoomSwipeDirection) => {
        logger.debug(TAG, 'swipe', direction);
        if (direction === 'left') ownerRef.current.swipeLeft?.();
        else ownerRef.current.swipeRight?.();
      },
      [ownerRef],
    );
    const onPanStart = useCallback(({ x, y }: ZoomPoint) => {
      panStart.current = { x, y, at: Date.now() };
    }, []);
    const onPanEnd = useCallback(
      ({ x, y }: ZoomPoint) => {
        const start = panStart.current;
        const dx = x - start.x;
        const dy = y - start.y;
        const elapsed = Date.now() - start.at;
        logger.debug(TAG, 'pan', dx, dy, elapsed);
        const outcome = panOutcome(dx, dy, elapsed);
        if (outcome === 'right') ownerRef.current.swipeRight?.();
        else if (outcome === 'left') ownerRef.current.swipeLeft?.();
      },
      [ownerRef],
    );
    const onTap = useCallback(() => ownerRef.current.onVideoPress?.(), [ownerRef]);
    const onFirstFrame = useCallback(() => ownerRef.current.onFirstPicture?.(), [ownerRef]);

    if (!uriString) return <View testID="video.placeholder" style={styles.placeholder} />;

    const video = (fit: 'fill' | 'cover', style: StyleProp<ViewStyle>) => (
      <StreamVideo
        ref={player}
        uri={uriString}
        contentFit={fit}
        allowsFullscreen={fit === 'cover'}
        style={style}
        viewRef={videoRef}
        onTimeUpdate={onTimeUpdate}
        onSourceChange={onSourceChange}
        onPlayingChange={onPlayingChange}
        onStatusChange={onStatusChange}
        onFirstFrame={onFirstFrame}
      />
    );

    if (disableGesture) {
      return (
        <Pressable testID="video.press" style={[styles.fill, styles.keepsSideways]} onPress={onSimplePress}>
          {video('fill', styles.fill)}
        </Pressable>
      );
    }

    // Wider than the screen by the status bar on both sides, so the picture
    // still covers it when the bar's room is given back in landscape.
    const size = {
      width: Dimensions.get('screen').width + 2 * (StatusBar.currentHeight ?? 0),
      height: window.height,
    };
    return (
      <View style={size}>
        <ZoomableView onSwipe={onSwipe} onPanStart={onPanStart} onPanEnd={onPanEnd} onTap={onTap}>
          {video('cover', [size, styles.black])}
        </ZoomableView>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  placeholder: { flex: 1, width: '100%', height: '100%', backgroundColor: APP_COLORS.typographyGrey },
  fill: { width: '100%', height: '100%' },
  black: { backgroundColor: APP_COLORS.black },
  // A sideways swipe that starts on the picture is not the browser's: it
  // would otherwise go back in the history from the screen's edge. Scrolling
  // the page up and down still starts here (a style React Native's own types
  // do not list).
  keepsSideways: (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle,
});
