/*
 * Walks through the profile area in a real browser: the information pages, help, editing the
 * profile, changing the password, signing out and deleting the account. The tests start on the
 * login page with `app.newPage` and `signInOn`, and those that go through the menu reach it with
 * `openProfile`. What was saved is checked beyond the page itself: `meOf` asks the server with the
 * page's own token, and the password and deletion tests sign in again. `beforeEach` resets the
 * servers, which matters here because the tests change or delete the accounts they share.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { drawPng, type Rgba } from '../servers/png';
import { DEMO_ACCOUNT } from '../servers/ports';
import {
  API_URL,
  byTestId,
  collectDialogs,
  pathOf,
  resetServers,
  signInOn,
  useBrowser,
  waitForDialog,
  waitForPath,
} from './app';

const app = useBrowser();
const SHOTS = '/tmp/shots-14';
mkdirSync(SHOTS, { recursive: true });

async function shot(page: Page, name: string) {
  // A short pause before the picture; it plays no part in the checks.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openProfile(page: Page) {
  await page.click(byTestId('innerHeader.avatar'));
  await waitForPath(page, '/profile');
  // The address can change before the menu is drawn, so a text of the menu is awaited too.
  await page.getByText('CONFIGURAÇÕES').waitFor();
}

beforeEach(async () => {
  await resetServers();
});

test('the menu opens each information page, and help opens the exact support links', async () => {
  const page = await app.newPage('/auth');
  await signInOn(page, DEMO_ACCOUNT);
  await openProfile(page);
  await shot(page, 'profile-menu');

  // Each row holds the menu entry, the address it must lead to and the picture's name. Every round
  // ends back on the menu, where the next entry is clicked.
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

  await page.click(byTestId('profile.option.help'));
  await waitForPath(page, '/profile/help');
  await shot(page, 'help');
  await page.getByText('Como abro e salvo imagens da linha do tempo?').click();
  await page.getByText('Como abro e salvo imagens da linha do tempo?').scrollIntoViewIfNeeded();
  await shot(page, 'help-question-19');

  // `window.open` is replaced before the clicks, so the links are recorded in order and no mail or
  // chat program is started. The replacement lives in the page's own window and is gone with the
  // next full load.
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
  // The text is percent-encoded as UTF-8: "á" becomes %C3%A1 and a space %20, while "!" stays as
  // it is.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), [
    'whatsapp://send?phone=5548999990000&text=Ol%C3%A1!%20Gostaria%20de%20suporte%20pelo%20app',
    'mailto:contato@pelagora.com.br',
  ]);
  await page.locator(byTestId('help.button.email')).scrollIntoViewIfNeeded();
  await shot(page, 'help-buttons');

  // A full load of another address, so the sign-in has to survive it; the origin is kept by
  // replacing only the path.
  await page.goto(page.url().replace(/\/profile\/help$/, '/profile/favorite'));
  await page.getByText('Praia do Morro das Velsas').waitFor();
  await shot(page, 'favorite');
  assert.equal(pathOf(page), '/profile/favorite');
});

/** The width and height that a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two bytes of the start marker. From here on, `offset` stands on the 0xFF that begins
  // a segment.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    // The length counts its own two bytes but not the marker's two, so the next segment is at
    // `offset + 2 + length`: one at 2 with length 16 is followed by one at 20.
    const length = bytes.readUInt16BE(offset + 2);
    // These markers begin a frame header: marker (2 bytes), length (2), sample precision (1), then
    // height at 5 and width at 7, high byte first.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

/**
 * Asks the server for the account behind the page's stored token, so the checks see what was saved
 * and not what the page still holds in memory.
 */
