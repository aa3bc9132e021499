import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import type { VideoHandle, VideoProgress } from '@/platform/videoTypes';
import type { SeekBarControl } from '@/hooks/usePelagoraSeekBarControl';
import { usePendingSeek } from '@/hooks/usePendingSeek';
import { usePlayerClock, useTimelineSeekBar } from '@/hooks/usePlayerClock';
import { logger } from '@/platform/logger';
import { getItem } from '@/platform/storage';
import { useLazyGetLiveUrlQuery } from '@/services/tolvoAPI';
import type { BeachEntry } from '@/utils/beachCatalogue';
import { useLatest } from '@/hooks/useLatest';
import { useTransmissionRecords } from '@/hooks/useSpotRecords';
import { liveCameraOf } from '@/utils/cameraSource';
import { usePlaylistCursor } from '@/hooks/usePlaylistCursor';
import {
  indexToMoveOnTo,
  liveSessionSource,
  momentAt,
  secondsInto,
  sessionSpan,
  sessionSpansUntil,
  spanIndexAt,
  withLiveSession,
  type PelagoraCameraSession,
} from '@/utils/playerSessions';

/** What a sessions control gives the player view and the timeline. */
export type SessionsControl = {
  /** The stream the video plays; "" shows the placeholder. */
  currentSource: string;
  /** The moment the timeline's clock shows. */
  currentTime: Date;
  /** The last position reported within the current source, in seconds. */
  currentSeconds: number | undefined;
  /** The current recording is the newest one. */
  liveSession: boolean;
  /** The player is live. */
  liveMode: boolean;
  /** Plays the recording of that moment. */
  setDate: (moment: Date) => void;
  goToLiveMode: () => void;
  /** The control is loading: the view shows its spinner. */
  loadingCameras: boolean;
  /** The view calls it once the new source is ready (it plays or can play). */
  onSourceChangedLoadedCallback: () => void;
  /** The view passes every progress report of the video. */
  onPlayerUpdateProgressData: (progress: VideoProgress) => void;
  seekBarControl: SeekBarControl;
};

const TAG = 'usePelagoraSessionsControl';

/** A buffered position and the source it was reported for. */
type Buffered = { seconds: number; source: string };

const sessionSource = (session: PelagoraCameraSession) => session.source;

/**
 * The state behind the player of a spot whose camera the own transmission
 * server carries: it finds the camera, plays its newest session live, moves
 * between sessions on the timeline and back to live. Without an active
 * camera it plays the camera cloud's live address instead.
 */
