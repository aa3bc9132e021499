import { Ionicons } from '@/components/icons';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useState, type RefObject } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_COLORS, PLAYER_COLORS } from '@/components/appColors';
import type { SelectedDateTime } from '@/components/Molecules/DialogSelectDate';
import type { SelectedRange } from '@/components/Molecules/DialogSelectDateTimeRange';
import { PlayerHeader } from '@/components/Molecules/PlayerHeader';
import { PlayerLiveActions } from '@/components/Molecules/PlayerLiveActions';
import { PlayerPredictionData } from '@/components/Molecules/PlayerPredictionData';
import { VideoComponent, type VideoHandle } from '@/components/Molecules/VideoComponent';
import { PlayerTimeline } from '@/components/Organisms/PlayerTimeline';
import { CameraStartContext } from '@/contexts/CameraStartContext';
import { usePelagoraRecordControl } from '@/hooks/usePelagoraRecordControl';
import type { SessionsControl } from '@/hooks/usePelagoraSessionsControl';
import { usePlayerScreenshot } from '@/hooks/usePlayerScreenshot';
import { useTolvoDownload } from '@/hooks/useTolvoDownload';
import { logger } from '@/platform/logger';
import type { StreamViewRef } from '@/platform/video';
import type { BeachEntry } from '@/services/beachAPI';
import type { CrowdCount } from '@/services/crowdDetectionAPI';
import type { CameraSessionRecord } from '@/services/pelagoraTransmissionAPI';
import { mergeDates } from '@/utils/seekBar';
import type { RapidWindInfo } from '@/utils/weatherFeed';
import { useLatest } from '@/hooks/useLatest';

/*
 * The player, who owns what:
 * - BeachScreen (spot screen) mounts ONE player for portrait and full screen
 *   alike, so nothing below restarts on a rotation; `minimized` only changes
 *   its box and the video's form.
 * - Route (app/home/peaks/beach/[beach], favorites/[beach]) → BeachScreen,
 *   whose useSpotLoading asks the cameras, sessions and surf guide once per
 *   spot and picks the source; BeachPlayer then shows the own server's or
 *   the camera cloud's player.
 * - PelagoraServerPlayer / PelagoraTolvoPlayer: the video and player refs,
 *   the dragging flag, the crowd count (usePrediction: its 45-s / 5-s timer)
 *   and the sessions control (usePelagoraSessionsControl /
 *   usePelagoraTolvoSessionsControl): live mode and the requests of the
 *   camera's playlist. Both keep their place in it with usePlaylistCursor
 *   (the list, the item playing, its source, setPosition), the clock with
 *   usePlayerClock (its one-second timer, the seek-bar window) and the seek
 *   that waits for a new source with usePendingSeek.
 * - PelagoraPlayer (this file): the overlay flags, pause, the recording flag,
 *   and the clip work: usePelagoraRecordControl (FFmpeg runs of clips),
 *   useTolvoDownload (clip jobs and their 5-s poll), usePlayerScreenshot.
 *   Their runs and polls end when the player unmounts (the spot closes).
 * - VideoComponent: the stream view; it reports position every second and
 *   brings a new view back to the old position after a form switch. Below it
 *   platform/video (expo-video on phones, hls.js or the browser's own player
 *   on the web) owns the video element and its time updates.
 * - PlayerTimeline and its dialogs: the slider's last value and dialog flags.
 */

const TAG = 'PelagoraPlayer';
const MINIMIZED_SHARE = 0.24;

/** What the spot screen gives either player. */
export type SpotPlayerProps = {
  /** The spot camera's name `n`. */
  beachName: string;
  /**
   * Used by the wrapping players for their session hooks; the shared view does not read it.
   */
  beachData: BeachEntry;
  /** The spot's current wave height (m). */
  beachWaveHeight: number | null | undefined;
  rapidWindInfo: RapidWindInfo | null | undefined;
  /** True while the spot screen is not full screen. */
  minimized: boolean;
  /** True: the video takes taps only. */
  disableGestures: boolean;
  /** Leaves full screen. */
  minimize: () => void;
  swipeLeft: () => void;
  swipeRight: () => void;
  /** The spot screen's own list of sessions; the player does not read it. */
  sessions?: CameraSessionRecord[] | null;
};

/**
 * The refs and the drag flag come from the wrapping player because its hooks work on the same
 * ones; creating them in the view would leave those hooks without the video and the drag state.
 */
