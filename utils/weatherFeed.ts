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
 * What a parsed frame is: a wind reading when it has its own "wind_speed"
 * (even 0), a weather reading when it carries a numeric air temperature.
 * Anything else (null, a list, a status frame) is not a reading.
 */
export function routeWeatherMessage(message: unknown): WeatherMessage | null {
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  if (Object.prototype.hasOwnProperty.call(message, 'wind_speed')) {
    return { kind: 'wind', reading: message as RapidWindInfo };
  }
  const { air_temperature: airTemperature } = message as { air_temperature?: unknown };
  if (typeof airTemperature === 'number' && Number.isFinite(airTemperature)) {
    return { kind: 'weather', reading: message as WeatherInfo };
  }
  return null;
}
