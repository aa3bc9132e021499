import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '@/platform/logger';
import { captureScreenBase64 } from '@/platform/screenCapture';
import type { StreamViewRef } from '@/platform/video';
import { useGetCountMutation, type CrowdCount } from '@/services/crowdDetectionAPI';
import { setPredictionCrowd } from '@/services/playerStore';

const TAG = 'usePrediction';

/** The next count waits this long after an answer, and this long after a failure. */
export const COUNT_AGAIN_AFTER_ANSWER_MS = 45_000;
export const COUNT_AGAIN_AFTER_FAILURE_MS = 5_000;

const CAPTURE = { format: 'png', quality: 0.6, width: 1024 } as const;

/**
 * Counts the people in the water from what the player shows: at a status
 * change of the video, unless a count is still busy, it captures the screen
 * and sends the picture to the crowd counter. The answer goes to the store's
 * player slice (the conditions page) and to the player's live strip.
 */
export function usePrediction(videoRef: StreamViewRef | undefined): {
  statusChanged: () => void;
  predictionCrowd: CrowdCount | undefined;
} {
  const dispatch = useDispatch();
  const [getCount, { data: predictionCrowd }] = useGetCountMutation();
  const busy = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);

  const releaseAfter = useCallback((ms: number) => {
    release.current = setTimeout(() => {
      release.current = undefined;
      busy.current = false;
    }, ms);
  }, []);

  const statusChanged = useCallback(() => {
    if (busy.current || !videoRef) return;
    busy.current = true;
    void (async () => {
      try {
        const image = await captureScreenBase64(videoRef, CAPTURE);
        if (!open.current) return;
        const answer = await getCount(image).unwrap();
        // An answer that arrives after the player closed is not the spot's any more.
        if (!open.current) return;
        logger.debug(TAG, 'count', answer?.banhista);
        dispatch(setPredictionCrowd(answer));
        releaseAfter(COUNT_AGAIN_AFTER_ANSWER_MS);
      } catch (error) {
        if (!open.current) return;
        logger.warn(TAG, 'error check ai ', error);
        releaseAfter(COUNT_AGAIN_AFTER_FAILURE_MS);
      }
    })();
  }, [videoRef, getCount, dispatch, releaseAfter]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      busy.current = false;
      clearTimeout(release.current);
      dispatch(setPredictionCrowd(null));
    };
  }, [dispatch]);

  return { statusChanged, predictionCrowd };
}
