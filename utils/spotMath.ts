/**
 * Turns raw spot values into what the screens show. Pure: no state, no
 * requests, and no throwing on the values the screens hand in.
 */

const UNAVAILABLE = 'Indisponível';

const SHORT_DIRECTIONS = ['N ', 'NE', 'L ', 'SE', 'S ', 'SO', 'O ', 'NO'] as const;
const LONG_DIRECTIONS = [
  'Norte',
  'Nordeste',
  'Leste',
  'Sudeste',
  'Sul',
  'Sudoeste',
  'Oeste',
  'Noroeste',
] as const;
const SECTOR_DEGREES = 360 / SHORT_DIRECTIONS.length;

/**
 * Rounds to `decimals` places the way `toFixed` does: on the stored double
 * (1.005 → 1.00), ties away from zero. Missing, 0, NaN or "" give 0.
 */
export function roundNumber(value: number | string | null | undefined, decimals = 0): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  if (!number) return 0;
  return Number(number.toFixed(decimals));
}

/**
 * Compass name of a direction in degrees. A missing direction, or exactly
 * 0, shows as unavailable: the servers send 0 when they have no reading.
 * Short names are two characters wide ("N ", "NE") so columns line up.
 */
export function calculateDirection(degrees: number | string | null | undefined, short = false): string {
  if (degrees === null || degrees === undefined || degrees === '') return UNAVAILABLE;
  const value = Number(degrees);
  if (!value || !Number.isFinite(value)) return UNAVAILABLE;
  const names = short ? SHORT_DIRECTIONS : LONG_DIRECTIONS;
  let index = Math.round(value / SECTOR_DEGREES) % names.length;
  if (index < 0) index += names.length;
  return names[index];
}

/** Upper end (km/h, included) of each bar of the wind gauge. */
const WIND_BAR_LIMITS = [0, 5, 11, 16, 23, 30, 36] as const;

/** Number of lit bars (0 to 7) of the wind gauge for a speed in km/h. */
export function calculateBarsWindChill(kmh: number): number {
  if (Number.isNaN(kmh)) return 0;
  const bars = WIND_BAR_LIMITS.findIndex((limit) => kmh <= limit);
  return bars === -1 ? WIND_BAR_LIMITS.length : bars;
}

export type CrowdClass = 'sem crowd' | 'pouco crowd' | 'muito crowd';

/** Crowd class of a head count; no count means nobody was seen. */
export function mapPredictionCrowd(people?: number | null): CrowdClass | undefined {
  if (people === null || people === undefined) return 'sem crowd';
  if (Number.isNaN(people) || people < 0) return undefined;
  if (people <= 5) return 'sem crowd';
  if (people <= 20) return 'pouco crowd';
  return 'muito crowd';
}

/** Rotation of a direction icon drawn pointing `offset` degrees away. */
export function correctRotation(angle: number | null | undefined, offset = 180): number {
  if (!angle) return 0;
  let rotation = angle - offset;
  if (rotation < 0) rotation += 360;
  else if (rotation >= 360) rotation -= 360;
  return rotation;
}

/**
 * The playlist segment that holds a second of the recording. Spans lie end
 * to end from 0, where the player's position starts: the first segment
 * covers 0 up to its duration (so a clip from the very beginning finds it)
 * and each next one the time after the previous end up to that end plus its
 * own duration. Spans join without gaps: `#EXTINF` durations have fractions
 * (6.006 s), and a position just past a segment's end belongs to the next.
 */
export function closestSegmentToInstant<T extends { duration: number }>(
  second: number,
  segments: readonly T[],
): T | undefined {
  if (!(second >= 0)) return undefined;
  let end = 0;
  for (const segment of segments) {
    const start = end;
    end += segment.duration;
    if ((second > start || start === 0) && second <= end) return segment;
  }
  return undefined;
}

export type WaveClass = 'Maré Seca' | 'Maré Média' | 'Maré Alta';

export function classifyWaveHeight(metres: number): WaveClass {
  if (metres < 0.5) return 'Maré Seca';
  if (metres <= 1.5) return 'Maré Média';
  return 'Maré Alta';
}

const SECONDS_PER_DAY = 86400;
const pad2 = (value: number) => String(value).padStart(2, '0');

/** A number of seconds as a time of day, "HH:mm"; whole days are dropped. */
export function convertToDuration(seconds: number): string {
  if (!Number.isFinite(seconds)) return '00:00';
  const ofDay = ((Math.floor(seconds) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  return `${pad2(Math.floor(ofDay / 3600))}:${pad2(Math.floor((ofDay % 3600) / 60))}`;
}
