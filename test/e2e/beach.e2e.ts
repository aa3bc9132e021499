import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { DEMO_ACCOUNT } from '../servers/ports';
import { byTestId, resetServers, textOf, useBrowser, waitForPath, waitForText } from './app';

/**
 * Called at the top level because it registers the hooks that start the browser before the first
 * test and close it after the last.
 */
const app = useBrowser();

const FREE_ACCOUNT = { email: 'free@pelagora.com.br', password: 'surf1234' } as const;

// Fresh browser contexts empty only the browser's storage; what a test changed on the servers
// would otherwise reach the next one.
beforeEach(async () => {
  await resetServers();
});

test('a free user opening a closed spot sees the restricted-access overlay', async () => {
  const page = await app.signIn(FREE_ACCOUNT);
  await page.click(byTestId('tabs.peaks'));
  await page.click(byTestId('peaks.state.SC'));
  await page.click(byTestId('statePage.area.Florianópolis - Sul'));
  await page.click(byTestId('area.spot.campeche'));
  await waitForPath(page, '/home/peaks/beach/campeche');

  // This wait must come before the absence checks: `count()` does not wait, so on a page still
  // loading they would pass without proving anything.
  await page.getByText('Acesso restrito!').waitFor({ timeout: 15_000 });
  await page.getByText('Conteúdo exclusivo para assinantes.', { exact: false }).waitFor();
  // no spot is shown behind it: no name bar, no pages, no player
  for (const id of ['beach.name', 'beach.pager', 'beach.player.pelagora', 'beach.player.tolvo']) {
    // The id is passed as the message, so a failure names the element that was found.
    assert.equal(await page.locator(byTestId(id)).count(), 0, id);
  }

  await page.click(byTestId('beach.restricted.subscribe'));
  // Only the start of the path is compared here; the query, which tells the plan page that this is
  // an upgrade, is checked on its own afterwards.
  await page.waitForURL((url) => url.pathname.startsWith('/plan/choose-plan'), { timeout: 15_000 });
  assert.equal(new URL(page.url()).searchParams.get('upgrading'), 'true');
});

test("a premium user sees the spot's live wind and air temperature, its forecast and its tide", async () => {
  const page = await app.signIn(DEMO_ACCOUNT);
  await page.click(byTestId('myPeak.praiamole'));
  await waitForPath(page, '/home/peaks/favorites/praiamole');
  assert.equal(await textOf(page, 'beach.name'), 'Praia Mole');
  assert.equal(await textOf(page, 'beach.place'), 'Florianópolis - Leste, Santa Catarina');
  await page.waitForSelector(byTestId('beach.player.pelagora'), { timeout: 15_000 });

  // the station's socket pushes wind (m/s → km/h) and air temperature
  await waitForText(page, 'viewNow.card.wind', /\d+ km\/h - (N|NE|L|SE|S|SO|O|NO)/);
  await waitForText(page, 'viewNow.card.air', /\d+ ºC/);
  await waitForText(page, 'viewNow.card.water', /\d+ ºC/);
  // The decimal is optional, so both "1m" and "0.8m" match.
  await waitForText(page, 'viewNow.card.tide', /\d+(\.\d)?m/);
  assert.match(await textOf(page, 'viewNow.card.status'), /Aberta/);
  // the info icon opens the card's explanation
  await page.click(byTestId('viewNow.card.status.info'));
  await page.getByText('INFORMAR QUANDO AS PRAIAS ESTIVEREM FECHADAS', { exact: false }).waitFor();
  // A click at a bare point of the page, away from the icon, closes the explanation. Waiting for
  // "detached" then requires the text to leave the DOM, not merely to be hidden.
  await page.mouse.click(200, 150);
  await page
    .getByText('INFORMAR QUANDO AS PRAIAS ESTIVEREM FECHADAS', { exact: false })
    .waitFor({ state: 'detached' });

  await page.click(byTestId('beach.tab.1'));
  // Matches a header such as "Hoje. 28/12", the form used for today.
  await waitForText(page, 'forecast.dayHeader', /^Hoje\. \d{2}\/\d{2}$/);
  // The selector matches by prefix, so it counts the chips whatever their index.
  const chips = await page.locator('[data-testid^="forecast.chip."]').count();
  assert.ok(chips >= 5, `${chips} day chips`);
  assert.ok((await page.locator(byTestId('forecast.row')).count()) > 0);

  await page.click(byTestId('forecast.chip.1'));
  // Another day reads like "Sáb, 02/01": a capital, two small letters (accents included), then the
  // date. "Hoje. 28/12" cannot match, so this waits until the header has really left today.
  await waitForText(page, 'forecast.dayHeader', /^[A-Z][a-zçáé]{2}, \d{2}\/\d{2}$/);

  await page.getByText('Gráfico de Maré', { exact: false }).waitFor();
  const chart = page.locator(byTestId('tideChart'));
  await chart.locator('svg').first().waitFor({ timeout: 15_000 });
  assert.ok((await chart.locator('path').count()) > 0, 'the chart draws its area');
  // The text must end in "M - est."; `count()` gives a number, and zero fails the assertion.
  assert.ok(await chart.getByText(/M - est\.$/).count(), 'the chart marks the estimate for now');
});

