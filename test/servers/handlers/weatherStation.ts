import { WEATHER_STATION_FIXTURES } from '../../fixtures/weatherStations';
import type { StandInState } from '../state';
import { HttpFailure, parseUrl } from './http';
import { userOfToken } from './own/session';

/**
 * The weather-station feed's pure part: who may open /ws?token=…&stationId=…,
 * and the readings it pushes. `main.ts` carries them over a real websocket.
 */

export type RapidWindInfo = {
  type: 'rapid_wind';
  station_id: string;
  wind_speed: number;
  wind_direction: number;
  timestamp: number;
};
export type WeatherInfo = {
  type: 'obs_st';
  station_id: string;
  air_temperature: number;
  relative_humidity: number;
  timestamp: number;
};

export type SocketAdmission =
  { ok: true; stationId: string } | { ok: false; status: number; message: string };

/** The socket is the signed-in user's: it needs a valid own session token and a known station. */
export function admitWeatherSocket(state: StandInState, url: string): SocketAdmission {
  const parsed = parseUrl(url);
  if (parsed.pathname !== '/ws') return { ok: false, status: 404, message: 'Not Found' };
  try {
    userOfToken(state, parsed.searchParams.get('token'));
  } catch (error) {
    if (error instanceof HttpFailure) return { ok: false, status: 401, message: 'Unauthorized' };
    throw error;
  }
  const stationId = parsed.searchParams.get('stationId') ?? '';
  if (!WEATHER_STATION_FIXTURES.some((s) => s.id === stationId))
    return { ok: false, status: 404, message: 'Unknown station' };
  return { ok: true, stationId };
}

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** The wind reading of tick `n` (one a second): gusting around the station's mean. */
export function windReading(stationId: string, n: number, now: number): RapidWindInfo {
  const station = WEATHER_STATION_FIXTURES.find((s) => s.id === stationId)!;
  return {
    type: 'rapid_wind',
    station_id: stationId,
    wind_speed: round(Math.max(0, station.windSpeed + 1.2 * Math.sin(n / 3) + 0.4 * Math.sin(n * 1.7)), 2),
    wind_direction: Math.round((station.windDirection + 15 * Math.sin(n / 5) + 360) % 360),
    timestamp: Math.floor(now / 1000),
  };
}

export function weatherReading(stationId: string, n: number, now: number): WeatherInfo {
  const station = WEATHER_STATION_FIXTURES.find((s) => s.id === stationId)!;
  return {
    type: 'obs_st',
    station_id: stationId,
    air_temperature: round(station.airTemperature + 0.3 * Math.sin(n / 10), 1),
    relative_humidity: 78,
    timestamp: Math.floor(now / 1000),
  };
}
