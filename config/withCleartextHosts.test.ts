/**
 * Checks the native config plugin without a native project: the helpers hung on its export get
 * plain host lists, a manifest object and a plist object, and what they return is compared. The
 * last test loads the app config instead, to see that the hosts reach the plugin's entry.
 */
const {
  networkSecurityConfigXml,
  withAtsExceptions,
  withSecurityConfigInManifest,
} = require('./withCleartextHosts');

const HOSTS = ['tx.pelagora.com.br', 'crowd.pelagora.com.br'];

describe('native cleartext exceptions', () => {
  it('lets Android release builds speak plain HTTP to the listed hosts only', () => {
    const xml: string = networkSecurityConfigXml(HOSTS);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="false">tx.pelagora.com.br</domain>');
    expect(xml).toContain('<domain includeSubdomains="false">crowd.pelagora.com.br</domain>');
    // One match for two hosts: both domains share a single exception block, and a base rule set to
    // true would make it two.
    expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
  });

  it('keeps cleartext everywhere in Android debug builds, for the development server', () => {
    expect(networkSecurityConfigXml(HOSTS, { debug: true })).toContain(
      '<base-config cleartextTrafficPermitted="true" />',
    );
  });

  it('writes no exception at all without hosts, and escapes a hostile host name', () => {
    expect(networkSecurityConfigXml([])).not.toContain('domain-config');
    // The quote and both angle brackets each become an entity, so the name stays text inside its
    // element.
    expect(networkSecurityConfigXml(['a"><x'])).toContain('a&quot;&gt;&lt;x');
  });

  it('points the manifest at the config and drops a cleartext-everywhere flag', () => {
    const manifest = {
      manifest: {
        application: [{ $: { 'android:name': '.MainApplication', 'android:usesCleartextTraffic': 'true' } }],
      },
    };
    expect(withSecurityConfigInManifest(manifest).manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
  });

  it('gives iOS one exception per host and no arbitrary loads, keeping what was there', () => {
    const plist = withAtsExceptions(
      {
        CFBundleName: 'Pelagora',
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true },
      },
      HOSTS,
    );
    // The true given for arbitrary loads is overwritten, while the local-networking key and the
    // bundle name are carried over by the spreads.
    expect(plist).toEqual({
      CFBundleName: 'Pelagora',
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
        NSExceptionDomains: {
          'tx.pelagora.com.br': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
          'crowd.pelagora.com.br': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        },
      },
    });
  });

  it('is added to the app config with the hosts of the build settings', () => {
    const saved = process.env.EXPO_PUBLIC_PLAIN_HOSTS;
    // Upper case and a space after the comma go in; the expected entry has neither.
    process.env.EXPO_PUBLIC_PLAIN_HOSTS = 'TX.pelagora.com.br, crowd.pelagora.com.br';
    try {
      // Required here, not at the top, so the variable is already set when the module first runs.
      const appConfig = require('../app.config').default;
      const { plugins } = appConfig({
        config: { name: 'Pelagora', slug: 'pelagora', plugins: ['expo-router'] },
      });
      expect(plugins).toContainEqual(['./config/withCleartextHosts', { hosts: HOSTS }]);
    } finally {
      process.env.EXPO_PUBLIC_PLAIN_HOSTS = saved;
    }
  });
});
