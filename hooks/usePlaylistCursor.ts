import { useCallback, useRef, useState, type RefObject } from 'react';

import { logger } from '@/platform/logger';
import type { VideoHandle } from '@/platform/videoTypes';
import { momentAt, type Span } from '@/utils/playerSessions';

type CursorOptions<T> = {
  playerRef: RefObject<VideoHandle | null>;
  /** The seek that waits for the next source to load (usePendingSeek). */
  pendingSeekRef: { current: number | undefined };
  setDisableSeekbar: (disabled: boolean) => void;
  /** Puts the seek bar's thumb on a moment without moving the clock. */
  showOnSlider: (moment: Date) => void;
  spanOf: (item: T) => Span;
  sourceOf: (item: T) => string;
  /** Told on every move: the player leaves the live stream. */
  onLeaveLive: () => void;
  /** Told when a move changes the source, with the item's place in the list. */
  onSourceMove?: (target: number, list: T[]) => void;
  tag: string;
};

/**
 * Where a sessions control stands in its playlist (the own server's sessions
 * or the camera cloud's recordings): the list, the item playing and its
 * source. `setPosition` moves to an item and a second in it: within the
 * source playing it seeks at once, to another source it waits until that
 * source has loaded.
 */
export function usePlaylistCursor<T>({
  playerRef,
  pendingSeekRef,
  setDisableSeekbar,
  showOnSlider,
  spanOf,
  sourceOf,
  onLeaveLive,
  onSourceMove,
  tag,
}: CursorOptions<T>) {
  const [currentSource, setCurrentSource] = useState('');
  const items = useRef<T[]>([]);
  const index = useRef(0);
  const source = useRef('');

  const play = useCallback((address: string) => {
    source.current = address;
    setCurrentSource(address);
  }, []);

  const setPosition = useCallback(
    (target: number, seconds: number, list: T[]) => {
      if (target < 0 || target >= list.length) return;
      const item = list[target];
      logger.debug(tag, '[setPosition]', target, seconds, list.length);
      onLeaveLive();
      const sameSource = target === index.current && sourceOf(item) === source.current;
      items.current = list;
      play(sourceOf(item));
      if (sameSource) {
        pendingSeekRef.current = undefined;
        setDisableSeekbar(false);
        playerRef.current?.seek(seconds);
        return;
      }
      index.current = target;
      onSourceMove?.(target, list);
      pendingSeekRef.current = seconds > 0 ? seconds : undefined;
      setDisableSeekbar(seconds > 0);
      showOnSlider(momentAt(spanOf(item), Math.max(seconds, 0)));
    },
    [
      tag,
      onLeaveLive,
      sourceOf,
      play,
      pendingSeekRef,
      setDisableSeekbar,
      playerRef,
      onSourceMove,
      showOnSlider,
      spanOf,
    ],
  );

  return { currentSource, items, index, source, play, setPosition };
}
