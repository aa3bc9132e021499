/**
 * What the web app downloads before its first screen is drawn, measured the
 * same way by the start-up benchmark and by the byte budget of the browser
 * tests.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

/** A new user's first screen. */
export const ONBOARDING = '[data-testid="onboarding.first"]';

// In-page code goes as text: tsx adds naming helpers to functions that the
// page does not have.

/** Notes, inside the page, when the first element matching `selector` is drawn. */
const markFirst = (selector: string) => `
  new MutationObserver(() => {
    if (window.__seen || !document.querySelector(${JSON.stringify(selector)})) return;
    window.__seen = true;
    // Drawn: the frame after the element went in.
    requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true });`;

/** Call before the page opens: from then on the page notes its first screen. */
export async function watchFirstScreen(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript({ content: markFirst(selector) });
}

export type FirstScreen = {
  /** ms from the navigation's start. */
  drawnAt: number;
  firstContentfulPaint: number;
  /** Addresses of the scripts that had arrived by then. */
  scripts: string[];
};

export async function waitForFirstScreen(page: Page): Promise<FirstScreen> {
  await page.waitForFunction(() => (window as never)['__firstScreenAt'] !== undefined, null, {
    timeout: 60_000,
  });
  // Paint entries arrive a frame later than the element.
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const drawnAt = (window as unknown as Record<string, number>).__firstScreenAt;
    const firstContentfulPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= drawnAt)
      .map((entry) => entry.name);
    return { drawnAt, firstContentfulPaint, scripts };
  });
}

/** The export's file behind a script address, or null when it is none of its files. */
export function exportedFile(dist: string, url: string): string | null {
  const path = decodeURIComponent(new URL(url).pathname);
  const file = join(dist, path);
  return file.startsWith(dist) && existsSync(file) ? file : null;
}

/** Raw and gzip (level 9) bytes of those scripts, read from the export. */
export function scriptBytes(dist: string, scripts: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const url of scripts) {
    const file = exportedFile(dist, url);
    if (!file) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}
