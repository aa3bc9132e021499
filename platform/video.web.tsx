import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/platform/logger';
import { useLatest } from '@/hooks/useLatest';

import {
  TIME_UPDATE_SECONDS,
  type StreamStatus,
  type StreamVideoHandle,
  type StreamVideoProps,
} from './videoTypes';

export * from './videoTypes';

/**
 * The browser's video player for HLS streams, through hls.js wherever the
 * browser has media sources: its position lies on the playlist's own
 * timeline (a live playlist's first segment is 0, wherever playback joined)
 * and a live playlist starts at its edge without fetching its first segment
 * first. A browser's own HLS playback counts a live position from where it
 * joined, so it is used only where hls.js cannot run. Every source plays in
 * a loop, reports its position once a second and starts playing as soon as
 * it is set.
 */

// hls.js is fetched the first time a stream needs it, never at start-up.
let hlsJs: Promise<typeof import('hls.js')> | undefined;
const loadHlsJs = () => (hlsJs ??= import('hls.js'));

/**
 * The camera's segments are small and the page is busy drawing while the
 * stream starts: they are unpacked on the page itself, which is quicker than
 * starting a worker first, and the first segment is fetched with the playlist.
 */
const FAST_START = { enableWorker: false, startFragPrefetch: true } as const;

export function preloadStreamPlayer(): void {
  if (hlsJsWorks()) loadHlsJs().catch(() => (hlsJs = undefined));
}
const hlsJsWorks = () =>
  typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);

/** End of the buffered stretch that holds the position, 0 when there is none, -1 without media. */
function bufferedPosition(video: HTMLVideoElement): number {
  if (!video.currentSrc || video.error) return -1;
  const { buffered, currentTime } = video;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime && buffered.end(i) >= currentTime) return buffered.end(i);
  }
  return 0;
}

/**
 * Starts playback. Browsers refuse to start sound without a gesture of the
 * user; the picture is what matters here, so playback goes on muted then.
 */
function startPlaying(video: HTMLVideoElement) {
  video.play().catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
      video.muted = true;
      video.play().catch(() => undefined);
    }
  });
}

export const StreamVideo = forwardRef(function StreamVideo(
  props: StreamVideoProps,
  ref: Ref<StreamVideoHandle>,
) {
  const { uri, contentFit, style, viewRef } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const ownerRef = useLatest(props);
  const status = useRef<StreamStatus>('idle');
  const playing = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (element.current) startPlaying(element.current);
      },
      pause: () => element.current?.pause(),
      seekBy: (seconds) => {
        const video = element.current;
        if (video && Number.isFinite(seconds)) video.currentTime = Math.max(0, video.currentTime + seconds);
      },
      currentTime: () => element.current?.currentTime ?? 0,
    }),
    [],
  );

  // Element events: status, playing state, and the once-a-second position.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const setStatus = (next: StreamStatus, error?: string) => {
      if (status.current === next) return;
      status.current = next;
      ownerRef.current.onStatusChange(next, error);
    };
    const setPlaying = (next: boolean) => {
      if (playing.current === next) return;
      playing.current = next;
      ownerRef.current.onPlayingChange(next);
    };
    const onLoading = () => setStatus('loading');
    const onReady = () => setStatus('readyToPlay');
    const onError = () => setStatus('error', video.error?.message ?? 'Erro de reprodução');
    const onPlaying = () => setPlaying(true);
    const onPause = () => setPlaying(false);
    video.addEventListener('loadstart', onLoading);
    video.addEventListener('waiting', onLoading);
    video.addEventListener('canplay', onReady);
    video.addEventListener('error', onError);
    video.addEventListener('playing', onPlaying);
    video.addEventListener('pause', onPause);
    const timer = setInterval(() => {
      if (!video.currentSrc) return;
      ownerRef.current.onTimeUpdate({
        currentTime: video.currentTime,
        bufferedPosition: bufferedPosition(video),
      });
    }, TIME_UPDATE_SECONDS * 1000);
    return () => {
      clearInterval(timer);
      video.removeEventListener('loadstart', onLoading);
      video.removeEventListener('waiting', onLoading);
      video.removeEventListener('canplay', onReady);
      video.removeEventListener('error', onError);
      video.removeEventListener('playing', onPlaying);
      video.removeEventListener('pause', onPause);
    };
  }, [ownerRef]);

  // Each address is a new source. The playing state starts again with it, so
  // the owner hears "playing" once the new source really plays.
  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    playing.current = false;
    video.loop = true;
    let hls: { destroy(): void } | undefined;
    let left = false;
    const failed = (details: string) => {
      status.current = 'error';
      ownerRef.current.onStatusChange('error', details);
    };
    const throughHlsJs = () => {
      loadHlsJs().then(
        ({ default: HlsPlayer, Events }) => {
          if (left) return;
          const player = new HlsPlayer(FAST_START);
          hls = player;
          player.on(Events.ERROR, (_event, data) => {
            if (data.fatal) failed(data.details);
          });
          // The media source opens while the playlist is on its way.
          player.attachMedia(video);
          player.loadSource(uri);
          startPlaying(video);
        },
        (error: unknown) => {
          logger.warn('StreamVideo', 'the stream player could not be loaded', error);
          if (!left) failed('hls.js could not be loaded');
        },
      );
    };
    if (hlsJsWorks()) throughHlsJs();
    else video.src = uri;
    ownerRef.current.onSourceChange();
    startPlaying(video);
    return () => {
      left = true;
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [ownerRef, uri]);

  const css: CSSProperties = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    objectFit: contentFit,
    pointerEvents: 'none',
    display: 'block',
  };

  return (
    <video
      ref={(node) => {
        element.current = node;
        if (viewRef) viewRef.current = node;
      }}
      style={css}
      // The address played, also when hls.js feeds the element from memory.
      data-source={uri}
      playsInline
      crossOrigin="anonymous"
      controls={false}
      disablePictureInPicture
    />
  );
});
