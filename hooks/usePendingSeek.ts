import { useCallback, useRef, type RefObject } from 'react';

import type { VideoHandle } from '@/platform/videoTypes';
import { logger } from '@/platform/logger';

/**
 * A seek that waits for the next source to load: the sessions controls set
 * `pendingSeek` when they switch sources, and `onSourceChangedLoadedCallback`
 * applies it (with the seek bar held still) once the player reports the load.
 */
export function usePendingSeek(
  playerRef: RefObject<VideoHandle | null>,
  setDisableSeekbar: (disabled: boolean) => void,
  tag: string,
) {
  /** Seconds to seek to once the new source has loaded. */
  const pendingSeek = useRef<number | undefined>(undefined);

  const onSourceChangedLoadedCallback = useCallback(() => {
    const seconds = pendingSeek.current;
    if (seconds === undefined) return;
    logger.debug(tag, '[onSourceChangedLoadedCallback]', seconds);
    setDisableSeekbar(true);
    playerRef.current?.seek(seconds);
    setDisableSeekbar(false);
    pendingSeek.current = undefined;
  }, [playerRef, setDisableSeekbar, tag]);

  return { pendingSeekRef: pendingSeek, onSourceChangedLoadedCallback };
}