test('swiping the full-screen player to the next favourite changes the name and data', async () => {
  const page = await app.signIn(DEMO_ACCOUNT);
  await page.click(byTestId('myPeak.praiamole'));
  await waitForPath(page, '/home/peaks/favorites/praiamole');
  assert.equal(await textOf(page, 'beach.name'), 'Praia Mole');
  // Opens the tab with the surf school first, so that the end of the test can show this spot's
  // data was replaced.
  await page.click(byTestId('beach.tab.2'));
  await page.getByText('Escola de Surf Mole').waitFor({ timeout: 15_000 });

  await page.click(byTestId('beach.action.expand'));
  await page.waitForSelector(byTestId('beach.fullScreen'));
  await waitForText(page, 'player.header', /Praia Mole/);

  // a quick drag to the left: the next spot of the favourites list (11 → 21).
  // Right after the switch the page may still be settling its orientation; a
  // drag it did not take leaves the header on Praia Mole, and is made again.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // The drag runs 240 px to the left (300 to 60) and only 10 px down, on a page 390 px wide. The
    // six steps send moves in between, so the page sees a gesture and not a single jump.
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(60, 410, { steps: 6 });
    await page.mouse.up();
    // Turns the wait into a yes or no: a timeout after 3 s gives false and leads to another drag
    // instead of failing the test. Stopping at the first change matters, since one more drag could
    // go past the wanted spot.
    const moved = await page
      .waitForFunction(
        (id) => !/Praia Mole/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
        'player.header',
        { timeout: 3_000 },
      )
      .then(() => true)
      .catch(() => false);
    if (moved) break;
  }
  // The loop only saw that the old name had gone, which an empty header would also satisfy. This
  // checks which spot came, and fails the test if all three drags were ignored.
  await waitForText(page, 'player.header', /Itamambuca/);

  // back to the page: tap the video (a touch that barely moves), then the action bar's leave-full-screen button
  const minimize = page.locator(byTestId('player.live.minimize'));
  // Tapping stops as soon as the button exists. The count is read at once, so the 400 ms after
  // each tap give the bar time to appear; five rounds take about six seconds at most.
  for (let attempt = 0; attempt < 5 && (await minimize.count()) === 0; attempt += 1) {
    await page.waitForTimeout(800);
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(201, 301, { steps: 2 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  await minimize.click();
  await page.waitForSelector(byTestId('beach.screen'));
  await waitForText(page, 'beach.name', /^Itamambuca$/);
  assert.equal(await textOf(page, 'beach.place'), 'Ubatuba, São Paulo');
  await page.click(byTestId('beach.tab.2'));
  await page.getByText('Itamambuca Surf Clube').waitFor({ timeout: 15_000 });
  // Checked only after the new spot's school is on screen; earlier, the tab might not yet have
  // been filled with the new data.
  assert.equal(await page.getByText('Escola de Surf Mole').count(), 0);
});

test("a nearby spot's card opens that spot", async () => {
  const page = await app.signIn(DEMO_ACCOUNT);
  await page.click(byTestId('myPeak.praiamole'));
  await waitForPath(page, '/home/peaks/favorites/praiamole');
  await page.click(byTestId('beach.strip.open.joaquina'));
  await waitForPath(page, '/home/peaks/beach/joaquina');
  // The anchors demand the whole name. Polling is needed because the page left behind also has a
  // name bar, which may still read "Praia Mole".
  await waitForText(page, 'beach.name', /^Joaquina$/);
  await page.click(byTestId('beach.tab.2'));
  await page.getByText('Ondas de direita no canto sul', { exact: false }).waitFor({ timeout: 15_000 });
});
