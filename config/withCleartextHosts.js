/**
 * Config plugin: lets the native apps reach the listed hosts by plain HTTP
 * (their servers speak nothing else) and no other host. Android gets a
 * network security config with one exception per host; debug builds keep
 * cleartext everywhere for the development server. iOS gets one App
 * Transport Security exception per host; arbitrary loads stay off.
 */
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

/** The Android network security config: no cleartext but for `hosts` (or everywhere in debug builds). */
function networkSecurityConfigXml(hosts, { debug = false } = {}) {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  const exceptions = hosts.length
    ? `  <domain-config cleartextTrafficPermitted="true">\n${domains}\n  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n' +
    `  <base-config cleartextTrafficPermitted="${debug ? 'true' : 'false'}" />\n` +
    exceptions +
    '</network-security-config>\n'
  );
}

/** The manifest's application points at the config, and claims no cleartext of its own. */
function withSecurityConfigInManifest(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  delete application.$['android:usesCleartextTraffic'];
  return manifest;
}

/** Info.plist's App Transport Security: one insecure-HTTP exception per host, nothing arbitrary. */
function withAtsExceptions(infoPlist, hosts) {
  const ats = { ...(infoPlist.NSAppTransportSecurity ?? {}) };
  ats.NSAllowsArbitraryLoads = false;
  const exceptions = { ...(ats.NSExceptionDomains ?? {}) };
  for (const host of hosts) {
    exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
  }
  if (Object.keys(exceptions).length) ats.NSExceptionDomains = exceptions;
  return { ...infoPlist, NSAppTransportSecurity: ats };
}

function writeResource(projectRoot, sourceSet, xml) {
  const dir = path.join(projectRoot, 'android', 'app', 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), xml);
}

function withCleartextHosts(config, { hosts = [] } = {}) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = withSecurityConfigInManifest(cfg.modResults);
    return cfg;
  });
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const root = cfg.modRequest.projectRoot;
      writeResource(root, 'main', networkSecurityConfigXml(hosts));
      writeResource(root, 'debug', networkSecurityConfigXml(hosts, { debug: true }));
      return cfg;
    },
  ]);
  return withInfoPlist(config, (cfg) => {
    cfg.modResults = withAtsExceptions(cfg.modResults, hosts);
    return cfg;
  });
}

module.exports = withCleartextHosts;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.withSecurityConfigInManifest = withSecurityConfigInManifest;
module.exports.withAtsExceptions = withAtsExceptions;
