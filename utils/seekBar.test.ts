/*
 * Checks the arithmetic behind the seek bar: which window of time surrounds a moment, how a moment
 * becomes a slider value and back, how the window length cycles and how the clock text reads.
 * Expected instants are written in UTC, while days and clock texts follow the zone of the running
 * process. The coast cases therefore need a process at UTC−3, and the last suite starts a child
 * process to see the same functions in another zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  formatClock,
  mapScaleToValue,
  momentOfValue,
  nextScale,
  seekBarValueAt,
  seekBarValueOf,
  seekBarWindow,
  windowWidth,
} from './seekBar';

const iso = (date: Date) => date.toISOString();
const ROOT = join(__dirname, '..');

describe('the seek bar window', () => {
  // 22:30:15 on the coast (UTC−3) is 01:30:15 UTC of the next day.
  const evening = new Date('2025-01-11T01:30:15.000Z');

  it.each([
    ['2 minutes', 120_000, '2025-01-11T01:30:00.000Z', '2025-01-11T01:32:00.000Z'],
    ['10 minutes', 600_000, '2025-01-11T01:30:00.000Z', '2025-01-11T01:40:00.000Z'],
    ['1 hour: from 22:00', 3_600_000, '2025-01-11T01:00:00.000Z', '2025-01-11T02:00:00.000Z'],
    [
      '24 hours: the coast’s day, midnight to midnight',
      86_400_000,
      '2025-01-10T03:00:00.000Z',
      '2025-01-11T03:00:00.000Z',
    ],
  ])('%s at 22:30 local', (_case, scale, start, end) => {
    // The short windows start at a multiple of their length, so 22:30:15 falls back to 22:30:00
    // and, for the hour, to 22:00. The 24-hour window cannot be found that way: multiples of 24
    // hours since the epoch fall on midnight UTC, which is 21:00 on the coast.
    const window = seekBarWindow(evening, scale);
    expect([iso(window.start), iso(window.end)]).toEqual([start, end]);
  });

  it.each([
    ['local midnight belongs to the day it starts', '2025-01-10T03:00:00.000Z', '2025-01-10T03:00:00.000Z'],
    [
      'a moment before local midnight belongs to the day before',
      '2025-01-10T02:59:59.999Z',
      '2025-01-09T03:00:00.000Z',
    ],
    [
      'a moment that is past midnight in UTC is still the coast’s evening',
      '2025-01-10T00:10:00.000Z',
      '2025-01-09T03:00:00.000Z',
    ],
  ])('24 hours: %s', (_case, moment, start) => {
    // 02:59:59.999Z is still 23:59:59.999 of 9 January on the coast, so a single millisecond
    // decides between two windows.
    expect(iso(seekBarWindow(new Date(moment), 86_400_000).start)).toBe(start);
  });

  it('a 2-minute window starts at a whole multiple of its length', () => {
    const { start } = seekBarWindow(new Date('2025-01-10T12:03:59.999Z'), 120_000);
    // The start is rounded down, not to the nearest multiple: 12:04:00 is one millisecond away,
    // yet the window is the one from 12:02.
    expect(iso(start)).toBe('2025-01-10T12:02:00.000Z');
  });
});

describe('the window length switch', () => {
  it('walks 2 minutes, 10 minutes, 1 hour, 24 hours and back to 2 minutes', () => {
    const labels = [];
    let scale: number = 120_000;
    // The label is taken before the step, so five passes list the four lengths and the first one
    // again. The scale has then moved five times, which leaves it one past the start, at 10
    // minutes.
    for (let step = 0; step < 5; step++) {
      labels.push(mapScaleToValue(scale));
      scale = nextScale(scale);
    }
    expect(labels).toEqual(['2min', '10min', '1h', '24h', '2min']);
    expect(scale).toBe(600_000);
  });

  it('has no label for another length', () => {
    expect(mapScaleToValue(5_000)).toBeUndefined();
  });
});

describe('the slider', () => {
  const start = new Date('2025-01-10T12:00:00.000Z');
  const end = new Date('2025-01-10T12:02:00.000Z');
  const width = windowWidth(start, end);

  it.each([
    ['the window start', '2025-01-10T12:00:00.000Z', 0],
    ['a quarter in', '2025-01-10T12:00:30.000Z', 0.25],
    ['the window end shows as the next window’s start', '2025-01-10T12:02:00.000Z', 0],
    ['before the window a negative value', '2025-01-10T11:59:30.000Z', -0.25],
  ])('shows %s', (_case, moment, value) => {
    // The value is the fraction of the window that has passed: 30 s / 120 s = 0.25. A full 1 turns
    // into 0, but a moment before the start is not wrapped: -30 s / 120 s = -0.25.
    expect(seekBarValueAt(new Date(moment), start, width)).toBe(value);
  });

  it('has no value without a window', () => {
    // Without a start the width is 1 and not 0, so a division by it stays finite.
    expect(windowWidth(undefined, end)).toBe(1);
    expect(seekBarValueAt(start, undefined, 1)).toBeUndefined();
    // A start is given here, so the width of 1 alone marks the lack of a window; plain division
    // would give 0 / 1 = 0, the same as a real window start.
    expect(seekBarValueAt(start, start, 1)).toBeUndefined();
  });

  it('released at its right end shows 0, and stands for the window end', () => {
    expect(seekBarValueOf(1)).toBe(0);
    expect(seekBarValueOf(0.5)).toBe(0.5);
    // The moment has to come from the raw slider value: 1 gives 12:00 plus 120 s, the window end,
    // whereas the 0 that seekBarValueOf makes of it would jump back to 12:00.
    expect(iso(momentOfValue(start, 1, width))).toBe(iso(end));
    expect(iso(momentOfValue(start, 0.5, width))).toBe('2025-01-10T12:01:00.000Z');
  });
});

describe('the clock', () => {
  it.each([
    ['2025-01-11T01:30:05.000Z', '10/01/2025 22:30:05'],
    ['2025-01-10T03:00:00.000Z', '10/01/2025 00:00:00'],
    ['2025-07-01T15:04:09.900Z', '01/07/2025 12:04:09'],
  ])('%s shows as %p on the coast', (moment, text) => {
    // Fractions of a second are cut, not rounded: 9.900 s shows as 09. The January and July cases
    // both lie three hours behind UTC.
    expect(formatClock(new Date(moment))).toBe(text);
  });
});

describe('on a phone outside the coast’s zone (Manaus, UTC−4)', () => {
  // The zone is fixed when a process starts, so the phone is a child process.
  const inManaus = (script: string): unknown => {
    // The script is passed as an argument without a shell, so its quotes and line breaks need no
    // escaping. TZ is set on a copy of the environment, which leaves the zone of this process
    // alone. The call blocks until the child ends and throws when it exits with an error.
    const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: 'America/Manaus' },
      encoding: 'utf8',
    });
    // The child's whole standard output has to be one JSON text; a second console.log in the
    // script would break the parse.
    return JSON.parse(out);
  };
  // The import is plain text to the type checker, so a renamed export fails only when the child
  // runs. Its relative path depends on the child starting in ROOT.
  const IMPORT = "const { formatClock, mergeDates, seekBarWindow } = require('./utils/seekBar.ts');";

  it('the clock shows the day and time picked, and the 24-hour window is the phone’s day', () => {
    const seen = inManaus(`${IMPORT}
      // The picker offers the phone's hours: 09:15 of 10 January there.
      const picked = new Date(2025, 0, 10, 9, 15, 42, 250);
      // 22:30 in Manaus is 02:30 UTC of the next day.
      const day = seekBarWindow(new Date('2025-01-11T02:30:00.000Z'), 86400000);
      console.log(JSON.stringify({
        clock: formatClock(mergeDates(picked, picked)),
        day: [day.start.toISOString(), day.end.toISOString()],
      }));`);
    // The picked time was 09:15:42.250, so mergeDates is expected to drop the seconds. Midnight in
    // Manaus is 04:00 UTC, which puts both window edges there and not at the coast's 03:00.
    expect(seen).toEqual({
      clock: '10/01/2025 09:15:00',
      day: ['2025-01-10T04:00:00.000Z', '2025-01-11T04:00:00.000Z'],
    });
  }, 20_000);
});
