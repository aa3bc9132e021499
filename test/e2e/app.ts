import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ACCOUNT, HOST, PORTS } from '../servers/ports';
import { launchBrowser } from './chromium';

export const BASE_URL = process.env.E2E_BASE_URL ?? `http://${HOST}:${PORTS.web}`;
export const API_URL = `http://${HOST}:${PORTS.api}/api`;

/** One browser per test file; each test opens a fresh context (empty storage). */
export function useBrowser(): {
  newPage: (path?: string | null) => Promise<Page>;
  signIn: (account?: Account) => Promise<Page>;
} {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
  });
  const app = {
    /** A page in a fresh context, opened on `path` (null: left blank). */
    async newPage(path: string | null = '/') {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'pt-BR',
        timezoneId: 'America/Sao_Paulo',
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('[page error]', error.message));
      if (process.env.E2E_CONSOLE)
        page.on('console', (m) => console.log('[console]', m.text().slice(0, 300)));
      if (path !== null) await page.goto(BASE_URL + path);
      return page;
    },
    /** Signs in through the login screen (the demo user unless told), so the home screen's plan check sets the plan. */
    async signIn(account: Account = DEMO_ACCOUNT) {
      const page = await app.newPage('/auth');
      await signInOn(page, account);
      return page;
    },
  };
  return app;
}

type Account = { email: string; password: string };

/** Signs in on a page that shows the login screen, and waits for the home frame. */
export async function signInOn(page: Page, account: Account = DEMO_ACCOUNT) {
  await page.waitForSelector(byTestId('login.input.email'));
  await page.fill(byTestId('login.input.email'), account.email);
  await page.fill(byTestId('login.input.password'), account.password);
  await page.click(byTestId('login.button.submit'));
  await waitForPath(page, '/home');
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The page's path as the user reads it: decoded, without a closing "/". */
export const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname).replace(/\/$/, '');

export async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => decodeURIComponent(url.pathname).replace(/\/$/, '') === path, {
    timeout: 15_000,
  });
}

/**
 * On the basic plan's camera choice, finds São Paulo (21) and Campeche (13)
 * by search, checks that both are chosen and goes on to the plan summary.
 */
export async function pickTwoCameras(page: Page) {
  await waitForPath(page, '/plan/pick-cameras');
  await page.fill(byTestId('checkbox.search'), 'sao');
  await page.click(byTestId('checkbox.option.21'));
  await page.fill(byTestId('checkbox.search'), 'campeche');
  await page.click(byTestId('checkbox.option.13'));
  await page.waitForSelector(byTestId('checkbox.chip.21'));
  await page.waitForSelector(byTestId('checkbox.chip.13'));
}

export const goOnToPlanSummary = async (page: Page) => {
  await page.click(byTestId('pickcameras.button.forward'));
  await waitForPath(page, '/plan/plan-selected');
};

export const textOf = (page: Page, id: string) => page.locator(byTestId(id)).innerText({ timeout: 15_000 });

/** Waits until the element's text matches, and gives it. */
export async function waitForText(page: Page, id: string, pattern: RegExp): Promise<string> {
  const until = Date.now() + 15_000;
  let text = '';
  while (Date.now() < until) {
    text = await page
      .locator(byTestId(id))
      .innerText({ timeout: 1_000 })
      .catch(() => '');
    if (pattern.test(text)) return text;
    await page.waitForTimeout(200);
  }
  assert.match(text, pattern);
  return text;
}

/** Browser dialogs stand in for the phone's alerts: accept each and keep its text. */
export function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    await dialog.accept();
  });
  return seen;
}

export async function waitForDialog(dialogs: string[], text: string) {
  const until = Date.now() + 10_000;
  while (!dialogs.includes(text)) {
    if (Date.now() > until) assert.fail(`no dialog "${text}" (saw ${JSON.stringify(dialogs)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Fails the next request that matches on one stand-in, once (see
 * test/servers/handlers/faults.ts): `path` as requested, "*" at its end for
 * a prefix; `status` 0 drops the connection.
 */
export async function armFault(fault: {
  server?: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
}): Promise<void> {
  const answer = await fetch(`${API_URL}/__fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`fault not armed: ${answer.status}`);
}

/** Puts the stand-in servers back to their seeded data. */
export async function resetServers(): Promise<void> {
  const answer = await fetch(`${API_URL}/__reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`reset failed: ${answer.status}`);
}

/** The app's eight font faces, each with the name of its file. */
export const FACES: Record<string, string> = {
  'Inter-Light': 'Inter-Light',
  'Inter-Medium': 'Inter-Medium',
  'Inter-SemiBold': 'Inter-SemiBold',
  'Rubik-Light': 'Rubik-Light',
  'Rubik-Regular': 'Rubik-Regular',
  'Rubik-Medium': 'Rubik-Medium',
  'Rubik-Bold': 'Rubik-Bold',
  'Rubik-Semi-Bold': 'Rubik-SemiBold',
};

/** The day-and-time field's value for a moment, in the browser's own time. */
export async function dateTimeFieldValue(page: Page, ms: number): Promise<string> {
  const parts = await page.evaluate((at) => {
    const d = new Date(at);
    return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
  }, ms);
  const [year, month, day, hours, minutes] = parts.map((n) => String(n).padStart(2, '0'));
  return `${year}-${month}-${day}T${hours}:${minutes}`;
}

/** With the timeline open: the day-and-time dialog picks the minute of `ms`, and the player plays `source`. */
export async function chooseTimelineMoment(page: Page, ms: number, source: string) {
  await page.click(byTestId('player.timeline.clock'));
  await page.fill(byTestId('timeline.dialog.picker'), await dateTimeFieldValue(page, ms));
  await page.click(byTestId('timeline.dialog.ok'));
  await page.waitForFunction((src) => document.querySelector('video')?.dataset.source === src, source, {
    timeout: 15_000,
  });
}
