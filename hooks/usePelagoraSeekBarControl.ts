import { useCallback, useMemo, useState } from 'react';

import {
  FIRST_SCALE,
  momentOfValue,
  nextScale,
  seekBarValueAt,
  seekBarValueOf,
  windowWidth,
  type SeekBarScale,
} from '@/utils/seekBar';

/** The seek bar as the player view and the timeline see it. */
export type SeekBarControl = {
  /** The slider's position, normally from 0 to below 1. */
  seekBarValue: number;
  /** The moment under the slider; undefined while there is no window. */
  calculatedTimeToSeek: Date | undefined;
  /** Seeks to the moment a slider value stands for. */
  updateSeekBarValueByValue: (value: number) => void;
  setSeekBarValue: (value: number) => void;
  /** Moves on to the next window length. */
  updateScale: () => void;
  /** The window length in milliseconds. */
  scale: number;
  /** While true the timeline shows nothing (the player waits to seek). */
  disableSeekbar: boolean;
};

export type SeekBarModelInputs = {
  initialTime: Date | undefined;
  endTime: Date | undefined;
  seekBarValue: number;
  setSeekBarValue: (value: number) => void;
};

/**
 * The seek bar's own state (window length, disabled flag) and the mapping
 * between the slider and the window the sessions control keeps.
 */
export function usePelagoraSeekBarControl({
  initialTime,
  endTime,
  seekBarValue,
  setSeekBarValue,
}: SeekBarModelInputs) {
  const [scale, setScale] = useState<SeekBarScale>(FIRST_SCALE);
  const [disableSeekbar, setDisableSeekbar] = useState(false);
  const timeWidth = windowWidth(initialTime, endTime);

  const updateScale = useCallback(() => setScale(nextScale), []);

  const updateSeekBarValueByCurrentTime = useCallback(
    (moment: Date) => {
      const value = seekBarValueAt(moment, initialTime, timeWidth);
      if (value !== undefined) setSeekBarValue(value);
    },
    [initialTime, timeWidth, setSeekBarValue],
  );

  const updateSeekBarValueByValue = useCallback(
    (value: number) => setSeekBarValue(seekBarValueOf(value)),
    [setSeekBarValue],
  );

  const calculatedTimeToSeek = useMemo(
    () => (initialTime && endTime ? momentOfValue(initialTime, seekBarValue, timeWidth) : undefined),
    [initialTime, endTime, seekBarValue, timeWidth],
  );

  return {
    calculatedTimeToSeek,
    disableSeekbar,
    setDisableSeekbar,
    scale,
    updateScale,
    timeWidth,
    updateSeekBarValueByCurrentTime,
    updateSeekBarValueByValue,
  };
}
