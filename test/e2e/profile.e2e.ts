import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../servers/ports';
import { API_URL, resetServers, useBrowser } from './app';

const app = useBrowser();
const SHOTS = '/tmp/shots-14';
mkdirSync(SHOTS, { recursive: true });

const byTestId = (id: string) => `[data-testid="${id}"]`;
const pathOf = (page: Page) => new URL(page.url()).pathname.replace(/\/$/, '');

async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === path, { timeout: 15_000 });
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function signIn(page: Page, email: string, password: string) {
  await page.waitForSelector(byTestId('login.input.email'));
  await page.fill(byTestId('login.input.email'), email);
  await page.fill(byTestId('login.input.password'), password);
  await page.click(byTestId('login.button.submit'));
  await waitForPath(page, '/home');
}

async function openProfile(page: Page) {
  await page.click(byTestId('innerHeader.avatar'));
  await waitForPath(page, '/profile');
  await page.getByText('CONFIGURAÇÕES').waitFor();
}

beforeEach(async () => {
  await resetServers();
});

test('the menu opens each information page, and help opens the exact support links', async () => {
  const page = await app.newPage('/auth');
  await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await openProfile(page);
  await shot(page, 'profile-menu');

  for (const [row, path, name] of [
    ['profile.option.aboutUs', '/profile/about-us', 'about-us'],
    ['profile.option.privacyPolicy', '/profile/privacy-policy', 'privacy-policy'],
    ['profile.option.useTerms', '/profile/use-terms', 'use-terms'],
    ['profile.option.notification', '/profile/notification', 'notification'],
    ['profile.option.deleteData', '/profile/delete-data', 'delete-data'],
  ]) {
    await page.click(byTestId(row));
    await waitForPath(page, path);
    await shot(page, name);
    await page.click(byTestId('innerHeader.back'));
    await waitForPath(page, '/profile');
  }

  await page.locator(byTestId('useTerms')).count();
  await page.click(byTestId('profile.option.help'));
  await waitForPath(page, '/profile/help');
  await shot(page, 'help');
  await page.getByText('Como abro e salvo imagens da linha do tempo?').click();
  await page.getByText('Como abro e salvo imagens da linha do tempo?').scrollIntoViewIfNeeded();
  await shot(page, 'help-question-19');

  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof window.open;
  });
  await page.click(byTestId('help.button.whatsapp'));
  await page.click(byTestId('help.button.email'));
  assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), [
    'whatsapp://send?phone=5548999990000&text=Ol%C3%A1!%20Gostaria%20de%20suporte%20pelo%20app',
    'mailto:contato@pelagora.com.br',
  ]);
  await page.locator(byTestId('help.button.email')).scrollIntoViewIfNeeded();
  await shot(page, 'help-buttons');

  await page.goto(page.url().replace(/\/profile\/help$/, '/profile/favorite'));
  await page.getByText('Praia do Morro das Velsas').waitFor();
  await shot(page, 'favorite');
  assert.equal(pathOf(page), '/profile/favorite');
  void API_URL;
});
