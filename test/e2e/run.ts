/**
 * Browser tests: exports the web app against the stand-in servers, starts
 * them and a static server for the export, then runs every *.e2e.ts file with
 * node's test runner in Debian's Chromium.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { HOST, PORTS } from '../servers/ports';
import { startStandIns } from '../servers/main';
import { serveWebApp } from '../servers/staticServer';
import { buildWebAgainstStandIns, WEB_DIST } from './buildWeb';
import { findChromium } from './chromium';

async function main(): Promise<number> {
  // A missing browser fails the run with code 1 on CI, but elsewhere it only warns and returns 0,
  // so a local run without Chromium still succeeds.
  if (!findChromium()) {
    if (process.env.CI === 'true' || process.env.CI === '1') {
      console.error("[e2e] Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
      return 1;
    }
    console.warn('[e2e] Chromium not found; browser tests skipped (they never skip on CI).');
    return 0;
  }
  // Setting E2E_SKIP_BUILD to 1 serves whatever an earlier build left in WEB_DIST.
  if (process.env.E2E_SKIP_BUILD !== '1') buildWebAgainstStandIns();

  const standIns = await startStandIns();
  const web = await serveWebApp(WEB_DIST, PORTS.web, HOST);
  // Arguments pick files by part of their name: "spots" runs spots.e2e.ts alone, and no arguments
  // run them all.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join(__dirname, name));

  try {
    return await new Promise<number>((done) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: `http://${HOST}:${PORTS.web}` } },
      );
      // The code is null when a signal ended the child, which counts as a failure.
      child.on('exit', (code) => done(code ?? 1));
    });
  } finally {
    web.close();
    await standIns.close();
  }
}

// The explicit exit passes the result on and ends the process even if a handle is still open.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error('[e2e]', error);
    process.exit(1);
  },
);
