/**
 * Where the stand-in servers listen (127.0.0.1) and the build settings that
 * point the app at them. `npm run demo` and the browser tests use both.
 */
import { TEST_CARD_PUBLIC_KEY } from '../fixtures/cardKeys';

export const HOST = '127.0.0.1';

/**
 * STANDIN_PORT_OFFSET (Node only) shifts every port, so that several demo or
 * browser-test runs can share one machine; each then builds its own export.
 */
const offset = Number(
  (typeof process !== 'undefined' && process.env && process.env.STANDIN_PORT_OFFSET) || 0,
);
export const PORT_OFFSET = Number.isInteger(offset) && offset >= 0 ? offset : 0;

export const PORTS = {
  web: 4000 + PORT_OFFSET, // the exported web app
  api: 4010 + PORT_OFFSET, // own server, under /api
  site: 4011 + PORT_OFFSET, // own web site (posters, watermarks)
  transmission: 4012 + PORT_OFFSET, // transmission server, /api and HLS files
  cameraCloud: 4013 + PORT_OFFSET, // Tolvo
  cep: 4014 + PORT_OFFSET, // postal-code lookup
  tld: 4015 + PORT_OFFSET, // top-level domain list
  crowd: 8081 + PORT_OFFSET, // crowd counter
  weather: 9091 + PORT_OFFSET, // weather-station websocket
} as const;

export const DEMO_ACCOUNT = { email: 'demo@pelagora.com.br', password: 'surf1234' } as const;
export const CAMERA_CLOUD_ACCOUNT = { email: 'app@pelagora.com.br', password: 'tolvo-demo' } as const;

const base = `http://${HOST}`;

/** The receiving account the stand-in build shows for bank transfers. */
export const STAND_IN_BANK = {
  EXPO_PUBLIC_BANK_NAME: '077 - Banco Inter S.A.',
  EXPO_PUBLIC_BANK_AGENCY: '0001',
  EXPO_PUBLIC_BANK_ACCOUNT: '1234567-8',
  EXPO_PUBLIC_BANK_ACCOUNT_HOLDER: 'Pelagora Surf Ltda',
  EXPO_PUBLIC_BANK_CNPJ: '12.345.678/0001-95',
};

/** EXPO_PUBLIC_* values for a web build that talks to the stand-ins. */
export const standInSettings: Record<string, string> = {
  // a release export, allowed to reach the stand-ins on loopback
  EXPO_PUBLIC_LOCAL_SERVERS: 'true',
  EXPO_PUBLIC_API_URL: `${base}:${PORTS.api}/api`,
  EXPO_PUBLIC_WEB_URL: `${base}:${PORTS.site}`,
  EXPO_PUBLIC_TRANSMISSION_API_URL: `${base}:${PORTS.transmission}/api`,
  EXPO_PUBLIC_CAMERA_CLOUD_URL: `${base}:${PORTS.cameraCloud}`,
  EXPO_PUBLIC_CAMERA_CLOUD_EMAIL: CAMERA_CLOUD_ACCOUNT.email,
  EXPO_PUBLIC_CAMERA_CLOUD_PASSWORD: CAMERA_CLOUD_ACCOUNT.password,
  EXPO_PUBLIC_CROWD_URL: `${base}:${PORTS.crowd}`,
  EXPO_PUBLIC_WEATHER_WS_URL: `ws://${HOST}:${PORTS.weather}`,
  EXPO_PUBLIC_CEP_URL: `${base}:${PORTS.cep}`,
  EXPO_PUBLIC_TLD_URL: `${base}:${PORTS.tld}`,
  EXPO_PUBLIC_CARD_PUBLIC_KEY: TEST_CARD_PUBLIC_KEY,
  ...STAND_IN_BANK,
};
