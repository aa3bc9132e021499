import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import Toast from 'react-native-toast-message';

import type { VideoHandle, VideoProgress } from '@/platform/videoTypes';
import type { SessionsControl } from '@/hooks/usePelagoraSessionsControl';
import { usePendingSeek } from '@/hooks/usePendingSeek';
import { usePlayerClock, useTimelineSeekBar } from '@/hooks/usePlayerClock';
import { logger } from '@/platform/logger';
import { useLazyGetRecordingsFromTimestampQuery, type TolvoRecording } from '@/services/tolvoAPI';
import type { BeachEntry } from '@/utils/beachCatalogue';
import { useLatest } from '@/hooks/useLatest';
import { usePlaylistCursor } from '@/hooks/usePlaylistCursor';
import {
  indexToMoveOnTo,
  momentAt,
  recordingSpan,
  secondsInto,
  spanIndexAt,
  spanIndexFrom,
} from '@/utils/playerSessions';

const recordingSource = (recording: TolvoRecording) => recording.url;

const TAG = 'usePelagoraTolvoSessionsControl';

export const SESSION_NOT_FOUND = 'Sessão não encontrada para este horário.';

export type TolvoSessionsControlArgs = {
  /** The camera-cloud token; nothing while the home screen has not signed in yet. */
  tolvoToken: string | null | undefined;
  /** The spot's `dgt`. */
  digest: string;
  /** The spot's `m`. */
  cameraId: string;
  beachData: BeachEntry | undefined;
  playerRef: RefObject<VideoHandle | null>;
  isDragging: boolean;
};

/**
 * The state behind the player of a spot served by the camera cloud: it plays
 * the spot's live address, asks the cloud for the recordings around a moment
 * picked on the timeline and plays the right one, goes on to the next when
 * one ends and back to live on request.
 */
export function usePelagoraTolvoSessionsControl({
  tolvoToken,
  digest,
  cameraId,
  beachData,
  playerRef,
  isDragging,
}: TolvoSessionsControlArgs): SessionsControl {
  const [getRecordings] = useLazyGetRecordingsFromTimestampQuery();
  const clock = usePlayerClock(TAG);
  const { seekBar, showMoment, showOnSlider } = clock;
  const { setDisableSeekbar } = seekBar;
  const { pendingSeekRef, onSourceChangedLoadedCallback } = usePendingSeek(playerRef, setDisableSeekbar, TAG);

  const [currentSeconds, setCurrentSeconds] = useState<number | undefined>();
  const [liveSession, setLiveSession] = useState(true);
  const [loadingCameras, setLoadingCameras] = useState(false);

  const live = useRef(true);
  const draggingRef = useLatest(isDragging);
  /** Each recordings request's number: only the latest one's answer is played. */
  const request = useRef(0);
  const spotRef = useLatest({ tolvoToken, digest, cameraId });
  const liveAddressRef = useLatest(beachData?.s);

  const setLive = useCallback((value: boolean) => {
    live.current = value;
    setLiveSession(value);
  }, []);
  const leaveLive = useCallback(() => setLive(false), [setLive]);

  const cursor = usePlaylistCursor<TolvoRecording>({
    playerRef,
    pendingSeekRef,
    setDisableSeekbar,
    showOnSlider,
    spanOf: recordingSpan,
    sourceOf: recordingSource,
    onLeaveLive: leaveLive,
    tag: TAG,
  });
  const { currentSource, items: recordingsRef, index: indexRef, play, setPosition } = cursor;

  const goToLiveMode = useCallback(() => {
    setLoadingCameras(true);
    // Answers still on their way belong to what the user left.
    request.current += 1;
    pendingSeekRef.current = undefined;
    setDisableSeekbar(false);
    const address = liveAddressRef.current;
    if (!address) return;
    logger.debug(TAG, 'source change', spotRef.current.cameraId);
    play(address);
    indexRef.current = 0;
    setLive(true);
    setLoadingCameras(false);
  }, [indexRef, liveAddressRef, spotRef, pendingSeekRef, play, setDisableSeekbar, setLive]);

  // Live at creation and whenever the spot changes; the previous spot's
  // recordings are no answer for this one.
  useEffect(() => {
    recordingsRef.current = [];
    // Going live is an action on the player (it also drops answers in flight), not derived state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    goToLiveMode();
  }, [recordingsRef, cameraId, goToLiveMode]);

  const fetchRecordings = useCallback(
    async (moment: Date): Promise<TolvoRecording[] | undefined> => {
      const { tolvoToken: token, digest: dgt, cameraId: camera } = spotRef.current;
      try {
        const answer = await getRecordings({
          cameraId: camera,
          tolvoToken: token ?? '',
          digest: dgt,
          timestamp: moment.getTime(),
        }).unwrap();
        const list = Array.isArray(answer?.DATA) ? answer.DATA : [];
        logger.debug(TAG, '[fetchSessions] success', list.length);
        return list;
      } catch (error) {
        logger.warn(TAG, '[fetchSessions] failed', error);
        return undefined;
      }
    },
    [spotRef, getRecordings],
  );

  const setDate = useCallback(
    async (moment: Date) => {
      const at = moment.getTime();
      // Every choice makes the requests still running for earlier ones stale,
      // also one the held list answers at once.
      const asked = ++request.current;
      const held = spanIndexAt(recordingsRef.current.map(recordingSpan), at);
      if (held >= 0) {
        setPosition(held, secondsInto(recordingSpan(recordingsRef.current[held]), at), recordingsRef.current);
        setLoadingCameras(false);
      } else {
        setLoadingCameras(true);
        try {
          const answer = await fetchRecordings(moment);
          if (asked !== request.current) return;
          if (!answer) {
            setLoadingCameras(false);
            return;
          }
          const found = spanIndexFrom(answer.map(recordingSpan), at);
          if (found < 0) {
            Toast.show({ text1: SESSION_NOT_FOUND });
            setLoadingCameras(false);
            return;
          }
          // The offset is 0 or negative: the recording plays from its start.
          setPosition(found, secondsInto(recordingSpan(answer[found]), at), answer);
          setLoadingCameras(false);
        } catch (error) {
          logger.warn(TAG, '[setDate]', error);
          if (asked === request.current) setLoadingCameras(false);
          return;
        }
      }
      showMoment(moment, false);
      setLive(false);
    },
    [recordingsRef, fetchRecordings, setLive, setPosition, showMoment],
  );

  const onPlayerUpdateProgressData = useCallback(
    ({ currentTime: position }: VideoProgress) => {
      const list = recordingsRef.current;
      if (list.length === 0 || live.current) {
        setCurrentSeconds(position);
        return;
      }
      if (!(position >= 0) || pendingSeekRef.current !== undefined) return;
      const at = indexRef.current;
      const spans = list.map(recordingSpan);
      const next = indexToMoveOnTo(spans, at, position);
      if (next !== undefined) setPosition(next, 0, list);
      showMoment(momentAt(spans[at], position), !draggingRef.current);
      setCurrentSeconds(position);
    },
    [indexRef, recordingsRef, draggingRef, pendingSeekRef, setPosition, showMoment],
  );

  const seekBarControl = useTimelineSeekBar(clock, setDate);

  const setDateAndForget = useCallback((moment: Date) => void setDate(moment), [setDate]);

  return {
    currentSource,
    currentTime: clock.currentTime,
    currentSeconds,
    liveSession,
    liveMode: liveSession,
    setDate: setDateAndForget,
    goToLiveMode,
    loadingCameras,
    onSourceChangedLoadedCallback,
    onPlayerUpdateProgressData,
    seekBarControl,
  };
}
