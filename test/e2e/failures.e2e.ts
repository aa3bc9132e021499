import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../servers/ports';
import { resetServers, useBrowser } from './app';
import { injectFault } from './faults';

const app = useBrowser();
const SHOTS = '/tmp/shots-11';
mkdirSync(SHOTS, { recursive: true });

const byTestId = (id: string) => `[data-testid="${id}"]`;
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname).replace(/\/$/, '');

async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => decodeURIComponent(url.pathname).replace(/\/$/, '') === path, {
    timeout: 15_000,
  });
}

async function fillLogin(page: Page) {
  await page.fill(byTestId('login.input.email'), DEMO_ACCOUNT.email);
  await page.fill(byTestId('login.input.password'), DEMO_ACCOUNT.password);
}

/** Signs in through the login screen and waits for the home screen. */
async function signIn(page: Page) {
  await page.goto(new URL('/auth', page.url()).href);
  await fillLogin(page);
  await page.click(byTestId('login.button.submit'));
  await waitForPath(page, '/home');
}

beforeEach(async () => {
  await resetServers();
});

test('a login whose answer never comes ends with a message after the timeout, and can be sent again', async () => {
  const page = await app.newPage('/auth');
  const login = await injectFault(page, { method: 'POST', path: '/api/authenticate' }, { hold: true }, 1);
  await fillLogin(page);
  await page.click(byTestId('login.button.submit'));
  await page.getByText('Ocorreu um erro! Tente novamente mais tarde.').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${SHOTS}/login-timeout.png` });
  assert.equal(pathOf(page), '/auth');

  // the form takes a new attempt, which now reaches the server
  await page.click(byTestId('login.button.submit'));
  await waitForPath(page, '/home');
  assert.equal(login.hits(), 1);
});