async function meOf(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const answer = await fetch(`${API_URL}/me`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(answer.status, 200);
  return (await answer.json()) as { nickname: string; state: number; avatar: string; email: string };
}

test('the demo user edits the nickname, the state and the avatar, and the server keeps them', async () => {
  const page = await app.newPage('/auth');
  await signInOn(page, DEMO_ACCOUNT);
  await openProfile(page);
  await page.click(byTestId('profile.option.editProfile'));
  await waitForPath(page, '/profile/edit-profile');
  await page.getByText('Santa Catarina - SC').waitFor();
  await shot(page, 'edit-profile');

  await page.click(byTestId('editProfile.button.edit'));
  await waitForPath(page, '/profile/edit-profile-form');
  // The form is filled from the account once it has loaded. Typing before that could be
  // overwritten by the old nickname.
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === 'Gabi',
    'editProfile.input.nickname',
  );
  assert.equal(await page.locator(byTestId('bottomTabs')).count(), 0);
  await page.getByText('Santa Catarina', { exact: true }).waitFor();
  await shot(page, 'edit-profile-form');

  await page.fill(byTestId('editProfile.input.nickname'), 'Gabi do Sul');
  await page.click(byTestId('editProfile.input.state'));
  await page.getByText('Rio Grande do Sul', { exact: true }).click();
  // The wait has to be set up before the click that opens the chooser, and awaited only after it;
  // awaited at once, it would hold up the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.click(byTestId('photoPicker'));
  await (
    await chooser
  ).setFiles({ name: 'onda.png', mimeType: 'image/png', buffer: Buffer.from(drawPng(1000, 800, wavePixel)) });
  // The file given is a PNG, so a JPEG data address shows that the app has finished converting it.
  // Saving earlier could send the form without the new picture.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="photoPicker.picture"] img, [data-testid="photoPicker.picture"]')
      ?.outerHTML.includes('data:image/jpeg;base64,'),
  );
  await shot(page, 'edit-profile-form-filled');

  await page.click(byTestId('editProfile.button.save'));
  await page.getByText('Perfil atualizado com sucesso').waitFor();
  await waitForPath(page, '/home');

  const me = await meOf(page);
  assert.equal(me.nickname, 'Gabi do Sul');
  // The number the server holds once "Rio Grande do Sul" has been chosen.
  assert.equal(me.state, 21);
  // The email was not edited, so saving must leave it as it was.
  assert.equal(me.email, DEMO_ACCOUNT.email);
  assert.match(me.avatar, /^data:image\/jpeg;base64,/);
  const jpeg = Buffer.from(me.avatar.slice('data:image/jpeg;base64,'.length), 'base64');
  // The bytes that open a JPEG file, so the content matches the type that the address claims.
  assert.deepEqual([jpeg[0], jpeg[1]], [0xff, 0xd8]);
  // The 1000 × 800 picture comes down to a fifth, with its 5:4 shape kept.
  assert.deepEqual(jpegSize(jpeg), { width: 200, height: 160 });
});

/**
 * Blue below a wavy line and sand-coloured above it, as y grows downwards. The line runs between
 * 340 and 460 and starts at 400 where x is 0; with a period of about 503 px, the 1000 px width
 * shows two waves.
 */
const wavePixel = (x: number, y: number): Rgba =>
  y > 400 + 60 * Math.sin(x / 80) ? [0, 157, 224, 255] : [250, 240, 200, 255];

test('the password change: a wrong current password changes nothing; the right one lets the new one sign in', async () => {
  const page = await app.newPage('/auth');
  const dialogs = collectDialogs(page);
  const changes: string[] = [];
  // Attached before anything is typed, so `changes` holds every password change the page sends
  // during the test.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/usuarios/password/'))
      changes.push(request.url());
  });
  await signInOn(page, DEMO_ACCOUNT);
  await openProfile(page);
  await page.click(byTestId('profile.option.editProfile'));
  await page.click(byTestId('editProfile.option.resetPassword'));
  await waitForPath(page, '/profile/reset-password');

  await page.fill(byTestId('resetPassword.input.actualPassword'), 'senha-errada');
  await page.fill(byTestId('resetPassword.input.newPassword'), 'onda12');
  await page.fill(byTestId('resetPassword.input.confirmNewPassword'), 'onda21');
  await page.getByText('* As senhas não coincidem').waitFor();
  await shot(page, 'reset-password-mismatch');
  await page.fill(byTestId('resetPassword.input.confirmNewPassword'), 'onda12');
  await page.click(byTestId('resetPassword.button.submit'));
  await waitForDialog(dialogs, 'Atenção\n\nSenha inválida para esse usuário');
  assert.equal(dialogs.length, 1);
  // The wrong current password must be found out before a change is requested: the dialog has
  // appeared and no PUT was sent.
  assert.deepEqual(changes, []);

  // Only the current password is typed again; the two new ones are still in their fields.
  await page.fill(byTestId('resetPassword.input.actualPassword'), DEMO_ACCOUNT.password);
  await page.click(byTestId('resetPassword.button.submit'));
  await page.getByText('Senha alterada com sucesso!').waitFor();
  await waitForPath(page, '/home');
  assert.equal(changes.length, 1);

  const next = await app.newPage('/auth');
  // The last proof: the new password has to be accepted by the login itself.
  await signInOn(next, { email: DEMO_ACCOUNT.email, password: 'onda12' });
});

