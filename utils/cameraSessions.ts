/** The fields of a recorded session that ordering needs. */
type Timed = { time: string };

/**
 * Sessions earliest first by the instant of their `time`. A time that cannot
 * be read goes after every readable one (keeping its place among its kind),
 * so one bad record cannot scramble the order of the others.
 */
export function sortSessionsByTime<T extends Timed>(sessions: readonly T[]): T[] {
  const instant = (session: T) => {
    const ms = Date.parse(session.time);
    return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
  };
  return sessions
    .map((session, index) => ({ session, index, at: instant(session) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ session }) => session);
}
