import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from './app';

const app = useBrowser();

test('the web app loads and draws its root view', async () => {
  const page = await app.newPage('/');
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  const loaded = await page.evaluate(() => document.fonts.check('16px "Rubik-Regular"'));
  assert.equal(loaded, true);
});
