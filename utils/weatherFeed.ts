/** A wind message of a weather station: speed in m/s, direction in degrees. */
export type RapidWindInfo = { wind_speed: number; wind_direction?: number };

/** A weather message of a weather station: air temperature in °C. */
export type WeatherInfo = { air_temperature: number };

export type WeatherMessage =
  { kind: 'wind'; reading: RapidWindInfo } | { kind: 'weather'; reading: WeatherInfo };

/**
 * The station feed's address. The token is the own server's session token
 * ("null" when none is stored). Both values are escaped as query values:
 * a token or station id holds only URL-safe characters, so the server sees
 * them as they are, and a stray "&" or "#" cannot change the query.
 */
export function weatherSocketAddress(
  baseUrl: string,
  token: string | null | undefined,
  stationId: string,
): string {
  const tokenValue = token === null || token === undefined || token === '' ? 'null' : token;
  return `${baseUrl}/ws?token=${encodeURIComponent(tokenValue)}&stationId=${encodeURIComponent(stationId)}`;
}

/**
 * Bounds of a plausible reading; a station value outside them (a sensor
 * fault, an overflow like 1e308, a negative speed) is a non-reading, never a
 * figure on screen. The widest values ever measured on Earth fit inside.
 */
export const READING_BOUNDS = {
  /** m/s: calm to beyond the strongest gust measured. */
  windSpeed: [0, 120],
  /** degrees: the compass. */
  windDirection: [0, 360],
  /** °C: beyond the coldest and the hottest air measured. */
  airTemperature: [-90, 60],
} as const;

function within(value: unknown, [low, high]: readonly [number, number]): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;
}

function windReading(message: Record<string, unknown>): RapidWindInfo | null {
  const { wind_speed: speed, wind_direction: direction } = message;
  if (!within(speed, READING_BOUNDS.windSpeed)) return null;
  // A speed without a readable direction still tells the wind; the direction then reads "Indisponível".
  if (within(direction, READING_BOUNDS.windDirection))
    return { ...message, wind_speed: speed, wind_direction: direction };
  const { wind_direction: _dropped, ...rest } = message;
  return { ...rest, wind_speed: speed };
}

/**
 * What a parsed frame is: a wind reading when it has its own "wind_speed"
 * (even 0), a weather reading when it carries an air temperature. A value
 * out of its bounds makes the frame a non-reading, as does anything else
 * (null, a list, a status frame).
 */
export function routeWeatherMessage(message: unknown): WeatherMessage | null {
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  const record = message as Record<string, unknown>;
  if (Object.prototype.hasOwnProperty.call(record, 'wind_speed')) {
    const reading = windReading(record);
    return reading ? { kind: 'wind', reading } : null;
  }
  if (within(record.air_temperature, READING_BOUNDS.airTemperature)) {
    return { kind: 'weather', reading: record as WeatherInfo };
  }
  return null;
}
