/*
 * Checks the two time limits of the activity module against one fixed clock, so the results don't
 * depend on when the tests run. The first group judges a stored stamp on its own. The background
 * group replays a list of app-state changes, handing the watch returned by one change to the next,
 * because `onAppStateChange` keeps nothing between calls. Both rules compare strictly, so the
 * tables pair a value exactly at the limit with one a second past it.
 */
import {
  activityStamp,
  BACKGROUND_LIMIT_MS,
  isHomeFrameStale,
  onAppStateChange,
  type BackgroundWatch,
} from '@/utils/activity';

const NOW = Date.UTC(2025, 0, 10, 12, 0, 0);
/**
 * `minutesAgo(30, 1)` lies 1,801,000 ms before `NOW`, one second over the limit of 1,800,000.
 */
const minutesAgo = (minutes: number, seconds = 0) =>
  new Date(NOW - minutes * 60_000 - seconds * 1000).toISOString();

describe('30-minute rule of the home frame', () => {
  it.each([
    ['no stamp (first run)', null, false],
    ['a stamp of 29 minutes', minutesAgo(29), false],
    ['a stamp of exactly 30 minutes', minutesAgo(30), false],
    ['a stamp of 30 minutes and 1 second', minutesAgo(30, 1), true],
    ['a stamp of 31 minutes', minutesAgo(31), true],
    ['a stamp that is not a date-time', 'ontem à tarde', false],
  ])('%s → reset %p', (_, stamp, stale) => {
    expect(isHomeFrameStale(stamp, NOW)).toBe(stale);
  });

  it('stamps ISO 8601 in UTC with milliseconds', () => {
    expect(activityStamp(NOW + 5)).toBe('2025-01-10T12:00:00.005Z');
  });
});

describe('15-minute background rule', () => {
  /** Feeds a list of [state, seconds after start] and collects when the app was sent home. */
  function run(steps: [string, number][], start = 'active') {
    let watch: BackgroundWatch = { previous: start, backgroundSince: null };
    const sentHome: string[] = [];
    for (const [state, seconds] of steps) {
      const result = onAppStateChange(watch, state, NOW + seconds * 1000);
      watch = result.watch;
      if (result.goHome) sentHome.push(`${state}@${seconds}`);
    }
    return { sentHome, watch };
  }

  // "inactive" contains "active", so in the third case the time counts from second 10, and 911 −
  // 10 = 901 passes the limit. In the last case the second trip restarts it: 1000 − 200 = 800.
  it.each([
    [
      'back after exactly 900 s',
      [
        ['background', 0],
        ['active', 900],
      ],
      [],
    ],
    [
      'back after 901 s',
      [
        ['background', 0],
        ['active', 901],
      ],
      ['active@901'],
    ],
    [
      'inactive → background counts as leaving',
      [
        ['inactive', 0],
        ['background', 10],
        ['active', 911],
      ],
      ['active@911'],
    ],
    [
      'background → inactive → active does not trigger',
      [
        ['background', 0],
        ['inactive', 1000],
        ['active', 1001],
      ],
      [],
    ],
    [
      'coming back from active without a background trip',
      [
        ['inactive', 0],
        ['active', 5000],
      ],
      [],
    ],
    [
      'the moment is replaced by the next trip',
      [
        ['background', 0],
        ['active', 100],
        ['background', 200],
        ['active', 1000],
      ],
      [],
    ],
  ] as [string, [string, number][], string[]][])('%s', (_, steps, expected) => {
    expect(run(steps).sentHome).toEqual(expected);
  });

  it('keeps the remembered moment after a return', () => {
    const { watch } = run([
      ['background', 0],
      ['active', 30],
    ]);
    // Only `previous` moves on; the moment changes at the next departure.
    expect(watch).toEqual({ previous: 'active', backgroundSince: NOW });
  });

  it('uses a limit of 15 minutes', () => {
    expect(BACKGROUND_LIMIT_MS).toBe(900_000);
  });
});
