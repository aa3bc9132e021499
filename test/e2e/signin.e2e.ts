/*
 * Walks through onboarding, login, sign-up and password recovery in a real browser page. The tests
 * open a start address, act through test ids, and wait for a path, a text or a dialog before going
 * on. Several then read localStorage, because what the app keeps there decides how it starts
 * later. The servers are reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { DEMO_ACCOUNT } from '../servers/ports';
import { byTestId, collectDialogs, resetServers, useBrowser, waitForDialog, waitForPath } from './app';

const app = useBrowser();

beforeEach(async () => {
  await resetServers();
});

test('a first start shows the onboarding, whose skip button opens the login for good', async () => {
  const page = await app.newPage('/');
  await page.waitForSelector(byTestId('onboarding.first.header'));
  assert.equal(await page.getByText('Seja bem vindo ao').first().isVisible(), true);
  await page.click(byTestId('onboarding.first.header.skip'));
  await waitForPath(page, '/auth');
  await page.getByText('Acessar conta').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('onboarding-visualized')), 'true');

  // without a token a later start shows the onboarding again
  await page.goto(page.url().replace(/\/auth\/?$/, '/'));
  // The skip flag is already 'true' here, yet the onboarding is expected, so the flag alone does
  // not suppress it.
  await page.waitForSelector(byTestId('onboarding'));
});

test('a wrong password says "Credenciais inválidas" and stays on the login', async () => {
  const page = await app.newPage('/auth');
  await page.fill(byTestId('login.input.email'), DEMO_ACCOUNT.email);
  await page.fill(byTestId('login.input.password'), 'senha-errada');
  await page.click(byTestId('login.button.submit'));
  await page.getByText('Credenciais inválidas').waitFor();
  // Read only once the error text is up, so the refusal has been handled by then. Dropping a
  // trailing slash lets both /auth and /auth/ pass.
  assert.equal(new URL(page.url()).pathname.replace(/\/$/, ''), '/auth');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
});

test('the demo account signs in and lands on the home frame with its header and four tabs', async () => {
  const page = await app.newPage('/auth');
  await page.fill(byTestId('login.input.email'), DEMO_ACCOUNT.email);
  await page.fill(byTestId('login.input.password'), DEMO_ACCOUNT.password);
  await page.click(byTestId('login.button.submit'));
  await waitForPath(page, '/home');
  await page.waitForSelector(byTestId('innerHeader'));
  await page.waitForSelector(byTestId('innerHeader.avatar'));
  for (const tab of ['home', 'peaks', 'multicameras', 'downloads']) {
    await page.waitForSelector(byTestId(`tabs.${tab}`));
  }
  // The text of the whole bar is read once, and each title only has to occur in it, so the order
  // of the tabs is not checked.
  const titles = await page.locator(byTestId('bottomTabs')).innerText();
  for (const title of ['Home', 'Picos', 'Multicâmeras', 'Downloads'])
    assert.ok(titles.includes(title), title);
  assert.match((await page.evaluate(() => localStorage.getItem('token'))) ?? '', /^eyJ/);
  // A missing key becomes the text 'null', which parses to null and fails the comparison instead
  // of breaking JSON.parse. The comparison is strict, so an extra field beside type fails too.
  assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('planData'))) ?? 'null'), {
    type: 'premium',
  });
  assert.match((await page.evaluate(() => localStorage.getItem('last_activity'))) ?? '', /Z$/);

  await page.click(byTestId('tabs.peaks'));
  await waitForPath(page, '/home/peaks');
});

test('sign-up with a new e-mail reaches the plan catalogue', async () => {
  const page = await app.newPage('/auth');
  await page.click(byTestId('login.signup.button'));
  await waitForPath(page, '/auth/sign-up');
  const email = `nova.${Date.now()}@pelagora.com.br`;
  // Each key is the last part of a field's test id: city fills signup.input.city. The state is
  // absent because it is picked from a list below.
  const fields: Record<string, string> = {
    name: 'Maria Surfista',
    nickname: 'Mari',
    bornDate: '15081995',
    email,
    phone: '48999990000',
    city: 'Garopaba',
    password: 'onda1234',
    confirmPassword: 'onda1234',
  };
  for (const [key, value] of Object.entries(fields)) await page.fill(byTestId(`signup.input.${key}`), value);
  // The digits 15081995 went in without separators; the field itself must show them as
  // day/month/year.
  assert.equal(await page.inputValue(byTestId('signup.input.bornDate')), '15/08/1995');
  await page.click(byTestId('signup.input.state'));
  await page.getByText('Santa Catarina', { exact: true }).click();
  await page.click(byTestId('signup.button.next'));
  await page.getByText('Usuário registrado com sucesso!').waitFor();
  await waitForPath(page, '/plan/choose-plan');
  assert.match((await page.evaluate(() => localStorage.getItem('token'))) ?? '', /^eyJ/);
});

test('password recovery answers and goes back to the login', async () => {
  const page = await app.newPage('/auth');
  // Collecting starts before the first press, so a dialog that opens at once is not missed.
  const dialogs = collectDialogs(page);
  await page.click(byTestId('login.link.forgetPassword'));
  await waitForPath(page, '/auth/forget-password');

  // Sent with the field still untouched, to get the refusal before a valid address is filled in.
  await page.click(byTestId('forgetPassword.button.send'));
  await waitForDialog(dialogs, 'Email inválido!');

  await page.fill(byTestId('forgetPassword.input.email'), DEMO_ACCOUNT.email);
  await page.click(byTestId('forgetPassword.button.send'));
  await waitForDialog(dialogs, 'Email enviado com sucesso!');
  await waitForPath(page, '/auth');
});
