/*
 * Follows a signed-in user to a surf spot by three ways: the favourites on the home screen, the
 * state and area pages, and the search modal. Small helpers read the home cards in order, poll
 * until they match, and open the Picos tab. The tests also check what the app leaves in
 * localStorage on the way, such as the chosen state or area. The servers are reset before each
 * test, since the last one adds a favourite through the API.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, byTestId, pathOf, resetServers, useBrowser, waitForPath } from './app';

const app = useBrowser();

/** The spot cards shown, in order. */
async function spotCards(page: Page): Promise<string[]> {
  // The waves elements share the myPeak. prefix and would count as extra cards without the :not
  // part. The slice leaves the spot's own id: myPeak.praiamole gives praiamole.
  return page
    .locator('[data-testid^="myPeak."]:not([data-testid^="myPeak.waves."])')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('myPeak.'.length)));
}

/**
 * Reads the cards every 100 ms for up to 15 seconds, because a single read does not wait for the
 * lists to arrive. Order counts as well as content. After the time is up, the last reading goes to
 * deepEqual, so the failure shows what was on the screen.
 */
async function waitForSpotCards(page: Page, expected: string[]) {
  const until = Date.now() + 15_000;
  let shown: string[] = [];
  while (Date.now() < until) {
    shown = await spotCards(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, expected);
}

async function openPicos(page: Page) {
  await page.click(byTestId('tabs.peaks'));
  await waitForPath(page, '/home/peaks');
  // The path can change before the tiles are drawn; waiting for one lets callers press it or list
  // the tiles right away.
  await page.waitForSelector(byTestId('peaks.state.SC'));
}

beforeEach(async () => {
  await resetServers();
});

test('the home screen greets the demo user and lists the favourite spots with their waves', async () => {
  const page = await app.signIn();
  const greeting = await page.locator(byTestId('home.greeting')).innerText({ timeout: 15_000 });
  // The greeting may be any of the three, so the test does not depend on the hour. Two spaces
  // stand before the wave.
  assert.match(greeting, /^(Bom dia|Boa tarde|Boa noite), Gabriel {2}🌊$/);
  await page.getByText('Meus picos').waitFor();
  await waitForSpotCards(page, ['praiamole', 'itamambuca', 'arpoador']);
  const card = await page.locator(byTestId('myPeak.praiamole')).innerText();
  for (const part of ['Praia Mole', 'Florianópolis, Santa Catarina', '1.4m', '10s', 'SE']) {
    assert.ok(card.includes(part), `${part} in ${card}`);
  }
  // a premium plan sees no upgrade card
  assert.equal(await page.locator(byTestId('bePremiumCard')).count(), 0);

  // the camera-cloud sign-in kept a token and its expiry in milliseconds
  await page.waitForFunction(() => localStorage.getItem('tolvo_token_exp') !== null);
  // Both values are read in one call, so they belong to the same moment.
  const { token, expiry } = await page.evaluate(() => ({
    token: localStorage.getItem('tolvo_token')!,
    expiry: localStorage.getItem('tolvo_token_exp')!,
  }));
  // The middle part of the token is base64url JSON, whose exp counts seconds. An exp of 1700000000
  // must be stored as the text 1700000000000.
  const exp = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp;
  assert.equal(expiry, String(exp * 1000));

  await page.click(byTestId('myPeak.arpoador'));
  await waitForPath(page, '/home/peaks/favorites/arpoador');
});

test('Picos → a state with several areas → an area → the spot route', async () => {
  const page = await app.signIn();
  await openPicos(page);
  const tiles = await page
    .locator('[data-testid^="peaks.state."]')
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')));
  assert.deepEqual(tiles, ['peaks.state.SC', 'peaks.state.SP', 'peaks.state.RJ', 'peaks.state.PR']);

  await page.click(byTestId('peaks.state.SC'));
  await waitForPath(page, '/home/peaks/state/SANTA CATARINA');
  await page.waitForSelector(byTestId('statePage.area.Florianópolis - Leste'));
  // count() does not wait, so it runs after one area has appeared.
  assert.equal(await page.locator('[data-testid^="statePage.area."]').count(), 3);
  await page.waitForSelector(byTestId('innerHeader.back'));

  await page.click(byTestId('statePage.area.Florianópolis - Leste'));
  await waitForPath(page, '/home/peaks/state/area/Florianópolis - Leste');
  await page.waitForSelector(byTestId('area.spot.joaquina'));
  assert.equal(await page.evaluate(() => localStorage.getItem('state')), 'SANTA CATARINA');

  await page.click(byTestId('area.spot.joaquina'));
  await waitForPath(page, '/home/peaks/beach/joaquina');
  assert.equal(await page.evaluate(() => localStorage.getItem('stateOrArea')), 'Florianópolis - Leste');
});

test('a state page finds an area and a spot typed without accents and in another case', async () => {
  const page = await app.signIn();
  await openPicos(page);
  await page.click(byTestId('peaks.state.SC'));
  await page.waitForSelector(byTestId('statePage.area.Palhoça'));

  await page.fill(byTestId('peaks.filter'), 'PALHOCA');
  // Palhoça was already listed before typing, so waiting for its tile would prove nothing. Only
  // the drop to one area shows that the filter has worked.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="statePage.area."]').length === 1,
  );
  await page.click(byTestId('statePage.area.Palhoça'));
  await waitForPath(page, '/home/peaks/state/area/Palhoça');

  await page.waitForSelector(byTestId('area.spot.guardadoembau'));
  await page.fill(byTestId('peaks.filter'), 'embau');
  await page.waitForSelector(byTestId('area.spot.guardadoembau'));
  await page.fill(byTestId('peaks.filter'), 'pipeline');
  // No spot matches this text, so the list must become empty.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="area.spot."]').length === 0);
});

