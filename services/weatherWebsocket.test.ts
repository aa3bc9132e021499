import { act, renderHook } from '@testing-library/react-native';

import { useWeatherFeed } from '@/hooks/useWeatherFeed';
import { setItem } from '@/platform/storage';
import { WeatherWebsocket } from '@/services/weatherWebsocket';
import { FakeWebSocket } from '@/test/fakes/webSocket';

jest.mock('@/platform/websocket', () => require('@/test/fakes/webSocket'));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const flush = () => act(async () => {});

let log: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  FakeWebSocket.reset();
  WeatherWebsocket.ws = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('WeatherWebsocket', () => {
  it('opens the station feed with the stored token, and "null" without one', async () => {
    await setItem('token', TOKEN);
    await WeatherWebsocket.initialize('ST-101', () => undefined);
    await setItem('token', '');
    await WeatherWebsocket.initialize('ST-202', () => undefined);
    expect(FakeWebSocket.opened.map((socket) => socket.url)).toEqual([
      `ws://127.0.0.1:9091/ws?token=${TOKEN}&stationId=ST-101`,
      'ws://127.0.0.1:9091/ws?token=null&stationId=ST-202',
    ]);
  });

  it('closes the socket it holds when it opens another', async () => {
    await WeatherWebsocket.initialize('ST-101', () => undefined);
    await WeatherWebsocket.initialize('ST-202', () => undefined);
    const [first, second] = FakeWebSocket.opened;
    expect(first.closed).toBe(true);
    expect(second.closed).toBe(false);
    expect(WeatherWebsocket.ws).toBe(second);
  });

  it('gives up an open whose close arrived while the token was being read', async () => {
    const opening = WeatherWebsocket.initialize('ST-101', () => undefined);
    WeatherWebsocket.disconnect();
    await opening;
    expect(FakeWebSocket.opened).toHaveLength(0);
  });

  it('hands each parsed frame on, and drops a frame that is not JSON without closing', async () => {
    const received: unknown[] = [];
    await WeatherWebsocket.initialize('ST-101', (message) => received.push(message));
    const socket = FakeWebSocket.last()!;
    socket.open();
    socket.receive({ wind_speed: 4.2, wind_direction: 45 });
    socket.receive('not json');
    socket.receive({ air_temperature: 22.4 });
    expect(received).toEqual([{ wind_speed: 4.2, wind_direction: 45 }, { air_temperature: 22.4 }]);
    expect(socket.closed).toBe(false);
    expect(log).toHaveBeenCalledWith('[WeatherWebsocket]', 'Connection Open');
    expect(errors.mock.calls[0][0]).toBe('[WeatherWebsocket]');
  });

  it('logs a connection error without the address, which holds the token', async () => {
    await setItem('token', TOKEN);
    await WeatherWebsocket.initialize('ST-101', () => undefined);
    FakeWebSocket.last()!.fail();
    expect(log).toHaveBeenCalledWith('[WeatherWebsocket]', 'Connection Error', 'error');
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  it('only writes its line when asked to close before any open', () => {
    expect(() => WeatherWebsocket.disconnect()).not.toThrow();
    expect(log).toHaveBeenCalledWith('[WeatherWebsocket]', 'Connection Closed');
  });
});

describe('useWeatherFeed', () => {
  it('routes wind and weather messages to their own reading', async () => {
    const { result } = renderHook(() => useWeatherFeed('praiamole', 'ST-101'));
    await flush();
    const socket = FakeWebSocket.last()!;
    act(() => socket.receive({ type: 'rapid_wind', wind_speed: 3, wind_direction: 45 }));
    expect(result.current).toEqual({
      rapidWindInfo: expect.objectContaining({ wind_speed: 3 }),
      weatherInfo: null,
    });
    act(() => socket.receive({ type: 'obs_st', air_temperature: 21.5 }));
    act(() => socket.receive({ type: 'device_status', voltage: 2.6 }));
    expect(result.current.rapidWindInfo?.wind_speed).toBe(3);
    expect(result.current.weatherInfo?.air_temperature).toBe(21.5);
  });

  it('clears the readings and reopens for the next spot; closes when the screen goes', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ spot, station }: { spot: string; station: string | null }) => useWeatherFeed(spot, station),
      { initialProps: { spot: 'praiamole', station: 'ST-101' as string | null } },
    );
    await flush();
    const first = FakeWebSocket.last()!;
    act(() => first.receive({ wind_speed: 3 }));

    rerender({ spot: 'joaquina', station: 'ST-102' });
    await flush();
    expect(first.closed).toBe(true);
    expect(result.current).toEqual({ rapidWindInfo: null, weatherInfo: null });
    const second = FakeWebSocket.last()!;
    expect(second.url).toContain('stationId=ST-102');

    rerender({ spot: 'matinhos', station: null });
    await flush();
    expect(second.closed).toBe(true);
    expect(FakeWebSocket.opened).toHaveLength(2);

    rerender({ spot: 'arpoador', station: 'ST-301' });
    await flush();
    unmount();
    expect(FakeWebSocket.last()!.closed).toBe(true);
  });
});
