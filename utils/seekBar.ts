import { format } from 'date-fns/format';

/**
 * The timeline's seek bar: a window of time of a chosen length that holds the
 * clock, and the mapping between the slider (0 to 1) and a moment in it.
 * Times are the phone's own, as the day-and-time picker shows them, so a
 * picked 09:15 reads 09:15:00 on the clock whatever the phone's zone.
 */

/** Window lengths in milliseconds, in the order the switch walks them. */
export const SEEK_BAR_SCALES = [120_000, 600_000, 3_600_000, 86_400_000] as const;
export type SeekBarScale = (typeof SEEK_BAR_SCALES)[number];
export const FIRST_SCALE: SeekBarScale = SEEK_BAR_SCALES[0];

/** Windows longer than this are laid on the local day; shorter ones on UTC multiples of their length. */
const LOCAL_DAY_WINDOWS_ABOVE_MS = 3 * 60 * 60 * 1000;

const SCALE_LABELS: Record<SeekBarScale, string> = {
  120_000: '2min',
  600_000: '10min',
  3_600_000: '1h',
  86_400_000: '24h',
};

/** The window length after this one; the last goes back to the first. */
export function nextScale(scale: number): SeekBarScale {
  const index = SEEK_BAR_SCALES.indexOf(scale as SeekBarScale);
  return SEEK_BAR_SCALES[(index + 1) % SEEK_BAR_SCALES.length];
}

/** The switch's label of a window length ("2min", "10min", "1h", "24h"). */
export function mapScaleToValue(scale: number): string | undefined {
  return SCALE_LABELS[scale as SeekBarScale];
}

export type SeekBarWindow = { start: Date; end: Date };

/**
 * The window of `scale` milliseconds that holds `moment`: the latest whole
 * multiple of the length at or before it. Long windows count from the phone's
 * midnight (so the 24-hour one is the local day); short ones from UTC.
 */
export function seekBarWindow(moment: Date, scale: number): SeekBarWindow {
  const at = moment.getTime();
  const behindUtcMs = scale > LOCAL_DAY_WINDOWS_ABOVE_MS ? moment.getTimezoneOffset() * 60_000 : 0;
  const start = Math.floor((at - behindUtcMs) / scale) * scale + behindUtcMs;
  return { start: new Date(start), end: new Date(start + scale) };
}

/** Window end minus start in milliseconds when both are known, else 1. */
export function windowWidth(start: Date | undefined, end: Date | undefined): number {
  return start && end ? end.getTime() - start.getTime() : 1;
}

/**
 * The slider value that shows `moment` in the window. A moment at or past the
 * window's end shows as 0, where that moment lies in the next window; one
 * before its start gives a value below 0. Undefined while there is no window.
 */
export function seekBarValueAt(moment: Date, start: Date | undefined, width: number): number | undefined {
  if (!start || !(width > 1)) return undefined;
  const ratio = (moment.getTime() - start.getTime()) / width;
  return ratio >= 1 ? 0 : ratio;
}

/** The slider's right end (1) stands for the next window's start, shown as 0. */
export function seekBarValueOf(value: number): number {
  return value >= 1 ? 0 : value;
}

/** The moment that a slider value stands for. */
export function momentOfValue(start: Date, value: number, width: number): Date {
  return new Date(start.getTime() + value * width);
}

/** The timeline clock: "dd/mm/yyyy hh:mm:ss" in the phone's time, as pt-BR writes it. */
export function formatClock(moment: Date): string {
  return format(moment, 'dd/MM/yyyy HH:mm:ss');
}

/** The day of `day` at the hours and minutes of `time`, seconds 0 (the day's milliseconds stay). */
export function mergeDates(day: Date, time: Date): Date {
  const merged = new Date(day);
  merged.setHours(time.getHours(), time.getMinutes(), 0);
  return merged;
}
