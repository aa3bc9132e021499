import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/platform/logger';
import { makeVideoThumbnail, type VideoThumbnail } from '@/platform/thumbnails';
import { thumbnailKey, type DownloadedVideo } from '@/utils/downloads';

const TAG = 'Thumbnails';

/** Thumbnails kept between visits of the tab; the least recently made go first. */
const MAX_KEPT = 300;
/** Made at once: decoding a video is heavy, and a fast scroll should not start dozens. */
const PARALLEL = 3;

/** Key → thumbnail, or null when the file could not give one (not tried again while it stays the same). */
const kept = new Map<string, VideoThumbnail | null>();

function keep(key: string, thumbnail: VideoThumbnail | null) {
  kept.delete(key);
  kept.set(key, thumbnail);
  while (kept.size > MAX_KEPT) kept.delete(kept.keys().next().value!);
}

/** The videos waiting for a thumbnail, a few made at a time; `onMade` hears of each. */
function thumbnailQueue(onMade: () => void) {
  let waiting: DownloadedVideo[] = [];
  const making = new Set<string>();
  let running = false;

  const next = () => {
    while (running && making.size < PARALLEL && waiting.length > 0) {
      const video = waiting.shift()!;
      const key = thumbnailKey(video);
      if (kept.has(key) || making.has(key)) continue;
      making.add(key);
      makeVideoThumbnail(video.fileUri)
        .then(
          (thumbnail) => keep(key, thumbnail),
          (error: unknown) => {
            logger.warn(TAG, 'no thumbnail for', video.fileName, error);
            keep(key, null);
          },
        )
        .finally(() => {
          making.delete(key);
          if (!running) return;
          onMade();
          next();
        });
    }
  };

  return {
    /** Only these are wanted now: the ones that left the screen before their turn are dropped. */
    want(videos: readonly DownloadedVideo[]) {
      waiting = videos.filter((video) => !kept.has(thumbnailKey(video)));
      next();
    },
    start() {
      running = true;
      next();
    },
    stop() {
      running = false;
    },
  };
}

/**
 * Thumbnails of the videos on screen only. Each is made once per address,
 * modification time and size, and kept for later visits of the tab.
 */
export function useVideoThumbnails(onScreen: readonly DownloadedVideo[]) {
  const [made, setMade] = useState(0);
  const [queue] = useState(() => thumbnailQueue(() => setMade((count) => count + 1)));

  useEffect(() => {
    queue.start();
    return () => queue.stop();
  }, [queue]);

  useEffect(() => queue.want(onScreen), [queue, onScreen]);

  const thumbnailOf = useCallback((video: DownloadedVideo) => kept.get(thumbnailKey(video)) ?? null, []);
  /** Changes with every thumbnail that arrives, for lists that draw only on a change of their data. */
  return { thumbnailOf, made };
}
