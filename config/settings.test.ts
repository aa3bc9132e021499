/*
 * Evaluates the settings module again for each load, under an environment changed for that load
 * alone, and checks what comes out. Defaults and overrides come first; the release group then
 * starts from a set of addresses that loads without error, and its refusal cases each change one
 * variable of it.
 */
import { asReleaseBuild } from '@/test/releaseBuild';

function loadSettings(env: Record<string, string | undefined>) {
  // A copy, because the loop below writes into process.env itself.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let loaded: typeof import('@/config/settings').settings | undefined;
  try {
    // A registry of its own makes the require evaluate the module again; a cached copy would keep
    // the values of an earlier environment.
    jest.isolateModules(() => {
      loaded = require('@/config/settings').settings;
    });
  } finally {
    // Also runs when the module throws, as the refusal cases expect, so no changed variable
    // reaches the next test.
    process.env = saved;
  }
  return loaded!;
}

describe('settings', () => {
  it('points at the local stand-in servers by default, with no camera-cloud password', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_API_URL: undefined,
      EXPO_PUBLIC_CAMERA_CLOUD_PASSWORD: undefined,
    });
    expect(settings.apiUrl).toBe('http://127.0.0.1:4010/api');
    expect(settings.weatherWsUrl).toBe('ws://127.0.0.1:9091');
    expect(settings.crowdUrl).toBe('http://127.0.0.1:8081');
    expect(settings.cameraCloudPassword).toBe('');
  });

  // Besides plain overrides, the rows show that a slash at the end is cut off (/api/ gives /api)
  // and that an empty value counts as unset, giving the default.
  it.each([
    ['EXPO_PUBLIC_API_URL', 'https://api.exemplo.com.br/api/', 'apiUrl', 'https://api.exemplo.com.br/api'],
    [
      'EXPO_PUBLIC_TRANSMISSION_API_URL',
      'http://tx.exemplo:3000/api',
      'transmissionApiUrl',
      'http://tx.exemplo:3000/api',
    ],
    ['EXPO_PUBLIC_WEATHER_WS_URL', 'ws://estacao.exemplo:9091', 'weatherWsUrl', 'ws://estacao.exemplo:9091'],
    ['EXPO_PUBLIC_CAMERA_CLOUD_PASSWORD', 's3nha', 'cameraCloudPassword', 's3nha'],
    ['EXPO_PUBLIC_SUPPORT_PHONE', '5511988887777', 'supportPhone', '5511988887777'],
    ['EXPO_PUBLIC_API_URL', '', 'apiUrl', 'http://127.0.0.1:4010/api'],
    ['EXPO_PUBLIC_TLD_URL', 'https://data.iana.org/', 'tldUrl', 'https://data.iana.org'],
  ] as const)('%s=%j sets %s', (variable, value, key, expected) => {
    expect(loadSettings({ [variable]: value })[key]).toBe(expected);
  });

  it('is read once and cannot be changed at run time', () => {
    const settings = loadSettings({});
    expect(Object.isFrozen(settings)).toBe(true);
  });

  describe('in a release build', () => {
    asReleaseBuild();

    // The undefined entries delete their variables, so values from the machine running the tests
    // cannot slip in.
    const RELEASE = {
      EXPO_PUBLIC_API_URL: 'https://api.pelagora.com.br/api',
      EXPO_PUBLIC_WEB_URL: 'https://pelagora.com.br',
      EXPO_PUBLIC_TRANSMISSION_API_URL: 'http://tx.pelagora.com.br/api',
      EXPO_PUBLIC_CAMERA_CLOUD_URL: 'https://cloud.tolvo.com.br',
      EXPO_PUBLIC_CAMERA_THUMBNAIL_URL: undefined,
      EXPO_PUBLIC_CROWD_URL: 'http://crowd.pelagora.com.br:8081',
      EXPO_PUBLIC_WEATHER_WS_URL: 'ws://estacao.pelagora.com.br:9091',
      EXPO_PUBLIC_CEP_URL: 'https://brasilapi.com.br',
      EXPO_PUBLIC_TLD_URL: 'https://data.iana.org',
      EXPO_PUBLIC_PLAIN_HOSTS: 'tx.pelagora.com.br, crowd.pelagora.com.br, estacao.pelagora.com.br',
      EXPO_PUBLIC_LOCAL_SERVERS: undefined,
    };

    it('starts with secure addresses and plain ones only for the listed hosts', () => {
      expect(loadSettings(RELEASE).plainHosts).toEqual([
        'tx.pelagora.com.br',
        'crowd.pelagora.com.br',
        'estacao.pelagora.com.br',
      ]);
    });

    // The last pattern wants three settings in one message, in that order: the refusal gathers the
    // problems instead of stopping at the first.
    it.each([
      ['the stand-ins of the defaults', { EXPO_PUBLIC_API_URL: undefined }, /apiUrl.*próprio aparelho/],
      ['a loopback address', { EXPO_PUBLIC_CEP_URL: 'https://localhost:4014' }, /cepUrl/],
      ['plain HTTP to an unlisted host', { EXPO_PUBLIC_API_URL: 'http://api.pelagora.com.br/api' }, /apiUrl/],
      [
        'no list of plain hosts',
        { EXPO_PUBLIC_PLAIN_HOSTS: undefined },
        /transmissionApiUrl.*crowdUrl.*weatherWsUrl/,
      ],
    ])('refuses to start with %s', (_case, change, reason) => {
      // The change is spread last, so its undefined replaces the accepted value and loadSettings
      // then deletes the variable.
      expect(() => loadSettings({ ...RELEASE, ...change })).toThrow(reason);
    });

    it('lets a build for the local stand-ins reach them', () => {
      expect(loadSettings({ EXPO_PUBLIC_API_URL: undefined, EXPO_PUBLIC_LOCAL_SERVERS: 'true' }).apiUrl).toBe(
        'http://127.0.0.1:4010/api',
      );
    });
  });
});