test('the search modal leads to a spot by state, area and spot', async () => {
  const page = await app.signIn();
  await openPicos(page);
  await page.click(byTestId('peaks.search'));
  await page.getByText('Pesquisa de picos').waitFor();

  await page.click(byTestId('searchPeakModal.state'));
  await page.click(byTestId('searchPeakModal.state.SÃO PAULO'));
  await page.click(byTestId('searchPeakModal.area'));
  await page.click(byTestId('searchPeakModal.area.São Sebastião'));
  await page.click(byTestId('searchPeakModal.spot'));
  await page.click(byTestId('searchPeakModal.spot.maresias'));
  await page.click(byTestId('searchPeakModal.go'));

  await waitForPath(page, '/home/peaks/beach/maresias');
  // The modal stores the chosen area under the same key as the area page does.
  assert.equal(await page.evaluate(() => localStorage.getItem('stateOrArea')), 'São Sebastião');
});

test('the search modal closes on its backdrop and keeps the spot hidden until one is chosen', async () => {
  const page = await app.signIn();
  await openPicos(page);
  await page.click(byTestId('peaks.search'));
  await page.getByText('Pesquisa de picos').waitFor();
  await page.click(byTestId('searchPeakModal.state'));
  await page.click(byTestId('searchPeakModal.state.RIO DE JANEIRO'));
  assert.equal(await page.locator(byTestId('searchPeakModal.area')).count(), 0);
  // For this state the spot list follows the state directly, while São Paulo in the test above has
  // an area step between them.
  await page.waitForSelector(byTestId('searchPeakModal.spot'));
  assert.equal(await page.locator(byTestId('searchPeakModal.go')).count(), 0);

  // a press outside the box closes the modal
  await page.mouse.click(10, 830);
  // Waits until the title is gone from the document, not merely hidden.
  await page.getByText('Pesquisa de picos').waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/home/peaks');
});

test('a spot made a favourite shows on the home screen once it fetches the lists again', async () => {
  const page = await app.signIn();
  // With the three cards seen first, the fourth one below can only come from a later fetch.
  await waitForSpotCards(page, ['praiamole', 'itamambuca', 'arpoador']);

  // Matinhos (41) becomes a favourite elsewhere (the spot screen's toggle)
  const token = await page.evaluate(() => localStorage.getItem('token'));
  // Called from the test process with the page's own token, so the change belongs to the same user
  // but the open page hears nothing of it.
  const added = await fetch(`${API_URL}/praias/adFavorita/41`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(added.ok, true);

  // Leaving the home tab and coming back is what makes the screen fetch its lists again.
  await openPicos(page);
  await page.click(byTestId('tabs.home'));
  await waitForPath(page, '/home');
  await waitForSpotCards(page, ['praiamole', 'itamambuca', 'arpoador', 'matinhos']);
});
