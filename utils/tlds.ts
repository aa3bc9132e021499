/** The published list of top-level domains: one a line, "#" lines are comments; kept lower-cased. */
export function parseTldList(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => line.toLowerCase());
}

// An at sign, then the domain up to the end of the address: letters, digits,
// "_", "." or "-", a last dot and the top-level domain (letters, digits, "_").
const DOMAIN = /@[\w.-]+\.(\w+)$/;

/** The address's top-level domain as written, or null when it has none. */
export function topLevelDomain(email: string): string | null {
  const match = DOMAIN.exec(email);
  return match ? match[1] : null;
}

/** True when the address ends in a domain whose top level is on the list. */
export function hasKnownTld(email: string | null | undefined, tlds: readonly string[]): boolean {
  if (!email) return false;
  const tld = topLevelDomain(email);
  return tld !== null && tlds.includes(tld.toLowerCase());
}
