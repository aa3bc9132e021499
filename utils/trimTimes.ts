/**
 * The browser editor's two moments, typed in seconds with a comma or a
 * point ("2,5" or "2.5").
 */

/** Shortest cut the editor makes. */
export const MIN_TRIM_SECONDS = 0.1;

export function parseSeconds(text: string): number | null {
  const value = text.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(value)) return null;
  return Number(value);
}

/** "12,3": one decimal, cut down so it never passes the video's end. */
export const formatSeconds = (seconds: number) =>
  (Math.floor(seconds * 10) / 10).toFixed(1).replace('.', ',');

export type TrimChoice = { start: number; end: number } | { error: string };

/** The cut the user chose, or what is wrong with it. */
export function readTrim(startText: string, endText: string, duration: number | null): TrimChoice {
  const start = parseSeconds(startText);
  const end = parseSeconds(endText);
  if (start === null || end === null) return { error: 'Informe o início e o fim em segundos.' };
  if (end - start < MIN_TRIM_SECONDS) return { error: 'O fim deve vir depois do início.' };
  if (duration !== null && end > duration + 0.05) {
    return { error: `O vídeo tem ${formatSeconds(duration)} s.` };
  }
  return { start, end: duration !== null ? Math.min(end, duration) : end };
}
