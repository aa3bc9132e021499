/**
 * Build settings. Every value is read once, at build time, from an
 * EXPO_PUBLIC_* variable (Expo inlines them into the bundle). The defaults
 * point at the local stand-in servers (`npm run servers`), so a development
 * build works out of the box; release builds set every variable.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_…` written out in full, so each
 * variable is named literally below.
 */

import { readHostList, releaseAddressProblems } from './releaseAddresses';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings = Object.freeze({
  /** Own server's API base, ends in /api. */
  apiUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4010/api')),
  /** Own web site: state posters and watermarks; also the web domain sent to the camera cloud. */
  webUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_URL, 'http://127.0.0.1:4011')),
  /** Own transmission server's API base, ends in /api. */
  transmissionApiUrl: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_TRANSMISSION_API_URL, 'http://127.0.0.1:4012/api'),
  ),
  /** Camera cloud (Tolvo) address, without /api. */
  cameraCloudUrl: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_CAMERA_CLOUD_URL, 'http://127.0.0.1:4013'),
  ),
  /** Camera thumbnails ({m}/last/{m}.jpg); by default served by the camera cloud itself. */
  cameraThumbnailUrl: withoutTrailingSlash(
    text(
      process.env.EXPO_PUBLIC_CAMERA_THUMBNAIL_URL,
      text(process.env.EXPO_PUBLIC_CAMERA_CLOUD_URL, 'http://127.0.0.1:4013'),
    ),
  ),
  /** Camera-cloud service account. The password has no default: it is set per build. */
  cameraCloudEmail: text(process.env.EXPO_PUBLIC_CAMERA_CLOUD_EMAIL, 'app@pelagora.com.br'),
  cameraCloudPassword: text(process.env.EXPO_PUBLIC_CAMERA_CLOUD_PASSWORD, ''),
  /** Crowd-counting server (plain HTTP, port 8081). */
  crowdUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_CROWD_URL, 'http://127.0.0.1:8081')),
  /** Weather-station websocket: scheme, host and port; the app appends /ws?token=…&stationId=… */
  weatherWsUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_WEATHER_WS_URL, 'ws://127.0.0.1:9091')),
  /** Postal-code lookup base; the app appends /api/cep/v2/{cep}. */
  cepUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_CEP_URL, 'http://127.0.0.1:4014')),
  /** Base address of the domain registry's data host; the app asks it for /TLD/tlds-alpha-by-domain.txt. */
  tldUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_TLD_URL, 'http://127.0.0.1:4015')),
  /** Support number for the messaging app's links (digits with country code). */
  supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '5548999990000'),
  /** Contact address for the mail app's links. */
  contactEmail: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contato@pelagora.com.br'),
  /** Address for plans and payments, named in the help answers. */
  financeEmail: text(process.env.EXPO_PUBLIC_FINANCE_EMAIL, 'financas@pelagora.com.br'),
  /** The company that runs the service, as the terms of use name it. */
  companyName: text(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Pelagora Tecnologia Ltda.'),
  /** City of the company's registered seat. */
  companySeatCity: text(process.env.EXPO_PUBLIC_COMPANY_SEAT_CITY, 'Florianópolis - SC'),
  /** The company's registration number (CNPJ), as printed. */
  companyCnpj: text(process.env.EXPO_PUBLIC_COMPANY_CNPJ, '00.000.000/0001-00'),
  /** The product's web domain, as printed in the terms. */
  siteDomain: text(process.env.EXPO_PUBLIC_SITE_DOMAIN, 'www.pelagora.com.br'),
  /** Facebook app id and client token (login by Facebook). */
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  facebookClientToken: text(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, ''),
  /**
   * Hosts that a release build may reach by plain http:// or ws:// (comma
   * separated): those whose servers speak nothing else. The native configs
   * allow cleartext for these hosts only.
   */
  plainHosts: readHostList(process.env.EXPO_PUBLIC_PLAIN_HOSTS),
  /** "true" in builds made against the local stand-in servers (the demo, the browser tests). */
  localServers: process.env.EXPO_PUBLIC_LOCAL_SERVERS === 'true',
  /**
   * The card processor's RSA public key (X.509 SubjectPublicKeyInfo, Base64,
   * one line). No default: each build sets its processor's key.
   */
  cardPublicKey: text(process.env.EXPO_PUBLIC_CARD_PUBLIC_KEY, ''),
  /** The account that receives bank transfers, as shown to payers; set per build. */
  bankName: text(process.env.EXPO_PUBLIC_BANK_NAME, ''),
  bankAgency: text(process.env.EXPO_PUBLIC_BANK_AGENCY, ''),
  bankAccount: text(process.env.EXPO_PUBLIC_BANK_ACCOUNT, ''),
  bankAccountHolder: text(process.env.EXPO_PUBLIC_BANK_ACCOUNT_HOLDER, ''),
  /** The holder's CNPJ (##.###.###/####-##), also its Pix key. */
  bankCnpj: text(process.env.EXPO_PUBLIC_BANK_CNPJ, ''),
});

export type Settings = typeof settings;

/** Every setting that holds a server address, by name. */
function serverAddresses(values: Settings): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(entry[1]),
    ),
  );
}

// A release build refuses to start with an address that would send the
// users' data in the clear, or to the phone itself: better no app than one
// that leaks. Development builds and builds for the stand-ins go on.
const releaseBuild = typeof __DEV__ !== 'undefined' && !__DEV__ && !settings.localServers;
if (releaseBuild) {
  const problems = releaseAddressProblems(serverAddresses(settings), settings.plainHosts);
  if (problems.length > 0)
    throw new Error(`Release build with refused server addresses: ${problems.join('; ')}`);
}
