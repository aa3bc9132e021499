/*
 * Checks the file names built from a fixed moment, from typed names and from spot names. A
 * camera-cloud clip takes the cleaned chosen name, then the cleaned spot name with the day, then a
 * fixed word with the day.
 */
import {
  cameraCloudClipFileName,
  cleanFileName,
  clipFileName,
  MAX_NAME_LENGTH,
  screenshotFileName,
} from '@/utils/clipFiles';

// The unit tests run in America/Sao_Paulo (UTC−3).
const at = new Date('2026-03-07T12:04:05.678Z');

describe('clip file names', () => {
  it('writes the clip date and time in digits of the phone time', () => {
    expect(clipFileName(at)).toBe('pelagora-07032026-09-04-05.mp4');
    expect(screenshotFileName(at.getTime())).toBe('captura-de-tela-pelagora-1772885045678.jpg');
  });

  // The tab becomes a blank because white space is replaced before other characters are dropped.
  // The escape character and "[" go, but the "31m" after them is ordinary text and stays.
  it.each([
    ['Sessão da manhã', 'Sessão da manhã'],
    ['a/b\\c:d*e?f"g<h>i|j', 'abcdefghij'],
    ['  tubo   do\tJoão  ', 'tubo do João'],
    ['../../etc/passwd', 'etcpasswd'],
    ['linha\u0000nova\u001b[31m', 'linhanova31m'],
    ['onda_1-2', 'onda_1-2'],
    ['...', ''],
  ])('cleans %j to %j', (given, expected) => {
    expect(cleanFileName(given)).toBe(expected);
  });

  it('caps a long name by characters, not bytes', () => {
    const long = 'ã'.repeat(MAX_NAME_LENGTH + 20);
    expect(cleanFileName(long)).toBe('ã'.repeat(MAX_NAME_LENGTH));
  });

  // "///" is not empty as typed but cleans to nothing, so it falls back to the spot's name just as
  // "" does.
  it.each([
    ['Meu clipe', 'Praia Mole', 'Meu clipe.mp4'],
    ['a/b', 'Praia Mole', 'ab.mp4'],
    ['', 'Praia Mole', 'Praia Mole 07-03-2026.mp4'],
    ['///', 'Joaquina: Sul', 'Joaquina Sul 07-03-2026.mp4'],
    ['', '???', 'pelagora 07-03-2026.mp4'],
  ])('names the camera-cloud clip %j of %j as %j', (chosen, spot, expected) => {
    expect(cameraCloudClipFileName(chosen, spot, at)).toBe(expected);
  });
});
