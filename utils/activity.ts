/** After this long away from the home frame, it starts again from "/home" with an empty cache. */
export const HOME_FRAME_IDLE_MS = 30 * 60 * 1000;

/** After more than this long in the background, the entry route sends the app to "/home/". */
export const BACKGROUND_LIMIT_MS = 15 * 60 * 1000;

/**
 * Whether the stored "last_activity" stamp is more than 30 minutes old.
 * No stamp (first run) or one that does not read as a date-time never is.
 */
export function isHomeFrameStale(lastActivity: string | null | undefined, nowMs: number): boolean {
  if (!lastActivity) return false;
  const stamp = Date.parse(lastActivity);
  if (Number.isNaN(stamp)) return false;
  return nowMs > stamp + HOME_FRAME_IDLE_MS;
}

/** The stamp written under "last_activity": ISO 8601 in UTC with milliseconds. */
export function activityStamp(nowMs: number): string {
  return new Date(nowMs).toISOString();
}

export type BackgroundWatch = {
  /** The app state seen last ("active", "inactive", "background"...). */
  previous: string;
  /** When the app last went to the background, or null before it ever did. */
  backgroundSince: number | null;
};

/**
 * One app-state change of the background rule. Both "active" and "inactive"
 * count as coming from the foreground; only a direct return from
 * "background" to "active" can send the app home. The moment is kept after a
 * return and replaced by the next trip to the background.
 */
export function onAppStateChange(
  watch: BackgroundWatch,
  next: string,
  nowMs: number,
): { watch: BackgroundWatch; goHome: boolean } {
  let backgroundSince = watch.backgroundSince;
  let goHome = false;
  if (watch.previous.includes('active') && next === 'background') backgroundSince = nowMs;
  if (
    watch.previous.includes('background') &&
    next === 'active' &&
    backgroundSince !== null &&
    nowMs - backgroundSince > BACKGROUND_LIMIT_MS
  ) {
    goHome = true;
  }
  return { watch: { previous: next, backgroundSince }, goHome };
}
