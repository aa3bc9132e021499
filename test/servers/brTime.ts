/**
 * Brazilian wall-clock helpers for the stand-ins. The coast the fixtures cover
 * keeps UTC−3 all year (no daylight saving since 2019), so a fixed offset is
 * exact and needs no time-zone database.
 */
export const BR_OFFSET_MS = -3 * 60 * 60 * 1000;
export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The instant of 00:00 local time of the day that holds `ms`. */
export function startOfBrDay(ms: number): number {
  return Math.floor((ms + BR_OFFSET_MS) / DAY_MS) * DAY_MS - BR_OFFSET_MS;
}

function brParts(ms: number) {
  const d = new Date(ms + BR_OFFSET_MS);
  return {
    y: d.getUTCFullYear(),
    mo: d.getUTCMonth() + 1,
    d: d.getUTCDate(),
    h: d.getUTCHours(),
    mi: d.getUTCMinutes(),
    s: d.getUTCSeconds(),
  };
}

/** "2025-01-10": the local date, as assignment codes carry it. */
export function brDate(ms: number): string {
  const p = brParts(ms);
  return `${pad(p.y, 4)}-${pad(p.mo)}-${pad(p.d)}`;
}

/** "10/01/25": the local date as the assignment status writes its due date. */
export function brShortDate(ms: number): string {
  const p = brParts(ms);
  return `${pad(p.d)}/${pad(p.mo)}/${pad(p.y % 100)}`;
}

/** "2025-01-10T15:00:00-03:00": local date and time with its offset. */
export function brLocalIso(ms: number): string {
  const p = brParts(ms);
  return `${brDate(ms)}T${pad(p.h)}:${pad(p.mi)}:${pad(p.s)}-03:00`;
}

/** "2025-01-10T18:00:00+00:00": UTC in the form the marine data provider uses. */
export function utcIso(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');
}
