import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type Ref,
} from 'react';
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
type HlsJs = typeof import('hls.js');
let hlsJs: Promise<HlsJs> | undefined;
/** The module once here, so a stream starts in the same task as its call. */
let hlsJsLoaded: HlsJs | undefined;
const loadHlsJs = () =>
  (hlsJs ??= import('hls.js').then((module) => {
    hlsJsLoaded = module;
    return module;
  }));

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
 * Calls `shown` once the element's source has put a picture on the screen:
 * at its next presented frame, or at once when a stream started ahead shows
 * its picture already and is paused (no next frame comes then).
 */
function watchFirstFrame(video: HTMLVideoElement, shown: () => void): () => void {
  if (typeof video.requestVideoFrameCallback !== 'function') {
    // Without frame callbacks, the start of playback is the nearest.
    video.addEventListener('playing', shown, { once: true });
    return () => video.removeEventListener('playing', shown);
  }
  if (video.paused && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
    shown();
    return () => undefined;
  }
  const request = video.requestVideoFrameCallback(() => shown());
  return () => video.cancelVideoFrameCallback(request);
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

function newVideoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  video.playsInline = true;
  video.crossOrigin = 'anonymous';
  video.controls = false;
  video.disablePictureInPicture = true;
  video.style.display = 'block';
  video.style.width = '100%';
  video.style.height = '100%';
  video.style.pointerEvents = 'none';
  return video;
}

/** One address playing in one element, from its start until `close`. */
type OpenStream = {
  uri: string;
  video: HTMLVideoElement;
  /** The first fatal failure, kept for a listener that comes later. */
  failure?: string;
  onFailure?: (details: string) => void;
  close(): void;
};

function openStream(video: HTMLVideoElement, uri: string): OpenStream {
  let hls: { destroy(): void } | undefined;
  let closed = false;
  const stream: OpenStream = {
    uri,
    video,
    close: () => {
      closed = true;
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    },
  };
  const failed = (details: string) => {
    stream.failure ??= details;
    stream.onFailure?.(details);
  };
  video.loop = true;
  // The address played, also when hls.js feeds the element from memory.
  video.dataset.source = uri;
  const throughHlsJs = ({ default: HlsPlayer, Events }: HlsJs) => {
    if (closed) return;
    const player = new HlsPlayer(FAST_START);
    hls = player;
    player.on(Events.ERROR, (_event, data) => {
      if (data.fatal) failed(data.details);
    });
    // The media source opens while the playlist is on its way.
    player.attachMedia(video);
    player.loadSource(uri);
    startPlaying(video);
  };
  if (!hlsJsWorks()) {
    video.src = uri;
    startPlaying(video);
  } else if (hlsJsLoaded) {
    throughHlsJs(hlsJsLoaded);
  } else {
    loadHlsJs().then(throughHlsJs, (error: unknown) => {
      logger.warn('StreamVideo', 'the stream player could not be loaded', error);
      if (!closed) failed('hls.js could not be loaded');
    });
  }
  return stream;
}

/**
 * A stream started before its page is drawn: a touch on a spot's card
 * starts the spot's live stream in an element of its own, and the page's
 * player takes that element when it shows the same address, so the picture
 * loads while the page draws. Unclaimed, it stops after a few seconds.
 */
const AHEAD_KEPT_MS = 5000;
let ahead: { stream: OpenStream; timer: ReturnType<typeof setTimeout> } | undefined;

function dropStreamAhead() {
  if (!ahead) return;
  clearTimeout(ahead.timer);
  ahead.stream.close();
  ahead = undefined;
}

export function startStreamAhead(uri: string): void {
  if (!uri || typeof document === 'undefined' || ahead?.stream.uri === uri) return;
  dropStreamAhead();
  ahead = { stream: openStream(newVideoElement(), uri), timer: setTimeout(dropStreamAhead, AHEAD_KEPT_MS) };
}

function takeStreamAhead(uri: string): OpenStream | undefined {
  if (ahead?.stream.uri !== uri) return undefined;
  const { stream, timer } = ahead;
  clearTimeout(timer);
  ahead = undefined;
  return stream;
}

export const StreamVideo = forwardRef(function StreamVideo(
  props: StreamVideoProps,
  ref: Ref<StreamVideoHandle>,
) {
  const { uri, contentFit, style, viewRef } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const element = useRef<HTMLVideoElement | null>(null);
  const ownerRef = useLatest(props);
  const viewRefRef = useLatest(viewRef);
  const status = useRef<StreamStatus>('idle');
  const playing = useRef(false);
  const contentFitRef = useLatest(contentFit);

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

  // Each address is a new source, in the element the box holds, or in the
  // one a touch started it in ahead. The playing state starts again with it,
  // so the owner hears "playing" once the new source really plays.
  useLayoutEffect(() => {
    const holder = box.current;
    if (!holder || !uri) return;
    const started = takeStreamAhead(uri);
    let video = element.current;
    if (started || !video) {
      video?.remove();
      video = started?.video ?? newVideoElement();
      holder.appendChild(video);
      element.current = video;
      const view = viewRefRef.current;
      if (view) view.current = video;
    }
    video.style.objectFit = contentFitRef.current;
    const stopListening = listen(video);
    const stopWatchingFrame = watchFirstFrame(video, () => ownerRef.current.onFirstFrame?.());
    playing.current = false;
    const stream = started ?? openStream(video, uri);
    stream.onFailure = (details) => {
      status.current = 'error';
      ownerRef.current.onStatusChange('error', details);
    };
    ownerRef.current.onSourceChange();
    // A stream started ahead may be further on than its listeners.
    if (stream.failure) stream.onFailure(stream.failure);
    else if (started) catchUp(video);
    return () => {
      stopListening();
      stopWatchingFrame();
      stream.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one source per address
  }, [uri]);

  useLayoutEffect(() => {
    if (element.current) element.current.style.objectFit = contentFit;
  }, [contentFit]);

  // The element leaves with the view.
  useLayoutEffect(
    () => () => {
      element.current?.remove();
      element.current = null;
    },
    [],
  );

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
  /** What the element's events would have said had they been heard from the start. */
  function catchUp(video: HTMLVideoElement) {
    if (video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) return;
    setStatus('readyToPlay');
    if (!video.paused) setPlaying(true);
  }

  /** Element events: status, playing state, and the once-a-second position. */
  function listen(video: HTMLVideoElement): () => void {
    const handlers: [string, () => void][] = [
      ['loadstart', () => setStatus('loading')],
      ['waiting', () => setStatus('loading')],
      ['canplay', () => setStatus('readyToPlay')],
      ['error', () => setStatus('error', video.error?.message ?? 'Erro de reprodução')],
      ['playing', () => setPlaying(true)],
      ['pause', () => setPlaying(false)],
    ];
    for (const [name, handler] of handlers) video.addEventListener(name, handler);
    const timer = setInterval(() => {
      if (!video.currentSrc) return;
      ownerRef.current.onTimeUpdate({
        currentTime: video.currentTime,
        bufferedPosition: bufferedPosition(video),
      });
    }, TIME_UPDATE_SECONDS * 1000);
    return () => {
      clearInterval(timer);
      for (const [name, handler] of handlers) video.removeEventListener(name, handler);
    };
  }

  const css: CSSProperties = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    pointerEvents: 'none',
    display: 'block',
  };
  return <div ref={box} style={css} />;
});
