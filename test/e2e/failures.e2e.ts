/*
 * Drives the web app in a browser while chosen requests fail, and checks that the user gets a
 * message and a way on. The usual path is to sign in, put a fault on the page, load the screen
 * that needs the answer, wait for the message, remove the fault and press retry. Order matters: a
 * fault only meets requests sent after it is in place, and a retry only succeeds once the fault is
 * gone or used up. Two tests inject nothing and check who gets into a spot page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, PORTS } from '../servers/ports';
import { BASE_URL, byTestId, pathOf, resetServers, signInOn, useBrowser, waitForPath } from './app';
import { injectFault, recordsWhere } from './faults';

const app = useBrowser();
const SHOTS = '/tmp/shots-11';
mkdirSync(SHOTS, { recursive: true });

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
/**
 * Matches a part of the text, whatever its case. first() is needed because waitFor fails when a
 * locator finds several elements.
 */
const text = (page: Page, words: string) => page.getByText(words).first().waitFor({ timeout: 15_000 });

beforeEach(async () => {
  await resetServers();
});

test('a login whose answer never comes ends with a message after the timeout, and can be sent again', async () => {
  const page = await app.newPage('/auth');
  // The last argument limits the fault to one request: the first login is taken and left
  // unanswered, and the next one passes through with no remove() in between.
  const login = await injectFault(page, { method: 'POST', path: '/api/authenticate' }, { hold: true }, 1);
  await page.fill(byTestId('login.input.email'), DEMO_ACCOUNT.email);
  await page.fill(byTestId('login.input.password'), DEMO_ACCOUNT.password);
  await page.click(byTestId('login.button.submit'));
  // No answer comes from the network, so the message depends on the app's own timeout, and the 30
  // seconds here have to outlast it.
  await page.getByText('Ocorreu um erro! Tente novamente mais tarde.').waitFor({ timeout: 30_000 });
  await shot(page, 'login-timeout');
  assert.equal(pathOf(page), '/auth');

  // the form takes a new attempt, which now reaches the server
  await page.click(byTestId('login.button.submit'));
  await waitForPath(page, '/home');
  // Still 1 after two submits, because a request beyond the limit is passed on before the counter
  // goes up.
  assert.equal(login.hits(), 1);
});

test('a user record answered with an empty body shows a retry on the home screen, not a spinner', async () => {
  const page = await app.signIn();
  // Injected after the sign-in, so the sign-in itself is not disturbed. The status is a success,
  // which leaves the empty body as the only sign of trouble.
  const me = await injectFault(page, { method: 'GET', path: '/api/me' }, { status: 200, body: '' });
  await page.goto(`${BASE_URL}/home`);
  await text(page, 'Não foi possível carregar seus dados.');
  await shot(page, 'home-me-empty');

  await me.remove();
  await page.click(byTestId('home.retry'));
  await page.waitForSelector(byTestId('home.greeting'), { timeout: 15_000 });
});

