import { calculateDirection, roundNumber } from '@/utils/spotMath';

/**
 * The texts of the player's live strip: wave height, wind and crowd. The
 * strip shows them in capitals.
 */

const NO_READING = '--';
const METRES_PER_SECOND_TO_KMH = 3.6;

/** The wave height in whole metres: "1m"; no height gives "0m". */
export function waveText(metres: number | null | undefined): string {
  return `${roundNumber(metres)}m`;
}

/**
 * The wind as "NE -  15 KM/h": the short compass name and the speed in whole
 * km/h; a missing or zero reading shows "--" in its place.
 */
export function windText(
  wind: { wind_speed?: number | null; wind_direction?: number | null } | null | undefined,
): string {
  const degrees = wind?.wind_direction;
  const direction = degrees ? calculateDirection(degrees, true) : NO_READING;
  const speed = wind?.wind_speed;
  const kmh = speed
    ? `${String(roundNumber(speed * METRES_PER_SECOND_TO_KMH)).replace('.', ',')} KM/h`
    : NO_READING;
  return `${direction} -  ${kmh}`;
}

/** The crowd count as "12 cabeças"; no count, or nobody, is "sem crowd". */
export function crowdText(count: { banhista?: number | null } | null | undefined): string {
  const people = count?.banhista;
  return people ? `${people} cabeças` : 'sem crowd';
}
