/**
 * Start-up benchmark of the web build, side by side with a blank Expo Router
 * app made from the same project, node_modules and settings
 * (`npm run bench:web`; not part of `npm test`).
 *
 * 1. Exports both (with source maps), serves them on 127.0.0.1 and loads each
 *    in turn (A B A B …), every load in a fresh browser context, one warm-up
 *    round then ROUNDS measured ones. For each: the JavaScript fetched before
 *    the first screen is drawn (gzip bytes), first contentful paint, and the
 *    first screen drawn (the onboarding for a new user). Medians and ratios.
 * 2. The ten largest packages of the app's initial JavaScript, read from the
 *    source map by source-map-explorer.
 * 3. From opening a spot's page (premium demo user, stand-in servers; the
 *    press on the spot's card once the home screen has loaded) to the live
 *    video's first frame, against a bare page with one <video> element
 *    playing the same stand-in stream.
 *
 * BENCH_ROUNDS (default 11) sets the measured rounds; BENCH_SKIP_BUILD=1 reuses
 * the last exports.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { explore } from 'source-map-explorer';

import { exportWeb } from '../test/e2e/buildWeb';
import {
  exportedFile,
  ONBOARDING,
  scriptBytes,
  waitForFirstScreen,
  watchFirstScreen,
} from '../test/e2e/firstScreen';
import { launchBrowser } from '../test/e2e/chromium';
import { startStandIns } from '../test/servers/main';
import { DEMO_ACCOUNT, HOST, PORTS } from '../test/servers/ports';
import { serveWebApp } from '../test/servers/staticServer';

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 11) || 11);
const OUT = resolve(__dirname, '..', 'dist-bench');
const APP_DIST = join(OUT, 'app');
const BLANK_DIST = join(OUT, 'blank');
const BARE_DIST = join(OUT, 'bare');
const VIEWPORT = { width: 390, height: 844 };
const SPOT_CARD = '[data-testid="myPeak.praiamole"]';

type Target = { name: string; url: string; dist: string; firstScreen: string };
type Load = { jsGzip: number; jsRaw: number; fcp: number; firstScreen: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

// In-page code goes as text: tsx adds naming helpers to functions that the
// page does not have.

/** Notes, inside the page, the first video frame drawn and the last pointer press. */
const markVideoFrames = `
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
  new MutationObserver(() => {
    document.querySelectorAll('video').forEach((video) => {
      if (video.dataset.benchWatched) return;
      video.dataset.benchWatched = '1';
      const onFrame = () => {
        if (window.__firstFrameAt === undefined) window.__firstFrameAt = performance.now();
      };
      if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(onFrame);
      else video.addEventListener('playing', onFrame, { once: true });
    });
  }).observe(document, { childList: true, subtree: true });`;

async function loadOnce(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    await watchFirstScreen(context, target.firstScreen);
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    const seen = await waitForFirstScreen(page);
    const bytes = scriptBytes(target.dist, seen.scripts);
    return {
      jsGzip: bytes.gzip,
      jsRaw: bytes.raw,
      fcp: seen.firstContentfulPaint,
      firstScreen: seen.drawnAt,
    };
  } finally {
    await context.close();
  }
}

/** The largest packages of the scripts the app loads before its first screen. */
async function largestPackages(browser: Browser, target: Target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await watchFirstScreen(context, target.firstScreen);
  const page = await context.newPage();
  await page.goto(target.url);
  const { scripts } = await waitForFirstScreen(page);
  await context.close();
  const sizes = new Map<string, number>();
  for (const url of scripts) {
    const file = exportedFile(target.dist, url);
    if (!file || !existsSync(`${file}.map`)) continue;
    const result = await explore(
      { code: file, map: `${file}.map` },
      { output: { format: 'json' }, noRoot: true, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const name = packageOf(source);
        sizes.set(name, (sizes.get(name) ?? 0) + size);
      }
    }
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
}

function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('[') ? source : '(app code)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

async function signedInState(browser: Browser, appUrl: string) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  await page.goto(`${appUrl}/auth`);
  await page.fill('[data-testid="login.input.email"]', DEMO_ACCOUNT.email);
  await page.fill('[data-testid="login.input.password"]', DEMO_ACCOUNT.password);
  await page.click('[data-testid="login.button.submit"]');
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/home', { timeout: 30_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

async function firstFrame(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as never)['__firstFrameAt'] !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const record = window as unknown as Record<string, number | undefined>;
    return (record.__firstFrameAt ?? 0) - (record.__pressedAt ?? 0);
  });
}

/** From the press on the spot's card (the app already open) to the live video's first frame. */
async function spotToFirstFrame(
  browser: Browser,
  appUrl: string,
  state: Awaited<ReturnType<typeof signedInState>>,
) {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  try {
    await context.addInitScript({ content: markVideoFrames });
    const page = await context.newPage();
    await page.goto(`${appUrl}/home`);
    // A user looks at the home screen before touching a card: the press
    // comes once the home has loaded, so what is timed is the spot's opening.
    await page.waitForSelector(SPOT_CARD, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.click(SPOT_CARD);
    return await firstFrame(page);
  } finally {
    await context.close();
  }
}

async function bareToFirstFrame(browser: Browser, bareUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: markVideoFrames });
    const page = await context.newPage();
    await page.goto(bareUrl, { waitUntil: 'commit' });
    return await firstFrame(page);
  } finally {
    await context.close();
  }
}

