import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { WEB_DIST } from './buildWeb';
import { BASE_URL, useBrowser } from './app';
import { ONBOARDING, scriptBytes, waitForFirstScreen, watchFirstScreen } from './firstScreen';

const app = useBrowser();

/**
 * gzip bytes of the JavaScript a new user's browser fetches before the first
 * screen (the onboarding) is drawn, with a small margin over the last
 * measured figure (`npm run bench:web` prints it beside a blank app's). Bytes
 * are the same on every machine, so this is a budget and not a timing. A
 * change that has to grow the first screen's code raises it here on purpose,
 * with the new figure in the README.
 */
const FIRST_SCREEN_JS_GZIP_BUDGET = 420 * 1024;

test("a new user's first screen comes with no more JavaScript than its budget", async () => {
  const page = await app.newPage(null);
  await watchFirstScreen(page.context(), ONBOARDING);
  await page.goto(BASE_URL + '/');
  const { scripts } = await waitForFirstScreen(page);
  const { gzip } = scriptBytes(WEB_DIST, scripts);
  assert.ok(scripts.length > 0, 'the first screen came with scripts');
  assert.ok(
    gzip <= FIRST_SCREEN_JS_GZIP_BUDGET,
    `${(gzip / 1024).toFixed(1)} KB gzip before the first screen, budget ${FIRST_SCREEN_JS_GZIP_BUDGET / 1024} KB`,
  );
});

test('the chunks fetched ahead of a press are compiled whole as they arrive', () => {
  const dir = join(WEB_DIST, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const firstLine = (name: string) => readFileSync(join(dir, name), 'utf8').split('\n', 1)[0];
  for (const start of ['screens-', 'hls-']) {
    const chunk = chunks.find((name) => name.startsWith(start));
    assert.ok(chunk, `a chunk ${start}… in the export (${chunks.join(', ')})`);
    assert.equal(firstLine(chunk), '//# allFunctionsCalledOnLoad', chunk);
  }
  // The first screen's own script compiles lazily: in full it drew later.
  const entry = chunks.filter((name) => name.startsWith('entry-'));
  assert.ok(entry.length > 0);
  for (const piece of entry) assert.notEqual(firstLine(piece), '//# allFunctionsCalledOnLoad', piece);
});

test("the first screen's script comes in pieces that the browser parses side by side", async () => {
  const page = await app.newPage(null);
  await watchFirstScreen(page.context(), ONBOARDING);
  await page.goto(BASE_URL + '/');
  const { scripts } = await waitForFirstScreen(page);
  const pieces = scripts.filter((url) => /\/entry-[0-9a-f]+-\d+\.js$/.test(url));
  assert.ok(pieces.length >= 2, `the entry in pieces (${scripts.join(', ')})`);
  assert.equal(scripts.filter((url) => /\/entry-[0-9a-f]+\.js$/.test(url)).length, 0, 'nor whole');
});
