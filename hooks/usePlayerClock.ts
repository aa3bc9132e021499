import { useCallback, useMemo, useRef, useState } from 'react';

import { usePelagoraSeekBarControl, type SeekBarControl } from '@/hooks/usePelagoraSeekBarControl';
import { logger } from '@/platform/logger';
import { FIRST_SCALE, seekBarValueAt, seekBarWindow, windowWidth, type SeekBarWindow } from '@/utils/seekBar';
import { useLatest } from '@/hooks/useLatest';

const sameWindow = (a: SeekBarWindow, b: SeekBarWindow) =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

/**
 * The clock a sessions control shows on the timeline, the seek bar's window
 * that holds it and the slider. The window moves in the same update as the
 * clock, so a position report re-renders the player once.
 */
export function usePlayerClock(tag: string) {
  // The window holds the clock from the start: the time of creation.
  const [created] = useState(() => {
    const now = new Date();
    return { now, window: seekBarWindow(now, FIRST_SCALE) };
  });
  const [currentTime, setCurrentTime] = useState(created.now);
  const [seekWindow, setSeekWindow] = useState<SeekBarWindow>(created.window);
  const [seekBarValue, setSeekBarValue] = useState(0);
  const seekBar = usePelagoraSeekBarControl({
    initialTime: seekWindow.start,
    endTime: seekWindow.end,
    seekBarValue,
    setSeekBarValue,
  });
  const scaleRef = useLatest(seekBar.scale);
  const latestWindow = useRef<SeekBarWindow>(created.window);

  const placeWindow = useCallback(
    (moment: Date) => {
      const window = seekBarWindow(moment, scaleRef.current);
      if (sameWindow(latestWindow.current, window)) return;
      latestWindow.current = window;
      setSeekWindow(window);
      logger.debug(tag, 't0:', window.start.toISOString(), 't1:', window.end.toISOString());
    },
    [scaleRef, tag],
  );

  /** Sets the slider to show a moment in the current window. */
  const showOnSlider = useCallback((moment: Date) => {
    const window = latestWindow.current;
    const value = seekBarValueAt(moment, window.start, windowWidth(window.start, window.end));
    if (value !== undefined) setSeekBarValue(value);
  }, []);

  /** Moves the clock (and the window with it); `slider` also moves the slider there. */
  const showMoment = useCallback(
    (moment: Date, slider: boolean) => {
      setCurrentTime(moment);
      placeWindow(moment);
      if (slider) showOnSlider(moment);
    },
    [placeWindow, showOnSlider],
  );

  /** The moment a slider value stands for in the current window. */
  const momentOfSliderValue = useCallback((value: number): Date => {
    const window = latestWindow.current;
    return new Date(window.start.getTime() + value * windowWidth(window.start, window.end));
  }, []);

  return {
    currentTime,
    seekBarValue,
    setSeekBarValue,
    seekBar,
    showMoment,
    showOnSlider,
    momentOfSliderValue,
  };
}

/**
 * The seek bar as the timeline sees it: a slider move asks the sessions
 * control for that moment (`setDate`) and moves the slider there.
 */
export function useTimelineSeekBar(
  clock: ReturnType<typeof usePlayerClock>,
  setDate: (moment: Date) => unknown,
): SeekBarControl {
  const { seekBar, seekBarValue, setSeekBarValue, momentOfSliderValue } = clock;
  const { updateSeekBarValueByValue: moveSlider } = seekBar;

  const updateSeekBarValueByValue = useCallback(
    (value: number) => {
      void setDate(momentOfSliderValue(value));
      moveSlider(value);
    },
    [setDate, momentOfSliderValue, moveSlider],
  );

  return useMemo<SeekBarControl>(
    () => ({
      seekBarValue,
      calculatedTimeToSeek: seekBar.calculatedTimeToSeek,
      updateSeekBarValueByValue,
      setSeekBarValue,
      updateScale: seekBar.updateScale,
      scale: seekBar.scale,
      disableSeekbar: seekBar.disableSeekbar,
    }),
    [
      seekBarValue,
      setSeekBarValue,
      seekBar.calculatedTimeToSeek,
      seekBar.updateScale,
      seekBar.scale,
      seekBar.disableSeekbar,
      updateSeekBarValueByValue,
    ],
  );
}