async function liveSource(): Promise<string> {
  const answer = await fetch(`http://${HOST}:${PORTS.transmission}/api/sessions?camera=1`);
  const sessions = (await answer.json()) as { time: string; source: string }[];
  return sessions.sort((a, b) => Date.parse(b.time) - Date.parse(a.time))[0].source;
}

function printTable(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}

function exportSize(dist: string): number {
  let total = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) total += readFileSync(path).length;
    }
  };
  walk(dist);
  return total;
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportWeb({ outDir: APP_DIST, cacheName: 'bench-app', sourceMaps: true });
    exportWeb({
      outDir: BLANK_DIST,
      cacheName: 'bench-blank',
      sourceMaps: true,
      env: { BENCH_ROUTER_ROOT: './scripts/blankApp/app' },
    });
  }
  const standIns = await startStandIns();
  const appServer = await serveWebApp(APP_DIST, PORTS.web, HOST);
  const blankServer = await serveWebApp(BLANK_DIST, 0, HOST);
  mkdirSync(BARE_DIST, { recursive: true });
  writeFileSync(
    join(BARE_DIST, 'index.html'),
    `<!doctype html><html><body style="margin:0"><video muted autoplay playsinline style="width:100%" src="${await liveSource()}"></video></body></html>`,
  );
  const bareServer = await serveWebApp(BARE_DIST, 0, HOST);
  const portOf = (server: { address(): AddressInfo | string | null }) =>
    (server.address() as AddressInfo).port;
  const appUrl = `http://${HOST}:${PORTS.web}`;
  const targets: Target[] = [
    { name: 'app', url: `${appUrl}/`, dist: APP_DIST, firstScreen: ONBOARDING },
    {
      name: 'blank',
      url: `http://${HOST}:${portOf(blankServer)}/`,
      dist: BLANK_DIST,
      firstScreen: '[data-testid="blank.first"]',
    },
  ];
  const bareUrl = `http://${HOST}:${portOf(bareServer)}/`;

  const browser = await launchBrowser();
  try {
    const loads = new Map<string, Load[]>(targets.map((target) => [target.name, []]));
    for (let round = 0; round <= ROUNDS; round++) {
      for (const target of targets) {
        const load = await loadOnce(browser, target);
        if (round > 0) loads.get(target.name)!.push(load);
      }
    }
    const summary = (name: string) => {
      const list = loads.get(name)!;
      return {
        jsGzip: median(list.map((load) => load.jsGzip)),
        jsRaw: median(list.map((load) => load.jsRaw)),
        fcp: median(list.map((load) => load.fcp)),
        firstScreen: median(list.map((load) => load.firstScreen)),
      };
    };
    const app = summary('app');
    const blank = summary('blank');
    console.log(`\nFirst screen, medians of ${ROUNDS} rounds (A B A B, fresh context each load)\n`);
    printTable([
      ['', 'app', 'blank', 'app ÷ blank'],
      [
        'JS before first screen (gzip)',
        kb(app.jsGzip),
        kb(blank.jsGzip),
        (app.jsGzip / blank.jsGzip).toFixed(2),
      ],
      ['JS before first screen (raw)', kb(app.jsRaw), kb(blank.jsRaw), (app.jsRaw / blank.jsRaw).toFixed(2)],
      ['first contentful paint', ms(app.fcp), ms(blank.fcp), (app.fcp / blank.fcp).toFixed(2)],
      [
        'first screen drawn',
        ms(app.firstScreen),
        ms(blank.firstScreen),
        (app.firstScreen / blank.firstScreen).toFixed(2),
      ],
    ]);
    console.log(
      `\nAll JavaScript in the export: app ${kb(exportSize(APP_DIST))}, blank ${kb(exportSize(BLANK_DIST))}`,
    );

    console.log(
      "\nLargest packages in the app's JavaScript before its first screen (raw, from the source map)\n",
    );
    printTable([
      ['package', 'size'],
      ...(await largestPackages(browser, targets[0])).map(([name, size]) => [name, kb(size)]),
    ]);

    const state = await signedInState(browser, appUrl);
    const spot: number[] = [];
    const bare: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const a = await spotToFirstFrame(browser, appUrl, state);
      const b = await bareToFirstFrame(browser, bareUrl);
      if (round > 0) {
        spot.push(a);
        bare.push(b);
      }
    }
    console.log(`\nLive video, medians of ${ROUNDS} rounds\n`);
    printTable([
      ['', 'app', 'bare <video>', 'app ÷ bare'],
      ['to the first frame', ms(median(spot)), ms(median(bare)), (median(spot) / median(bare)).toFixed(2)],
    ]);
    // Both fall on display frames and the bare page's spread widely: each round's, to see it.
    console.log(
      `\nEach round (ms): app ${spot.map(Math.round).join(' ')}; bare ${bare.map(Math.round).join(' ')}`,
    );
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    bareServer.close();
    await standIns.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('[bench:web]', error);
    process.exit(1);
  },
);
