import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

import { calculateDirection, correctRotation, roundNumber } from '@/utils/spotMath';
import { capitalizeEachWord } from '@/utils/text';

/** One hourly forecast record: wave height (m), period (s), swell direction (°), wind (knots, °). */
export type ForecastRecord = { dtl: string; wah: number; wap: number; wad: number; ws: number; wd: number };

const KNOTS_TO_KMH = 1.852;

function readDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

const firstThree = (text: string) => text.split(',')[0].slice(0, 3);

/** A day chip: the two-digit day of the month, a line break, the weekday's first three letters. */
export function mapForecastDate(dtl: string): string {
  const date = readDate(dtl);
  return date ? chipText(date) : '';
}

function chipText(date: Date): string {
  return `${format(date, 'dd')}\n${firstThree(format(date, 'EEEE', { locale: ptBR }))}`;
}

/** A day's header: "qua, 14/08" (shown with each word capitalised). */
function dayHeader(date: Date): string {
  return `${firstThree(format(date, 'EEE', { locale: ptBR }))}, ${format(date, 'dd/MM')}`;
}

const distinct = (texts: string[]) => texts.filter((text, index) => texts.indexOf(text) === index);

/**
 * The chips and headers of the days still ahead: one per day of the records
 * from now on, in order of first appearance; header i belongs to chip i.
 */
export function forecastDays(
  forecast: readonly ForecastRecord[] | null | undefined,
  now: Date = new Date(),
): { chips: string[]; headers: string[] } {
  const ahead = (Array.isArray(forecast) ? forecast : [])
    .map((record) => readDate(record?.dtl))
    .filter((date): date is Date => date !== null && date.getTime() >= now.getTime());
  return {
    chips: distinct(ahead.map(chipText)),
    headers: distinct(ahead.map(dayHeader)),
  };
}

/** A chip kept from an earlier answer that no longer exists falls back to the first. */
export function effectiveChipIndex(index: number, chipCount: number): number {
  return index >= 0 && index < chipCount ? index : 0;
}

/** The two-digit day of the month that a chip stands for. */
export function chipDay(chip: string | undefined): string {
  return (chip ?? '').split('\n')[0];
}

/** The header above the chips: today's date for the first chip, that day's header otherwise. */
export function dayHeaderTitle(index: number, headers: readonly string[], now: Date = new Date()): string {
  if (index === 0 || headers[index] === undefined) return `Hoje. ${format(now, 'dd/MM')}`;
  return capitalizeEachWord(headers[index]);
}

/** The records of a day of the month, past hours included, earliest first. */
export function forecastRowsForDay(
  forecast: readonly ForecastRecord[] | null | undefined,
  day: string,
): ForecastRecord[] {
  if (!Array.isArray(forecast) || day === '') return [];
  return forecast
    .map((record) => ({ record, date: readDate(record?.dtl) }))
    .filter(({ date }) => date !== null && format(date, 'dd') === day)
    .sort((a, b) => (a.date as Date).getTime() - (b.date as Date).getTime())
    .map(({ record }) => record);
}

export type ForecastRowCells = {
  hour: string;
  wave: string;
  period: string;
  direction: string;
  /** Rotation of the swell arrow, in degrees. */
  directionRotation: number;
  wind: string;
};

/** One table row. The hour is read from the text as sent ("15h00"), not converted. */
export function forecastRowCells(record: ForecastRecord): ForecastRowCells {
  const time = String(record.dtl ?? '').split('T')[1] ?? '';
  return {
    hour: time.slice(0, 5).replace(':', 'h'),
    wave: `${roundNumber(record.wah, 1)}M`,
    period: `${roundNumber(record.wap)} SEG`,
    direction: calculateDirection(record.wad, true),
    directionRotation: correctRotation(record.wad, 180),
    wind: `${roundNumber(Number(record.ws) * KNOTS_TO_KMH)}KM/H - ${calculateDirection(record.wd, true)}`,
  };
}

/**
 * The hourly record that stands for the present: the one whose time is
 * nearest to now. Records without a readable time are passed over; none
 * gives null.
 */
export function findNearestHour<T extends { time: string }>(
  hours: readonly T[] | null | undefined,
  now: Date = new Date(),
): T | null {
  if (!Array.isArray(hours)) return null;
  let nearest: T | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const hour of hours) {
    const at = Date.parse(hour?.time);
    if (!Number.isFinite(at)) continue;
    const distance = Math.abs(at - now.getTime());
    if (distance < bestDistance) {
      bestDistance = distance;
      nearest = hour;
    }
  }
  return nearest;
}
