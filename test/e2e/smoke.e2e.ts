/*
 * Checks the frame around the screens: fonts loaded before the first drawing, the toast host's
 * place in the document, and the not-found page. Each test opens its own page and inspects the DOM
 * or the network answers directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, FACES, useBrowser } from './app';

const app = useBrowser();

test('the root layout draws only after its eight font faces have loaded', async () => {
  // The page opens without an address so that the response listener is attached before the first
  // request goes out.
  const page = await app.newPage(null);
  const fetched = new Set<string>();
  page.on('response', (answer) => {
    // Captures the name in front of the hash: /fonts/Some-Bold.3fa9.woff2 gives Some-Bold.
    const file = /\/([\w-]+)\.[0-9a-f]+\.woff2$/.exec(new URL(answer.url()).pathname)?.[1];
    if (file && answer.ok()) fetched.add(file);
  });
  await page.goto(BASE_URL + '/');
  await page.waitForSelector('[data-testid="app.root"]');
  // Copied as soon as the root is there, so a font that arrives later cannot satisfy the check
  // below.
  const drawnAfter = [...fetched];

  for (const file of Object.values(FACES)) assert.ok(drawnAfter.includes(file), `${file}.woff2 loaded first`);
  // Every face is registered under the name the theme uses, and usable.
  const usable = await page.evaluate(async (names) => {
    // An empty result from load means that no face is registered under that name. Names are kept
    // in the order given, which the strict comparison relies on.
    const found: string[] = [];
    for (const name of names) if ((await document.fonts.load(`16px "${name}"`)).length > 0) found.push(name);
    return found;
  }, Object.keys(FACES));
  assert.deepEqual(usable, Object.keys(FACES));
});

test('the toast host lies above the current screen', async () => {
  const page = await app.newPage('/');
  await page.waitForSelector('[data-testid="app.root"]');
  const placement = await page.evaluate(() => {
    const host = document.querySelector('[data-testid="toastAnimatedContainer"]');
    const screen = document.querySelector('[data-testid="app.root"] *');
    // A null placement fails the comparison below, so a missing element cannot pass.
    if (!host || !screen) return null;
    return {
      insideRoot: !!host.closest('[data-testid="app.root"]'),
      afterScreen: !!(screen.compareDocumentPosition(host) & Node.DOCUMENT_POSITION_FOLLOWING),
      position: getComputedStyle(host).position,
    };
  });
  assert.deepEqual(placement, { insideRoot: true, afterScreen: true, position: 'absolute' });
});

test('an address that is no screen, and the route list, show the Portuguese not-found page', async () => {
  for (const path of ['/home/sem-tela', '/_sitemap']) {
    const page = await app.newPage(path);
    await page.waitForSelector('[data-testid="notFound"]');
    assert.ok(await page.getByText('Página não encontrada').isVisible(), path);
    // count() does not wait, so it comes after the not-found page is known to be shown.
    assert.equal(await page.getByText('Sitemap').count(), 0, path);
    await page.screenshot({ path: `/tmp/shots-18/not-found${path.replaceAll('/', '-')}.png` });
    await page.click('[data-testid="notFound.button.back"]');
    await page.waitForFunction(() => location.pathname === '/auth');
  }
});
