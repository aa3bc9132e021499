/**
 * Moving between the recordings a player can play: the own transmission
 * server's sessions and the camera cloud's recordings. Both are laid out as
 * spans of time (a start and a length), so one set of rules serves both.
 */

/** One recorded session of an own-server camera. */
export type PelagoraCameraSession = {
  id: number | string;
  /** ISO start. */
  time: string;
  /** Seconds. */
  duration: number;
  /** Address of the session's HLS playlist. */
  source: string;
  /** `time` plus `duration`; worked out by the app, never sent by the server. */
  end?: Date;
};

/** A stretch of recording: when it starts (ms since the epoch) and how long it lasts (s). */
export type Span = { startMs: number; seconds: number };

/** A recording shorter than this many seconds from its end has run out. */
const ENDING_WITHIN_SECONDS = 1;

export const sessionSpan = (session: Pick<PelagoraCameraSession, 'time' | 'duration'>): Span => ({
  startMs: Date.parse(session.time),
  seconds: Number(session.duration) || 0,
});

/** A camera-cloud recording: `ini` is its start, `dur` its length in milliseconds. */
export const recordingSpan = (recording: { ini: string; dur: number }): Span => ({
  startMs: Date.parse(recording.ini),
  seconds: (Number(recording.dur) || 0) / 1000,
});

/** The session's start plus its duration. */
export function sessionEnd(session: Pick<PelagoraCameraSession, 'time' | 'duration'>): Date {
  const { startMs, seconds } = sessionSpan(session);
  return new Date(startMs + seconds * 1000);
}

/**
 * The sessions as the player keeps them: the newest is the live one, still
 * growing, so its copy gets no length and no end (the answer is not changed).
 */
export function withLiveSession(sessions: readonly PelagoraCameraSession[]): PelagoraCameraSession[] {
  if (sessions.length === 0) return [];
  const list = sessions.slice();
  list[list.length - 1] = { ...list[list.length - 1], duration: 0, end: undefined };
  return list;
}

/** The address the player plays live: the newest session's, as the server gave it; "" without sessions. */
export function liveSessionSource(sessions: readonly PelagoraCameraSession[]): string {
  return sessions.length > 0 ? sessions[sessions.length - 1].source : '';
}

/**
 * The sessions as spans to look a moment up in: the live one, kept without a
 * length, reaches from its start up to `nowMs`, since its playlist grows
 * with the clock; a moment of today's live session is then found in it.
 */
export function sessionSpansUntil(list: readonly PelagoraCameraSession[], nowMs: number): Span[] {
  return list.map((session, index) => {
    const span = sessionSpan(session);
    if (index < list.length - 1 || span.seconds > 0) return span;
    return { ...span, seconds: Math.max(0, (nowMs - span.startMs) / 1000) };
  });
}

/** Index of the first span that holds the moment (both ends included), or -1. */
export function spanIndexAt(spans: readonly Span[], moment: number): number {
  return spans.findIndex(({ startMs, seconds }) => startMs <= moment && moment <= startMs + seconds * 1000);
}

/** Index of the first span that starts at or after the moment, or -1. */
export function spanIndexFrom(spans: readonly Span[], moment: number): number {
  return spans.findIndex(({ startMs }) => startMs >= moment);
}

/** Seconds from the span's start to the moment (negative before it). */
export function secondsInto(span: Span, moment: number): number {
  return (moment - span.startMs) / 1000;
}

/**
 * The index to move on to when playback at `position` seconds has reached
 * the end of the span at `index`: the next one, when there is a next one and
 * less than a second is left. Otherwise undefined (keep playing).
 */
export function indexToMoveOnTo(spans: readonly Span[], index: number, position: number): number | undefined {
  const span = spans[index];
  if (!span || index >= spans.length - 1) return undefined;
  return span.seconds - position < ENDING_WITHIN_SECONDS ? index + 1 : undefined;
}

/** The clock time of a position within a span. */
export function momentAt(span: Span, position: number): Date {
  return new Date(span.startMs + position * 1000);
}
