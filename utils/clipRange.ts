/**
 * The clip-download range dialog's limits. A camera-cloud clip cannot start
 * later than two whole minutes ago and lasts up to five minutes; its end
 * never passes the latest start plus one minute.
 */
const MINUTE_MS = 60_000;
const LONGEST_CLIP_MS = 5 * MINUTE_MS;

/** Now with its seconds set to 0 (milliseconds kept), minus 2 minutes. */
export function latestRangeStart(now: Date): Date {
  const start = new Date(now);
  start.setSeconds(0);
  return new Date(start.getTime() - 2 * MINUTE_MS);
}

/** Turning the start moves the end to one minute after it. */
export function endAfterStart(start: Date): Date {
  return new Date(start.getTime() + MINUTE_MS);
}

/** Five minutes after the start, unless that passes the latest start, then the latest start plus a minute. */
export function latestRangeEnd(start: Date, latestStart: Date): Date {
  const longest = start.getTime() + LONGEST_CLIP_MS;
  return new Date(longest > latestStart.getTime() ? latestStart.getTime() + MINUTE_MS : longest);
}

export const RANGE_END_BEFORE_START = 'O horário final deve ser depois do inicial.';

/** The refusal of a range, or null when it may be asked for. */
export function rangeRefusal(start: Date, end: Date): string | null {
  return end.getTime() > start.getTime() ? null : RANGE_END_BEFORE_START;
}