export type PelagoraPlayerProps = SpotPlayerProps & {
  videoRef: StreamViewRef;
  playerRef: RefObject<VideoHandle | null>;
  isDragging: boolean;
  setIsDragging: (dragging: boolean) => void;
  predictionCrowd: CrowdCount | null | undefined;
  statusChanged: () => void;
  /**
   * Both session hooks hand over this one shape, which is what lets a single view serve both
   * camera sources.
   */
  control: SessionsControl;
};

/**
 * The camera player view: the video, minimised in the spot page or full
 * screen with its overlays (header, live strip and actions, timeline).
 */
export function PelagoraPlayer({
  beachName,
  beachData,
  beachWaveHeight,
  rapidWindInfo,
  minimized,
  disableGestures,
  minimize,
  swipeLeft,
  swipeRight,
  videoRef,
  playerRef,
  isDragging,
  setIsDragging,
  predictionCrowd,
  statusChanged,
  control,
}: PelagoraPlayerProps) {
  const [liveOverlay, setLiveOverlay] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [paused, setPaused] = useState(false);
  const [recording, setRecording] = useState(false);
  const record = usePelagoraRecordControl({
    liveMode: control.liveMode,
    currentSource: control.currentSource,
    liveSession: control.liveSession,
    currentTime: control.currentTime,
  });
  const { triggerDownload, downloading } = useTolvoDownload({ beachData });
  const takeScreenshot = usePlayerScreenshot();
  // The source that failed to play, so a new source clears the message by itself.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  // The video's callbacks stay the same across the once-a-second updates, so
  // the video itself is not drawn again for them.
  const latestRef = useLatest(control);
  const onProgress = control.onPlayerUpdateProgressData;
  const cameraStarted = useContext(CameraStartContext);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoad = useCallback(() => setIsLoading(false), []);
  // The page's panels wait for the camera's first picture, so that their
  // drawing does not hold that picture back.
  const onFirstPicture = cameraStarted;
  // A pending seek waits for the new source to be ready, not for any playing change.
  const onSourceReady = useCallback(() => latestRef.current.onSourceChangedLoadedCallback(), [latestRef]);
  const onFailure = useCallback(() => {
    setIsLoading(false);
    setFailedSource(latestRef.current.currentSource);
    cameraStarted();
  }, [latestRef, cameraStarted]);
  const retry = useCallback(() => {
    setFailedSource(null);
    setAttempt((count) => count + 1);
  }, []);
  const onVideoPress = useCallback(() => {
    const { liveMode } = latestRef.current;
    logger.debug(TAG, 'on video press', liveMode);
    if (liveMode) setLiveOverlay((shown) => !shown);
    else setShowOverlay((shown) => !shown);
  }, [latestRef]);
  const play = useCallback(() => setPaused(false), []);
  const pause = useCallback(() => setPaused(true), []);
  const expandTimeline = useCallback(() => setShowOverlay(true), []);
  const backToLive = useCallback(() => {
    latestRef.current.goToLiveMode();
    setShowOverlay(false);
  }, [latestRef]);
  const startRecording = useCallback(
    (closeTimeline: boolean) => {
      setRecording(true);
      // From the live bar, nothing but the stop button shows until the next tap.
      if (closeTimeline) {
        setShowOverlay(false);
        setLiveOverlay(false);
      }
      void record.startRecording(latestRef.current.currentSeconds).then((started) => {
        if (!started) setRecording(false);
      });
    },
    [record, latestRef],
  );
  const startFromLiveBar = useCallback(() => startRecording(true), [startRecording]);
  const startFromTimeline = useCallback(() => startRecording(false), [startRecording]);
  const stopRecording = useCallback(() => {
    setRecording(false);
    const { currentSeconds, currentSource } = latestRef.current;
    void record.endRecording(currentSeconds, currentSource);
  }, [record, latestRef]);
  const screenshot = useCallback(() => {
    const { currentSource, currentSeconds, liveMode } = latestRef.current;
    void takeScreenshot(currentSource, liveMode ? undefined : currentSeconds);
  }, [takeScreenshot, latestRef]);
  const onDownloadRecordRange = useCallback(
    ({ startDate, endDate, name }: SelectedRange) => void triggerDownload(startDate, endDate, name),
    [triggerDownload],
  );
  const onSelectRecordDateTime = useCallback(
    ({ selectedDate, selectedTime }: SelectedDateTime) => {
      const moment = mergeDates(selectedDate, selectedTime);
      logger.debug(TAG, 'date chosen', moment.toISOString());
      latestRef.current.setDate(moment);
    },
    [latestRef],
  );

  useEffect(() => {
    playerRef.current?.togglePause(paused);
  }, [paused, playerRef]);

  const { liveMode, seekBarControl } = control;
  const height = Dimensions.get('screen').height * MINIMIZED_SHARE;
  const box = minimized
    ? [styles.minimized, { height, minHeight: height, maxHeight: height }]
    : styles.fullScreen;

  // A session the server lists without an address has nothing to play: say so, not a black box.
  const noVideo = (control.currentSource as string | null) === null;
  useEffect(() => {
    if (noVideo) cameraStarted();
  }, [noVideo, cameraStarted]);

  return (
    <View testID="player" style={box}>
      <StatusBar hidden />
      <PlayerHeader minimized={minimized} beachName={beachName} liveMode={liveMode} />
      <VideoComponent
        key={attempt}
        ref={playerRef}
        onFailure={onFailure}
        uriString={control.currentSource}
        onProgress={onProgress}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onFirstPicture={onFirstPicture}
        onSourceReady={onSourceReady}
        statusChanged={statusChanged}
        onVideoPress={onVideoPress}
        disableGesture={disableGestures}
        swipeLeft={swipeLeft}
        swipeRight={swipeRight}
        minimized={minimized}
        videoRef={videoRef}
      />
      {noVideo ? (
        <View testID="player.noVideo" pointerEvents="none" style={styles.failure}>
          <Text style={styles.failureText}>Esta gravação não tem vídeo disponível.</Text>
        </View>
      ) : failedSource !== null && failedSource === control.currentSource ? (
        <View testID="player.failed" style={styles.failure}>
          <Text style={styles.failureText}>Não foi possível carregar o vídeo desta câmera.</Text>
          <Pressable
            testID="player.failed.retry"
            accessibilityRole="button"
            onPress={retry}
            style={styles.retry}
          >
            <Text style={styles.retryText}>TENTAR NOVAMENTE</Text>
          </Pressable>
        </View>
      ) : (
        (isLoading || control.loadingCameras) && (
          <View pointerEvents="none" style={styles.spinner}>
            <ActivityIndicator testID="player.spinner" size="large" color={APP_COLORS.mainColor} />
          </View>
        )
      )}
      {!minimized && (
        <View testID="player.bottomBar" style={styles.bottomBar}>
          {!showOverlay && liveOverlay && liveMode && !recording && (
            <>
              <PlayerPredictionData
                beachWaveHeight={beachWaveHeight}
                rapidWindInfo={rapidWindInfo}
                liveMode={liveMode}
                predictionCrowd={predictionCrowd}
              />
              <PlayerLiveActions
                liveMode={liveMode}
                isPaused={paused}
                play={play}
                pause={pause}
                startRecording={startFromLiveBar}
                takeScreenshot={screenshot}
                expandTimeline={expandTimeline}
                minimize={minimize}
                currentSource={control.currentSource}
                videoRef={videoRef}
              />
            </>
          )}
          {recording && (
            <Pressable
              testID="player.record.stop"
              accessibilityLabel="Parar gravação"
              onPress={stopRecording}
              style={styles.stop}
            >
              <Ionicons name="stop-circle-outline" size={30} color={APP_COLORS.recordRed} />
            </Pressable>
          )}
          {showOverlay && !recording && (
            <PlayerTimeline
              showOverlay={showOverlay}
              liveMode={liveMode}
              currentDateTime={
                isDragging
                  ? (seekBarControl.calculatedTimeToSeek ?? control.currentTime)
                  : control.currentTime
              }
              seekBarControl={seekBarControl}
              isDragging={isDragging}
              setIsDragging={setIsDragging}
              isPaused={paused}
              play={play}
              pause={pause}
              updateFilter={seekBarControl.updateScale}
              setLiveMode={backToLive}
              startRecording={startFromTimeline}
              takeScreenshot={screenshot}
              downloading={downloading}
              onDownloadRecordRange={onDownloadRecordRange}
              onSelectRecordDateTime={onSelectRecordDateTime}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  minimized: { width: '100%', backgroundColor: APP_COLORS.cameraSlate, overflow: 'hidden' },
  fullScreen: { width: '100%', height: '100%', backgroundColor: APP_COLORS.black, overflow: 'hidden' },
  spinner: { position: 'absolute', top: '45%', left: 0, right: 0, alignItems: 'center' },
  stop: {
    position: 'absolute',
    bottom: 8,
    right: 32,
    borderRadius: 24,
    padding: 6,
    backgroundColor: PLAYER_COLORS.stopBackground,
  },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: PLAYER_COLORS.shade,
  },
  failureText: { color: APP_COLORS.white, fontFamily: 'Rubik-Medium', fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 12,
    borderColor: APP_COLORS.white,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryText: { color: APP_COLORS.white, fontFamily: 'Rubik-Medium', fontSize: 12 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PLAYER_COLORS.shade,
  },
});
