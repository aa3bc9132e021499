import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { HOST, PORTS } from '../servers/ports';
import { launchBrowser } from './chromium';

export const BASE_URL = process.env.E2E_BASE_URL ?? `http://${HOST}:${PORTS.web}`;
export const API_URL = `http://${HOST}:${PORTS.api}/api`;

/** One browser per test file; each test opens a fresh context (empty storage). */
export function useBrowser(): { newPage: (path?: string | null) => Promise<Page> } {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
  });
  return {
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
      if (path !== null) await page.goto(BASE_URL + path);
      return page;
    },
  };
}

/** Puts the stand-in servers back to their seeded data. */
export async function resetServers(): Promise<void> {
  const answer = await fetch(`${API_URL}/__reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`reset failed: ${answer.status}`);
}