/** The spot cards shown, in order. */
const spotCards = (page: Page) =>
  page
    .locator('[data-testid^="myPeak."]:not([data-testid^="myPeak.waves."])')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('myPeak.'.length)));

test('after "Sair" the next user sees only their own plan and favourites, and "/home" leads to the login', async () => {
  const page = await app.newPage('/auth');
  await signInOn(page, DEMO_ACCOUNT);
  // The demo user's favourites must have been loaded first, or there would be nothing that could
  // carry over to the next user.
  await page.locator(byTestId('myPeak.praiamole')).waitFor();
  await openProfile(page);
  await page.click(byTestId('profile.option.signOut'));
  await waitForPath(page, '/auth');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('planData')), null);

  await signInOn(page, { email: 'basico@pelagora.com.br', password: 'surf1234' });
  // from the first drawing on, nothing of the demo user's shows
  const until = Date.now() + 4_000;
  let cards: string[] = [];
  // Reads the cards every 100 ms and fails on a single sight of a demo card, even a brief one. It
  // stops early once both cards and the upgrade card are there; after 4 s the checks below report
  // what is missing.
  while (Date.now() < until) {
    cards = await spotCards(page);
    assert.ok(!cards.includes('praiamole') && !cards.includes('arpoador'), `demo cards shown: ${cards}`);
    if (cards.length === 2 && (await page.locator(byTestId('bePremiumCard')).count()) === 1) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(cards, ['campeche', 'itamambuca']);
  assert.equal(await page.locator(byTestId('bePremiumCard')).count(), 1);
  assert.match(await page.locator(byTestId('home.greeting')).innerText(), /Rafael/);
  await shot(page, 'home-after-sign-out-basic');

  await openProfile(page);
  await page.click(byTestId('profile.option.signOut'));
  await waitForPath(page, '/auth');
  // A full load of "/home" with no token stored, as when someone types the address after signing
  // out.
  await page.goto(page.url().replace(/\/auth$/, '/home'));
  await waitForPath(page, '/auth');
});

test('a deletion after a reload lands on the login, and the account no longer signs in', async () => {
  const page = await app.newPage('/auth');
  await signInOn(page, { email: 'free@pelagora.com.br', password: 'surf1234' });
  // After the reload the app has only its stored token to go by, so the deletion has to work
  // without anything kept in memory from the sign-in.
  await page.reload();
  await waitForPath(page, '/home');
  await page.goto(page.url().replace(/\/home$/, '/profile/delete-data'));
  await page.getByText('Você tem certeza que deseja excluir todos os seus dados?').waitFor();
  await page.click(byTestId('deleteData.button'));
  await waitForPath(page, '/auth');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

  // The form is filled by hand because this sign-in is meant to be refused.
  await page.fill(byTestId('login.input.email'), 'free@pelagora.com.br');
  await page.fill(byTestId('login.input.password'), 'surf1234');
  await page.click(byTestId('login.button.submit'));
  await page.getByText('Credenciais inválidas').waitFor();
  await page.reload();
  // Gives the page time to go on to "/home", as it would with a session still stored; an immediate
  // check could pass too early.
  await page.waitForTimeout(1_500);
  assert.notEqual(pathOf(page), '/home');
});
