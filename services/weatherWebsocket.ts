import { STORAGE_KEYS } from '@/config/storageKeys';
import { settings } from '@/config/settings';
import { logger } from '@/platform/logger';
import { getItem } from '@/platform/storage';
import { openWebSocket, type ReceivingSocket } from '@/platform/websocket';
import { weatherSocketAddress } from '@/utils/weatherFeed';

export type { RapidWindInfo, WeatherInfo } from '@/utils/weatherFeed';

const TAG = 'WeatherWebsocket';

/**
 * The app's one client of the weather-station server: a single socket slot
 * for the whole app. The server pushes readings; the app sends nothing, and
 * a socket that dies is not reopened until a screen asks again.
 */
export class WeatherWebsocket {
  /** The socket opened last; it stays in place, closed, after `disconnect`. */
  static ws: ReceivingSocket | null = null;

  /**
   * Counts the opens and closes asked for. An open that finds the count
   * changed once the token has been read was overtaken (by a close or a
   * newer open) and gives up, so no socket outlives the screen that let it go.
   */
  private static requests = 0;

  static async initialize(stationId: string, onMessage: (message: unknown) => void): Promise<void> {
    WeatherWebsocket.requests += 1;
    const request = WeatherWebsocket.requests;
    let token: string | null = null;
    try {
      token = await getItem(STORAGE_KEYS.TOKEN);
    } catch (error) {
      logger.error(TAG, error);
    }
    if (request !== WeatherWebsocket.requests) return;

    WeatherWebsocket.ws?.close();
    const socket = openWebSocket(weatherSocketAddress(settings.weatherWsUrl, token, stationId));
    WeatherWebsocket.ws = socket;

    socket.onopen = () => logger.debug(TAG, 'Connection Open');
    // The event may carry the address, and with it the token: only its kind is written.
    socket.onerror = (event) => logger.debug(TAG, 'Connection Error', eventType(event));
    socket.onmessage = (event) => {
      // A late frame of a socket already replaced belongs to an earlier spot.
      if (WeatherWebsocket.ws !== socket) return;
      try {
        onMessage(JSON.parse(String(event.data)));
      } catch (error) {
        logger.error(TAG, error);
      }
    };
  }

  static disconnect(): void {
    logger.debug(TAG, 'Connection Closed');
    WeatherWebsocket.requests += 1;
    WeatherWebsocket.ws?.close();
  }
}

function eventType(event: unknown): string {
  const type = event && typeof event === 'object' ? (event as { type?: unknown }).type : undefined;
  return typeof type === 'string' ? type : 'error';
}
