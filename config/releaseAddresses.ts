/**
 * What a release build accepts as a server address. Loopback addresses only
 * make sense against the local stand-ins, and plain http:// or ws:// only
 * for the hosts whose servers speak nothing else (the transmission server,
 * the crowd counter, the weather socket), which the build lists by name.
 */

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[?::1\]?|0\.0\.0\.0|\[?::\]?)$/i;
const PLAIN_SCHEMES = new Set(['http:', 'ws:']);
const SECURE_SCHEMES = new Set(['https:', 'wss:']);

/** Host names of a comma- or blank-separated list, lower case. */
export function readHostList(text: string | undefined): string[] {
  return (text ?? '')
    .split(/[\s,]+/)
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** Why `address` may not stand in a release build, or null when it may. */
export function releaseAddressProblem(address: string, plainHosts: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'não é um endereço';
  }
  const host = url.hostname.toLowerCase();
  if (LOOPBACK.test(host) || host.endsWith('.localhost')) return 'aponta para o próprio aparelho';
  if (SECURE_SCHEMES.has(url.protocol)) return null;
  if (!PLAIN_SCHEMES.has(url.protocol)) return `esquema ${url.protocol} não aceito`;
  return plainHosts.includes(host)
    ? null
    : `${url.protocol}// sem ${host} na lista de hosts sem criptografia`;
}

/** Every setting whose address a release build refuses, with the reason. */
export function releaseAddressProblems(
  addresses: Readonly<Record<string, string>>,
  plainHosts: readonly string[],
): string[] {
  return Object.entries(addresses).flatMap(([name, address]) => {
    const problem = releaseAddressProblem(address, plainHosts);
    return problem ? [`${name} (${address}): ${problem}`] : [];
  });
}
