import { format } from 'date-fns/format';

/**
 * Names of the files that clips and screenshots are saved under. Dates and
 * times are written in digits in the phone's own time, whatever its language
 * settings, so every name is the same shape and sorts by time.
 */

/** "pelagora-" + ddMMyyyy + "-" + HH-mm-ss + ".mp4". */
export function clipFileName(now: Date): string {
  return `pelagora-${format(now, 'ddMMyyyy')}-${format(now, 'HH-mm-ss')}.mp4`;
}

/** "captura-de-tela-pelagora-" + milliseconds since the epoch + ".jpg". */
export function screenshotFileName(nowMs: number): string {
  return `captura-de-tela-pelagora-${Math.trunc(nowMs)}.jpg`;
}

export const MAX_NAME_LENGTH = 80;

/**
 * A name given by a user or a spot, made safe for a file: letters (accents
 * too), digits, blanks, "-" and "_" stay; anything else (slashes, ":", "*",
 * "?", quotes, "<", ">", "|", control characters, dots) goes. Runs of blanks
 * become one, and the result is trimmed and capped.
 */
export function cleanFileName(name: string): string {
  const kept = name
    .normalize('NFC')
    .replace(/\s+/g, ' ')
    .replace(/[^\p{L}\p{M}\p{N} _-]+/gu, '')
    .replace(/ {2,}/g, ' ')
    .trim();
  return Array.from(kept).slice(0, MAX_NAME_LENGTH).join('').trim();
}

/**
 * The file of a camera-cloud clip: the chosen name, or else the spot's name,
 * a blank and the day as dd-MM-yyyy; then ".mp4".
 */
export function cameraCloudClipFileName(chosen: string, spotName: string, now: Date): string {
  const name = cleanFileName(chosen);
  if (name) return `${name}.mp4`;
  const spot = cleanFileName(spotName) || 'pelagora';
  return `${spot} ${format(now, 'dd-MM-yyyy')}.mp4`;
}
