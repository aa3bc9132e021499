/*
 * Checks the tab that plays several cameras together: that its videos really advance, that a tile
 * leads to its spot, and that an account with an empty list gets a message and a way back. The
 * playing test reads the video elements in the page directly, and each test starts from reset
 * servers and a new sign-in.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, resetServers, useBrowser, waitForPath } from './app';

const app = useBrowser();
const SHOTS = '/tmp/shots-16';

const positions = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('video')).map((video) => video.currentTime));

beforeEach(async () => {
  await resetServers();
});

test('the multi-camera tab plays the four cameras of the list at once', async () => {
  const page = await app.signIn();
  await page.click(byTestId('tabs.multicameras'));
  await page.waitForSelector(byTestId('multicameras.grid'), { timeout: 15_000 });
  await page.waitForFunction(() => document.querySelectorAll('video').length === 4, null, {
    timeout: 15_000,
  });
  // every() is true for an empty list, so the wait for four elements has to come first.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('video')).every((video) => video.currentTime > 0),
    null,
    { timeout: 20_000 },
  );
  // A time above zero may belong to a video that has since stalled. Two samples 2.5 seconds apart
  // settle it: 1.2 then 3.6 passes, 1.2 twice fails. They are compared by index, so both rely on
  // the same document order.
  const first = await positions(page);
  await page.waitForTimeout(2500);
  const later = await positions(page);
  later.forEach((time, index) => assert.ok(time > first[index], `video ${index}: ${first[index]} → ${time}`));
  // The frame is hidden while the grid shows.
  assert.equal(await page.locator(byTestId('bottomTabs')).count(), 0);
  await page.screenshot({ path: `${SHOTS}/multicameras-grid.png` });

  await page.click(byTestId('multicameras.back'));
  await waitForPath(page, '/home');
  await page.waitForSelector(byTestId('bottomTabs'), { timeout: 5_000 });
});

test('a tile opens its spot', async () => {
  const page = await app.signIn();
  await page.click(byTestId('tabs.multicameras'));
  await page.waitForFunction(() => document.querySelectorAll('video').length === 4, null, {
    timeout: 15_000,
  });
  await page.locator(byTestId('multicameras.tile.0')).click();
  await waitForPath(page, '/home/peaks/beach/praiamole');
  await page.waitForSelector(byTestId('beach.name'), { timeout: 15_000 });
});

test('an empty list says so, with the way back', async () => {
  const page = await app.signIn({ email: 'free@pelagora.com.br', password: 'surf1234' });
  await page.click(byTestId('tabs.multicameras'));
  await page.getByText('Sem multicâmeras, adicione uma na tela de praia.').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/multicameras-empty.png` });
  await page.click(byTestId('multicameras.back'));
  await waitForPath(page, '/home');
});
