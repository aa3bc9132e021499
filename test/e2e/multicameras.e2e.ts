import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, resetServers, useBrowser } from './app';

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
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('video')).every((video) => video.currentTime > 0),
    null,
    { timeout: 20_000 },
  );
  const first = await positions(page);
  await page.waitForTimeout(2500);
  const later = await positions(page);
  later.forEach((time, index) => assert.ok(time > first[index], `video ${index}: ${first[index]} → ${time}`));
  // The frame is hidden while the grid shows.
  assert.equal(await page.locator(byTestId('bottomTabs')).count(), 0);
  await page.screenshot({ path: `${SHOTS}/multicameras-grid.png` });

  await page.click(byTestId('multicameras.back'));
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/home', { timeout: 15_000 });
  await page.waitForSelector(byTestId('bottomTabs'), { timeout: 5_000 });
});

test('a tile opens its spot', async () => {
  const page = await app.signIn();
  await page.click(byTestId('tabs.multicameras'));
  await page.waitForFunction(() => document.querySelectorAll('video').length === 4, null, {
    timeout: 15_000,
  });
  await page.locator(byTestId('multicameras.tile.0')).click();
  await page.waitForURL((url) => url.pathname === '/home/peaks/beach/praiamole', { timeout: 15_000 });
  await page.waitForSelector(byTestId('beach.name'), { timeout: 15_000 });
});
