/*
 * Runs tables of typed start and end times through readTrim, expecting either the cut or the exact
 * message shown to the user, then checks how formatSeconds writes seconds back.
 */
import { formatSeconds, readTrim } from './trimTimes';

describe('the editor’s two moments', () => {
  // With a duration of 9.87, "9,9" passes because it is not above 9.87 + 0.05, and is then lowered
  // to 9.87; "9,8" is already below the end and stays 9.8. "-1" fails the digits-only pattern, so
  // it shares the message for empty text.
  it.each<[string, string, string, number | null, ReturnType<typeof readTrim>]>([
    ['comma decimals', '1,5', '4', 10, { start: 1.5, end: 4 }],
    ['point decimals', '0.25', '3.75', 10, { start: 0.25, end: 3.75 }],
    ['the end of the video as shown (cut down to a tenth)', '0', '9,8', 9.87, { start: 0, end: 9.8 }],
    ['a hair past the end is the end', '0', '9,9', 9.87, { start: 0, end: 9.87 }],
    ['duration not known yet', '2', '30', null, { start: 2, end: 30 }],
    ['empty start', '', '3', 10, { error: 'Informe o início e o fim em segundos.' }],
    ['a negative or odd number', '-1', '3', 10, { error: 'Informe o início e o fim em segundos.' }],
    ['text', 'abc', '3', 10, { error: 'Informe o início e o fim em segundos.' }],
    ['end before start', '5', '4', 10, { error: 'O fim deve vir depois do início.' }],
    ['end equal to start', '4', '4', 10, { error: 'O fim deve vir depois do início.' }],
    ['past the end of the video', '1', '12', 9.87, { error: 'O vídeo tem 9,8 s.' }],
  ])('%s', (_case, start, end, duration, expected) => {
    expect(readTrim(start, end, duration)).toEqual(expected);
  });

  it('shows seconds with one decimal and a comma, never past the end', () => {
    // 9.87 is floored to 98 tenths and shows "9,8"; rounding would give "9,9", past the end.
    expect([formatSeconds(0), formatSeconds(9.87), formatSeconds(12)]).toEqual(['0,0', '9,8', '12,0']);
  });
});
