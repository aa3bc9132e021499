/*
 * Finds a Chromium on the machine and starts it headless for the browser tests; playwright-core
 * brings no browser of its own.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  // An unset setting or a path that does not exist falls through to the search.
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  // `which` exits with an error for an unknown name, which makes `execFileSync` throw; the empty
  // catch moves on to the next name.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (install it or set CHROMIUM_PATH)');
  // The autoplay flag lets videos start without a click.
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}
