/*
 * Checks the rules for moving between recordings. Sessions measured in seconds and cloud
 * recordings measured in milliseconds are first turned into spans, and the lookups work on spans
 * alone. The index found for a moment leads to a position within that span, and index and position
 * together decide whether to move on. Lists have to run from oldest to newest, because the last
 * entry is taken as the live session and the next index as the following recording.
 */
import {
  indexToMoveOnTo,
  momentAt,
  recordingSpan,
  secondsInto,
  sessionEnd,
  sessionSpan,
  spanIndexAt,
  spanIndexFrom,
  withLiveSession,
  type PelagoraCameraSession,
} from './playerSessions';

const session = (id: number, time: string, duration: number): PelagoraCameraSession => ({
  id,
  time,
  duration,
  source: `http://tx.local/s/${id}/manifest.m3u8`,
});

// A (10:00 UTC, 1 h), B (11:00, 1 h) and the live C (12:00, still growing).
const A = session(1, '2025-01-10T10:00:00.000Z', 3600);
/**
 * A, B and C touch end to start, so 11:00 and 12:00 each lie on an edge shared by two sessions;
 * the edge cases below rely on this.
 */
const B = session(2, '2025-01-10T11:00:00.000Z', 3600);
const C = session(3, '2025-01-10T12:00:00.000Z', 1800);
const at = (iso: string) => Date.parse(iso);

describe('the live session', () => {
  it('is the newest one, copied without length or end; the answer stays as it was', () => {
    const answer = [A, B, { ...C, end: new Date() }];
    const list = withLiveSession(answer);
    // The end set on C has to be gone from the copy. toEqual treats an undefined property like a
    // missing one, so it does not matter whether the key remains.
    expect(list[2]).toEqual({ ...C, duration: 0, end: undefined });
    expect(list.slice(0, 2)).toEqual([A, B]);
    // Read after the call on purpose: slice copies the array but not its sessions, so writing the
    // zero length into the session itself would show up here.
    expect(answer[2].duration).toBe(1800);
    expect(withLiveSession([])).toEqual([]);
  });

  it('ends where it starts while it has no length', () => {
    const [, , live] = withLiveSession([A, B, C]);
    expect(sessionEnd(live)).toEqual(new Date(C.time));
    expect(sessionEnd(A)).toEqual(new Date('2025-01-10T11:00:00.000Z'));
  });
});

describe('the session that holds a moment', () => {
  // The live span has length 0 and so holds just its own starting instant; one second later no
  // span is found.
  const spans = withLiveSession([A, B, C]).map(sessionSpan);

  it.each([
    ['10:30, inside A', '2025-01-10T10:30:00.000Z', 0, 1800],
    ['A’s start', '2025-01-10T10:00:00.000Z', 0, 0],
    ['11:00, where A ends and B starts: A is found first', '2025-01-10T11:00:00.000Z', 0, 3600],
    ['half a second into B', '2025-01-10T11:00:00.500Z', 1, 0.5],
    ['the live session’s start, where B ends: B is found first', '2025-01-10T12:00:00.000Z', 1, 3600],
  ])('%s', (_case, moment, index, offset) => {
    const found = spanIndexAt(spans, at(moment));
    expect(found).toBe(index);
    // On a shared edge the earlier span wins, so 11:00 is 3600 s into A and not 0 s into B.
    expect(secondsInto(spans[found], at(moment))).toBe(offset);
  });

  it.each([
    ['before every session', '2025-01-10T09:59:59.999Z'],
    ['after the live session started', '2025-01-10T12:00:01.000Z'],
  ])('none %s', (_case, moment) => {
    expect(spanIndexAt(spans, at(moment))).toBe(-1);
  });

  it('none in an empty list', () => {
    expect(spanIndexAt([], at('2025-01-10T10:30:00.000Z'))).toBe(-1);
  });
});

describe('moving on at the end of a session', () => {
  // These spans skip withLiveSession, so C keeps its 1800 s. At position 1800 nothing is left to
  // play, and only the lack of a successor prevents the move.
  const spans = [A, B, C].map(sessionSpan);

  it.each([
    ['a position equal to the end', 0, 3600, 1],
    ['a fractional position just before the end', 0, 3599.5, 1],
    ['a position past the end', 0, 3601, 1],
    ['a full second before the end', 0, 3599, undefined],
    ['the middle of the session', 1, 1800, undefined],
    ['the end of the last session, which has no successor', 2, 1800, undefined],
    ['a session that is not in the list', 7, 0, undefined],
  ])('%s', (_case, index, position, next) => {
    // The time left must be strictly under one second: 3600 - 3599.5 = 0.5 moves on, 3600 - 3599 =
    // 1 does not. Past the end it is negative, which moves on as well.
    expect(indexToMoveOnTo(spans, index, position)).toBe(next);
  });
});

describe('camera-cloud recordings', () => {
  // Two one-minute recordings, 10:00:30 and 10:01:30.
  const recordings = [
    { ini: '2025-01-10T10:00:30.000Z', dur: 60_000, url: 'u1', file: 'f1' },
    { ini: '2025-01-10T10:01:30.000Z', dur: 60_000, url: 'u2', file: 'f2' },
  ];
  const spans = recordings.map(recordingSpan);

  it('are measured in milliseconds', () => {
    expect(spans[0]).toEqual({ startMs: at('2025-01-10T10:00:30.000Z'), seconds: 60 });
  });

  it.each([
    ['10:00:00 is before both', '2025-01-10T10:00:00.000Z', -1, 0],
    ['10:01:00 lies in the first', '2025-01-10T10:01:00.000Z', 0, 1],
    ['10:02:00 lies in the second', '2025-01-10T10:02:00.000Z', 1, -1],
    ['10:03:00 is after both', '2025-01-10T10:03:00.000Z', -1, -1],
  ])('%s', (_case, moment, holding, startingFrom) => {
    expect(spanIndexAt(spans, at(moment))).toBe(holding);
    // spanIndexFrom looks at starts alone, so it can answer where no span holds the moment: at
    // 10:00:00 it gives 0. At 10:01:00 it passes over the recording in progress and gives 1.
    expect(spanIndexFrom(spans, at(moment))).toBe(startingFrom);
  });

  it('a position of 59.5 s moves on from the first to the second, not from the last', () => {
    expect(indexToMoveOnTo(spans, 0, 59.5)).toBe(1);
    expect(indexToMoveOnTo(spans, 1, 59.5)).toBeUndefined();
  });

  it('the clock follows the recording’s start plus the position', () => {
    expect(momentAt(spans[1], 12.5)).toEqual(new Date('2025-01-10T10:01:42.500Z'));
  });
});