export function usePelagoraSessionsControl(
  playerRef: RefObject<VideoHandle | null>,
  beachName: string | undefined,
  beachData: BeachEntry | undefined,
  isDragging: boolean,
): SessionsControl & { disableSeekbar: boolean } {
  const transmission = useTransmissionRecords();
  const [getLiveUrl] = useLazyGetLiveUrlQuery();
  const clock = usePlayerClock('setPosition');
  const { seekBar, showMoment, showOnSlider } = clock;
  const { setDisableSeekbar } = seekBar;
  const { pendingSeekRef, onSourceChangedLoadedCallback } = usePendingSeek(playerRef, setDisableSeekbar, TAG);

  const [currentSeconds, setCurrentSeconds] = useState<number | undefined>();
  const [liveMode, setLiveMode] = useState(true);
  const [liveSession, setLiveSession] = useState(false);
  const [loadingCameras, setLoadingCameras] = useState(false);

  const lastBuffered = useRef<Buffered>({ seconds: 0, source: '' });
  const draggingRef = useLatest(isDragging);
  /** Each start-up's number; an answer for an earlier one is dropped. */
  const startUp = useRef(0);

  const leaveLive = useCallback(() => setLiveMode(false), []);
  const sessionMove = useCallback(
    (target: number, list: PelagoraCameraSession[]) => setLiveSession(target === list.length - 1),
    [],
  );
  const cursor = usePlaylistCursor<PelagoraCameraSession>({
    playerRef,
    pendingSeekRef,
    setDisableSeekbar,
    showOnSlider,
    spanOf: sessionSpan,
    sourceOf: sessionSource,
    onLeaveLive: leaveLive,
    onSourceMove: sessionMove,
    tag: TAG,
  });
  const { currentSource, items: sessionsRef, index: indexRef, play, setPosition } = cursor;

  // Start-up: the spot's active camera and its sessions, or the camera cloud.
  const streamId = beachData?.m;
  useEffect(() => {
    if (!beachName || !streamId) return;
    const run = ++startUp.current;
    const current = () => run === startUp.current;

    const showCloudLive = async () => {
      const tolvoToken = (await getItem(STORAGE_KEYS.TOLVO_TOKEN)) ?? '';
      const answer = await getLiveUrl({ cameraId: streamId, tolvoToken }).unwrap();
      if (!current()) return;
      sessionsRef.current = [];
      indexRef.current = 0;
      setLiveSession(false);
      setLiveMode(true);
      // The camera cloud's addresses may carry its token: never logged.
      play(answer.data);
    };

    const playLive = (answer: readonly PelagoraCameraSession[]) => {
      const list = withLiveSession(answer);
      sessionsRef.current = list;
      indexRef.current = list.length - 1;
      lastBuffered.current = { seconds: 0, source: '' };
      setLiveSession(true);
      setLiveMode(true);
      play(liveSessionSource(list));
      logger.debug(TAG, '[fetchSessions]', list.length, 'sessions; live', liveSessionSource(list));
    };

    const fetchSessions = async () => {
      setLoadingCameras(true);
      try {
        // The spot screen has just asked for both: its answers are taken.
        const cameras = await transmission.cameras(true);
        if (!current()) return;
        const camera = liveCameraOf(cameras, streamId);
        if (!camera) {
          await showCloudLive();
          return;
        }
        const answer = await transmission.sessions(camera.id, true);
        if (!current()) return;
        if (answer.length === 0) throw new Error('the camera has no sessions');
        playLive(answer);
      } catch (error) {
        logger.warn(TAG, '[fetchSessions] failed, playing the camera cloud', error);
        try {
          await showCloudLive();
        } catch (again) {
          logger.warn(TAG, '[fetchSessions] camera cloud failed', again);
        }
      } finally {
        if (current()) setLoadingCameras(false);
      }
    };

    pendingSeekRef.current = undefined;
    setDisableSeekbar(false);
    // Answers of the last few seconds start the live stream at once, in the
    // same drawing as the player.
    const cameras = transmission.recentCameras();
    const camera = cameras && liveCameraOf(cameras, streamId);
    const recent = camera && transmission.recentSessions(camera.id);
    if (recent?.length) playLive(recent);
    else void fetchSessions();
    return () => {
      startUp.current += 1;
    };
  }, [
    indexRef,
    sessionsRef,
    pendingSeekRef,
    beachName,
    streamId,
    transmission,
    getLiveUrl,
    play,
    setDisableSeekbar,
  ]);

  const setDate = useCallback(
    (moment: Date) => {
      const list = sessionsRef.current;
      const spans = sessionSpansUntil(list, Date.now());
      const found = spanIndexAt(spans, moment.getTime());
      logger.debug(TAG, '[setDate]', moment.toISOString(), found);
      if (found >= 0) {
        setDisableSeekbar(true);
        setPosition(found, secondsInto(spans[found], moment.getTime()), list);
      }
      showMoment(moment, false);
    },
    [sessionsRef, setDisableSeekbar, setPosition, showMoment],
  );

  const onPlayerUpdateProgressData = useCallback(
    ({ currentTime: position, playableDuration, seekableDuration }: VideoProgress) => {
      const list = sessionsRef.current;
      if (list.length === 0) {
        setCurrentSeconds(position);
        return;
      }
      if (!(position >= 0) || pendingSeekRef.current !== undefined) return;
      const at = indexRef.current;
      const session = list[at];
      lastBuffered.current = { seconds: seekableDuration, source: session.source };
      const spans = list.map(sessionSpan);
      const next = indexToMoveOnTo(spans, at, position);
      if (next !== undefined) {
        logger.debug(TAG, '[onPlayerUpdateProgressData] session ended', at, position, session.duration);
        setPosition(next, 0, list);
      }
      if (at === list.length - 1) list[at] = { ...session, duration: playableDuration };
      showMoment(momentAt(spans[at], position), !draggingRef.current);
      setCurrentSeconds(position);
    },
    [indexRef, sessionsRef, draggingRef, pendingSeekRef, setPosition, showMoment],
  );

  const goToLiveMode = useCallback(() => {
    const list = sessionsRef.current;
    if (list.length === 0) return;
    const last = list.length - 1;
    list[last] = { ...list[last], duration: 0, end: undefined };
    const live = list[last].source;
    // A seek waiting for another source must not land on the live stream.
    pendingSeekRef.current = undefined;
    setDisableSeekbar(false);
    indexRef.current = last;
    setLiveSession(true);
    play(live);
    // Back to the live edge of the stream already playing; a new source
    // starts at the live edge by itself.
    const buffered = lastBuffered.current;
    if (buffered.seconds > 0 && buffered.source === live) playerRef.current?.seek(buffered.seconds);
    setLiveMode(true);
    logger.debug(TAG, '[goToLiveMode]', live);
  }, [indexRef, sessionsRef, pendingSeekRef, play, playerRef, setDisableSeekbar]);

  const seekBarControl = useTimelineSeekBar(clock, setDate);

  return {
    currentSource,
    currentTime: clock.currentTime,
    currentSeconds,
    liveSession,
    liveMode,
    setDate,
    goToLiveMode,
    loadingCameras,
    onSourceChangedLoadedCallback,
    onPlayerUpdateProgressData,
    seekBarControl,
    disableSeekbar: seekBar.disableSeekbar,
  };
}
