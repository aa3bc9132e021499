import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, STAND_IN_BANK } from '../servers/ports';
import { API_URL, BASE_URL, resetServers, useBrowser } from './app';

const app = useBrowser();
const SHOTS = '/tmp/shots-13';
mkdirSync(SHOTS, { recursive: true });

const byTestId = (id: string) => `[data-testid="${id}"]`;
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });

async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => decodeURIComponent(url.pathname).replace(/\/$/, '') === path, {
    timeout: 15_000,
  });
}

/** Lets the page use the clipboard, which the copy buttons write and the test reads back. */
async function allowClipboard(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
}
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function signIn(email: string, password = 'surf1234'): Promise<Page> {
  const page = await app.newPage('/auth');
  await allowClipboard(page);
  await page.fill(byTestId('login.input.email'), email);
  await page.fill(byTestId('login.input.password'), password);
  await page.click(byTestId('login.button.submit'));
  await waitForPath(page, '/home');
  return page;
}

/** Arms a one-shot failure on a stand-in (see test/servers/handlers/faults.ts). */
async function armFault(fault: Record<string, unknown>) {
  const answer = await fetch(`${API_URL}/__fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(answer.status, 200);
}

beforeEach(async () => {
  await resetServers();
});

test('bank transfer shows the receiving account and copies the CNPJ', async () => {
  const page = await signIn('free@pelagora.com.br');
  await page.goto(`${BASE_URL}/subscription/add/ted`);
  await page.waitForSelector(byTestId('ted.button.copy'));
  const shown = await page.locator(byTestId('ted')).innerText();
  for (const value of ['TRANSFERÊNCIA BANCÁRIA', 'BANCO', 'AGÊNCIA', 'CONTA', 'TITULAR', 'CNPJ'])
    assert.ok(shown.toUpperCase().includes(value), value);
  assert.equal(await page.inputValue(byTestId('ted.cnpj')), STAND_IN_BANK.EXPO_PUBLIC_BANK_CNPJ);
  await shot(page, 'ted');
  await page.click(byTestId('ted.button.copy'));
  await page.waitForFunction(
    (cnpj) => navigator.clipboard.readText().then((text) => text === cnpj),
    STAND_IN_BANK.EXPO_PUBLIC_BANK_CNPJ,
  );
});

test('the gallery lists the stories and logs an action', async () => {
  const page = await app.newPage('/gallery');
  await page.click(byTestId('gallery.story.Atoms/Button--Default'));
  await page.getByText('LABEL DO BOTÃO').click();
  await page
    .locator(byTestId('gallery.actions'))
    .getByText(/^Pressed: /)
    .waitFor();
  await shot(page, 'gallery-button');
  await page.click(byTestId('gallery.story.Templates/PixQrCode--Default'));
  await page.waitForSelector(byTestId('pix.qrcode'));
  await page.click(byTestId('ted.button.back'));
  await page
    .locator(byTestId('gallery.actions'))
    .getByText(/^pressed back: /)
    .waitFor();
  await shot(page, 'gallery-pix-qrcode');
  // the chosen story is kept in the key-value store
  await page.reload();
  await page.waitForSelector(byTestId('pix.qrcode'));
});

test('a card change with the code 012 stores the new card', async () => {
  const page = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await page.goto(`${BASE_URL}/profile/billing-edit`);
  const input = (field: string) => byTestId(`billing-edit.input.${field}`);
  await page.waitForFunction(
    (selector) =>
      (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Gabriel Medina Souza',
    input('name'),
  );
  await page.fill(input('tax_id'), '52998224725');
  await page.fill(input('number_card'), '5555444433338884');
  await page.fill(input('security_code'), '012');
  await page.fill(input('expiration'), '1131');
  await shot(page, 'billing-edit');
  await page.click(byTestId('billing-edit.button.submit'));
  await page.getByText('Alterado com sucesso!').waitFor();
  const cards = await (
    await fetch(`${API_URL}/pagbank/cartao/CUS_7F3K2Q`, {
      headers: { authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('token'))}` },
    })
  ).json();
  assert.deepEqual(cards[0].card, {
    brand: 'MASTERCARD',
    first_digits: '555544',
    last_digits: '8884',
    exp_month: '11',
    exp_year: '2031',
  });
});
