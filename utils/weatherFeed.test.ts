/*
 * Checks how the feed address is built from a token and station id, then how parsed frames are
 * sorted into wind readings, weather readings or null. Frames are passed as objects, so no socket
 * or JSON parsing is involved.
 */
import { routeWeatherMessage, weatherSocketAddress } from './weatherFeed';

describe('weatherSocketAddress', () => {
  it.each([
    [
      'the stored token',
      'eyJhbGciOi.eyJzdWIiOjF9.c2ln',
      'ws://127.0.0.1:9091/ws?token=eyJhbGciOi.eyJzdWIiOjF9.c2ln&stationId=ST-101',
    ],
    ['"null" without a token', null, 'ws://127.0.0.1:9091/ws?token=null&stationId=ST-101'],
  ])('carries %s and the station', (_case, token, address) => {
    expect(weatherSocketAddress('ws://127.0.0.1:9091', token, 'ST-101')).toBe(address);
  });

  it('keeps a station id from changing the query', () => {
    // "&" and "=" become "%26" and "%3D", so the text stays inside stationId and adds no second
    // token parameter.
    expect(weatherSocketAddress('ws://h:9091', 'abc', '7&token=other')).toBe(
      'ws://h:9091/ws?token=abc&stationId=7%26token%3Dother',
    );
  });
});

describe('routeWeatherMessage', () => {
  // A wind speed of 0 still counts because the field's presence is tested, not its truthiness. The
  // expected reading is the whole message, extra fields such as `type` included.
  it.each([
    ['a wind message', { type: 'rapid_wind', wind_speed: 4.2, wind_direction: 45 }, 'wind'],
    ['a calm wind of 0', { wind_speed: 0, wind_direction: 90 }, 'wind'],
    ['a wind message without direction', { wind_speed: 3 }, 'wind'],
    ['an observation', { type: 'obs_st', air_temperature: 22.4, relative_humidity: 78 }, 'weather'],
    ['a freezing observation', { air_temperature: 0 }, 'weather'],
  ])('takes %s as a %s reading', (_case, message, kind) => {
    expect(routeWeatherMessage(message)).toEqual({ kind, reading: message });
  });

  // The inherited wind speed fails the own-property check and there is no temperature to fall back
  // on. Numeric strings are not converted, so "22" and "4.2" are refused, and -273 lies below the
  // -90 bound.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a list', [{ wind_speed: 1 }]],
    ['a status frame', { type: 'connection_opened' }],
    ['a temperature that is not a number', { air_temperature: '22' }],
    ['an inherited wind speed', Object.create({ wind_speed: 2 })],
    ['an overflowing wind speed', { wind_speed: 1e308, wind_direction: 90 }],
    ['a negative wind speed', { wind_speed: -3, wind_direction: 90 }],
    ['a wind speed that is not a number', { wind_speed: '4.2' }],
    ['a wind speed of NaN', { wind_speed: Number.NaN }],
    ['an overflowing temperature', { air_temperature: 1e308 }],
    ['a temperature below any measured', { air_temperature: -273 }],
  ])('ignores %s', (_case, message) => {
    expect(routeWeatherMessage(message)).toBeNull();
  });
});

// A bad direction alone does not void the frame: 720 is above the 360 bound, so the direction is
// removed and the speed of 4.2 is kept.
it.each([
  ['out of the compass', 720],
  ['negative', -10],
  ['not a number', 'NE'],
])('keeps a wind speed whose direction is %s, without the direction', (_case, direction) => {
  expect(routeWeatherMessage({ wind_speed: 4.2, wind_direction: direction })).toEqual({
    kind: 'wind',
    reading: { wind_speed: 4.2 },
  });
});
