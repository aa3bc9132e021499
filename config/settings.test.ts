function loadSettings(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let loaded: typeof import('@/config/settings').settings | undefined;
  jest.isolateModules(() => {
    loaded = require('@/config/settings').settings;
  });
  process.env = saved;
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
});