test('failed favourites and catalogue requests show an error with a retry, never "no favourites" or an empty Picos', async () => {
  const page = await app.signIn();
  const favourites = await injectFault(
    page,
    { method: 'GET', path: '/api/praias/favoritas' },
    { status: 500 },
  );
  const catalogue = await injectFault(
    page,
    { method: 'GET', path: '/api/menu' },
    { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
  );
  await page.goto(`${BASE_URL}/home`);
  await text(page, 'Não foi possível carregar seus picos.');
  // count() does not wait, so it comes after the error text is up; earlier, a zero could just mean
  // that nothing was drawn yet.
  assert.equal(await page.getByText('Você ainda não tem nenhum pico favorito', { exact: false }).count(), 0);
  await shot(page, 'home-lists-failed');

  await page.click(byTestId('tabs.peaks'));
  await text(page, 'Não foi possível carregar os picos.');
  await shot(page, 'peaks-failed');

  await favourites.remove();
  await catalogue.remove();
  await page.click(byTestId('peaks.error.retry'));
  await page.waitForSelector(byTestId('peaks.state.SC'), { timeout: 15_000 });
});

test('a premium user who reloads a closed spot page watches it, with no "Acesso restrito!"', async () => {
  const page = await app.signIn();
  await page.goto(`${BASE_URL}/home/peaks/beach/campeche`);
  await page.waitForSelector(byTestId('beach.name'), { timeout: 15_000 });
  assert.equal(await page.getByText('Acesso restrito!').count(), 0);
  await shot(page, 'spot-reloaded-premium');
});

test('a signed-out user who opens a spot link goes to the login', async () => {
  const page = await app.newPage('/home/peaks/beach/joaquina');
  await waitForPath(page, '/auth');
});

test('a camera whose playlist answers 502 says so with a retry, instead of spinning', async () => {
  const page = await app.signIn();
  // The pattern is tested on the path alone, so a playlist address with a query after .m3u8 still
  // matches, while the port keeps the fault to one server.
  const playlist = await injectFault(
    page,
    { method: 'GET', path: /\.m3u8$/, port: PORTS.transmission },
    { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
  );
  await page.goto(`${BASE_URL}/home/peaks/beach/praiamole`);
  await text(page, 'Não foi possível carregar o vídeo desta câmera.');
  // At least one, not an exact number, since the player may ask more than once before it gives up.
  assert.ok(playlist.hits() > 0);
  await shot(page, 'player-502');

  await playlist.remove();
  await page.click(byTestId('player.failed.retry'));
  await page.waitForSelector(byTestId('player.failed'), { state: 'detached', timeout: 15_000 });
});

test('a page that cannot be drawn shows a Portuguese message with a way back to the home screen', async () => {
  const page = await app.signIn();
  // a catalogue whose partner is a record, not a text: the surf-guide page throws while drawing it
  await injectFault(
    page,
    { method: 'GET', path: '/api/menu' },
    {
      rewrite: (menu) => {
        // The same camera may be listed at several depths of the catalogue. Each record found is
        // changed in place, so returning menu hands back the altered answer.
        for (const camera of recordsWhere(menu, (record) => record.stream_id === 'praiamole'))
          camera.parceiro = { nome: 'Escola de Surf Mole' };
        return menu;
      },
    },
  );
  await page.goto(`${BASE_URL}/home/peaks/beach/praiamole`);
  // wherever the partner is drawn first (the panels or the surf-guide tab), the screen gives way to the message
  await page
    .locator(`${byTestId('beach.tab.2')}, ${byTestId('screenError')}`)
    .first()
    .waitFor({ timeout: 15_000 });
  // the deferred panels may throw between the tabs showing and the click: then the message is already there
  if (await page.locator(byTestId('beach.tab.2')).count())
    await page.click(byTestId('beach.tab.2'), { timeout: 5_000 }).catch(() => undefined);
  await text(page, 'Algo deu errado');
  await shot(page, 'screen-error');

  await page.click(byTestId('screenError.button.back'));
  await waitForPath(page, '/home');
  await page.waitForSelector(byTestId('tabs.peaks'), { timeout: 15_000 });
});

test("the later screens' code failing to arrive says so with a retry, which brings the screen", async () => {
  const page = await app.newPage(null);
  // Set before the first goto, as a script that has already loaded would not be asked for again.
  const chunk = await injectFault(
    page,
    { path: /\/screens-[0-9a-f]+\.js$/, port: PORTS.web },
    { status: 503, body: '' },
  );
  await page.goto(`${BASE_URL}/auth`);
  await signInOn(page);
  await text(page, 'Não foi possível carregar esta tela. Verifique sua conexão.');
  assert.ok(chunk.hits() > 0);
  await shot(page, 'screens-chunk-failed');

  await chunk.remove();
  await page.click(byTestId('lazyScreen.button.retry'));
  await page.waitForSelector(byTestId('tabs.peaks'), { timeout: 15_000 });
  assert.equal(await page.locator(byTestId('lazyScreen.failed')).count(), 0);
});
