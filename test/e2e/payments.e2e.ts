/*
 * Walks through paying for a plan in the browser, by Pix and by card, then the bank transfer
 * screen and a change of the card on file. Two more tests cover the component gallery and a
 * developer form. Helpers carry the shared path: signIn prepares the page, basicMonthlySummary
 * brings it to the payment choice, and generatePixCode or cardCheckout does the paying steps.
 * Results are checked on the screen and, for cards, also by asking the API from the test itself.
 * The servers are reset before each test, so the charge list is expected to hold just that test's
 * own.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, STAND_IN_BANK } from '../servers/ports';
import {
  goOnToPlanSummary,
  pickTwoCameras,
  API_URL,
  armFault,
  BASE_URL,
  byTestId,
  pathOf,
  resetServers,
  useBrowser,
  waitForPath,
  waitForText,
} from './app';

const app = useBrowser();
const SHOTS = '/tmp/shots-13';
mkdirSync(SHOTS, { recursive: true });

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });

/** Lets the page use the clipboard, which the copy buttons write and the test reads back. */
async function allowClipboard(page: Page) {
  // Granted on the browser context but for the app's origin only; the tests read the clipboard
  // without a user at hand to accept a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
}
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function signIn(email: string, password = 'surf1234'): Promise<Page> {
  const page = await app.signIn({ email, password });
  await allowClipboard(page);
  // a returning user, who has seen the onboarding: "/" leads home
  await page.evaluate(() => localStorage.setItem('onboarding-visualized', 'true'));
  return page;
}

beforeEach(async () => {
  await resetServers();
});

/** From the catalogue to the summary of the monthly basic plan with two cameras. */
async function basicMonthlySummary(page: Page) {
  await page.goto(`${BASE_URL}/plan/choose-plan`);
  await page.click(byTestId('plan.picker.basic'));
  await page.click(byTestId('plan.button.forward'));
  await page.locator(byTestId('basicplaninfo.monthly')).click();
  await page.click(byTestId('basicplaninfo.button.subscribe'));
  await pickTwoCameras(page);
  await goOnToPlanSummary(page);
}

/**
 * Expects the page to be on the CPF screen and returns the code as text. Each call submits the
 * form again, and the Pix test later takes the txid from the second code.
 */
async function generatePixCode(page: Page) {
  await page.fill(byTestId('pix.input.cpf'), '11144477735');
  await page.click(byTestId('pix.button.submit'));
  await waitForPath(page, '/subscription/qrcode');
  // The code field may be on the page before its value is, and a missing field reads as empty
  // text, so this waits until the value has the expected beginning.
  await page.waitForFunction(
    (selector) =>
      /^000201/.test((document.querySelector(selector) as HTMLTextAreaElement | null)?.value ?? ''),
    byTestId('pix.input.brcode'),
  );
  return page.inputValue(byTestId('pix.input.brcode'));
}

test('Pix: the code is copied, a failed check is ridden out, the bank pays and home has the plan', async () => {
  const page = await signIn('free@pelagora.com.br');
  await basicMonthlySummary(page);
  await page.click(byTestId('paymenttype.pix'));
  await page.click(byTestId('paymenttype.button.forward'));
  await waitForPath(page, '/subscription/add/pix');
  await page.getByText('Básico Mensal').waitFor();
  await page.fill(byTestId('pix.input.cpf'), '111.444.777-35');
  await shot(page, 'pix-cpf');

  // browser back from a code page stays on the CPF screen
  await generatePixCode(page);
  await page.goBack();
  await waitForPath(page, '/subscription/add/pix');
  // The path could be right for a moment and then change. The pause gives a late redirect time to
  // happen before the path is read again.
  await page.waitForTimeout(1500);
  assert.equal(pathOf(page), '/subscription/add/pix');

  const checks: number[] = [];
  // Attached before the second code is made, so no check on that code is missed.
  page.on('response', (response) => {
    if (response.url().includes('/transfeera/confirmarPagamento/')) checks.push(response.status());
  });
  const code = await generatePixCode(page);
  await page.click(byTestId('pix.button.copy'));
  await page.getByText('Código copiado com sucesso').waitFor();
  assert.equal(await clipboardText(page), code);
  await shot(page, 'pix-code');

  await armFault({ path: '/api/transfeera/confirmarPagamento/*', status: 500 });
  const until = Date.now() + 6000;
  // Goes on until a 200 has come after the first 500, or six seconds have passed. With 200, 500
  // the last 200 is at 0 and the 500 at 1, so it waits; with 200, 500, 200 it is 2 against 1 and
  // the loop ends. The loop itself does not fail on a timeout: the asserts below do, and print the
  // statuses seen.
  while (!(checks.includes(500) && checks.lastIndexOf(200) > checks.indexOf(500)) && Date.now() < until) {
    await page.waitForTimeout(100);
  }
  assert.ok(checks.includes(500), `checks: ${checks}`);
  assert.ok(checks.lastIndexOf(200) > checks.indexOf(500), `asked again after the failure: ${checks}`);
  assert.ok(await page.locator(byTestId('pix.qrcode')).isVisible());

  const txid = /PELAGORA\d{17}/.exec(code)![0];
  // Sent from the test, not from the page, so the page has to learn of the payment by itself.
  const paid = await fetch(`${API_URL}/transfeera/webhook`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ txid }),
  });
  assert.equal(paid.status, 200);
  await page.waitForSelector(byTestId('subscription.success'));
  await shot(page, 'pix-success');
  await page.click(byTestId('subscription.success.home'));
  await waitForPath(page, '/home');
  await page.goto(`${BASE_URL}/profile/billing`);
  await waitForText(page, 'billing.banner.plan', /BÁSICO/);
});

/**
 * Stops at the click on submit, because the callers expect different ends: one goes home, the
 * other stays on the card screen with an error.
 */
async function cardCheckout(page: Page, email?: string) {
  await basicMonthlySummary(page);
  await page.fill(byTestId('paymenttype.input.coupon'), 'SURF10');
  await page.click(byTestId('paymenttype.button.coupon'));
  await waitForText(page, 'paymenttype.coupon', /Novo Valor: R\$ 26,91/);
  await page.click(byTestId('paymenttype.button.forward'));
  await waitForPath(page, '/subscription/add/credit-card');
  const holder = (field: string) => byTestId(`credit-card.input.${field}`);
  // Waits for the app to fill in the holder's data; a late fill could otherwise overwrite what the
  // test types next.
  await page.waitForFunction(
    (selector) =>
      (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Ana Clara Ribeiro',
    holder('nome'),
  );
  await shot(page, 'card-holder-start');
  if (email) await page.fill(holder('email'), email);
  await page.fill(holder('cpf'), '11144477735');
  await page.fill(holder('cep'), '88062400');
  // The street is filled in by the app after the postal code. Once it is there, city and state are
  // read without a wait, so the three have to arrive together.
  await page.waitForFunction(
    (selector) =>
      (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Avenida das Rendeiras',
    holder('rua'),
  );
  assert.equal(await page.inputValue(holder('cidade')), 'Florianópolis');
  assert.equal(await page.inputValue(holder('estado')), 'SC');
  await page.fill(holder('numero'), '120');
  await shot(page, 'card-holder');
  await page.click(byTestId('credit-card.button.next'));
  await waitForPath(page, '/subscription/credit-card');
  await page.fill(byTestId('cardinfo.input.nomeC'), 'ANA C RIBEIRO');
  await page.fill(byTestId('cardinfo.input.numeroC'), '4111 1111 1111 1111');
  await page.fill(byTestId('cardinfo.input.validade'), '0930');
  await page.fill(byTestId('cardinfo.input.cvv'), '123');
  await shot(page, 'card-card');
  await page.click(byTestId('cardinfo.button.submit'));
}

test('card: monthly basic with SURF10 is charged 26.91 and billing shows the card', async () => {
  const page = await signIn('free@pelagora.com.br');
  await cardCheckout(page);
  await waitForPath(page, '/home');
  const charges = await (await fetch(`${API_URL}/__card-charges`)).json();
  // The whole list is compared, so a second charge for the same submit would fail too.
  assert.deepEqual(charges, [
    { userId: 2, planId: 'b1', value: 26.91, coupon: 'SURF10', cameras: ['21', '13'] },
  ]);
  await page.goto(`${BASE_URL}/profile/billing`);
  await waitForText(page, 'billing.card.number', /•••• 1111/);
  await shot(page, 'card-billing');
});

test("card: an e-mail another customer holds shows the processor's message on red", async () => {
  const page = await signIn('free@pelagora.com.br');
  // This e-mail belongs to the demo account while the free account is signed in, which sets up the
  // clash the processor reports.
  await cardCheckout(page, DEMO_ACCOUNT.email);
  const message = page.getByText('Erro: Já existe um PagBank Customer com esse e-mail.');
  await message.waitFor();
  const background = await page
    .locator(byTestId('snackbar'))
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // Browsers report an opaque computed colour as rgb(), however the style was written; this one is
  // #ff3333.
  assert.equal(background, 'rgb(255, 51, 51)');
  await shot(page, 'card-taken-email');
  assert.equal(pathOf(page), '/subscription/credit-card');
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
  // Writing to the clipboard is asynchronous, so the value is polled instead of read once.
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
  // No story is clicked after the reload, so the code shows only if the choice was kept.
  await page.waitForSelector(byTestId('pix.qrcode'));
});

test('a card change with the code 012: billing shows the new card', async () => {
  const page = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await page.goto(`${BASE_URL}/profile/billing`);
  await page.click(byTestId('billing.button.changecard'));
  await waitForPath(page, '/profile/billing-edit');
  const input = (field: string) => byTestId(`billing-edit.input.${field}`);
  await page.waitForFunction(
    (selector) =>
      (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Gabriel Medina Souza',
    input('name'),
  );
  await page.fill(input('tax_id'), '52998224725');
  await page.fill(input('number_card'), '5555444433338884');
  // Has to be handled as text: as a number, 012 would become 12 and lose a digit.
  await page.fill(input('security_code'), '012');
  // Month, then two-digit year: 1131 comes back below as month 11 and year 2031.
  await page.fill(input('expiration'), '1131');
  await shot(page, 'billing-edit');
  await page.click(byTestId('billing-edit.button.submit'));
  await page.getByText('Alterado com sucesso!').waitFor();
  await waitForPath(page, '/profile/billing');
  await waitForText(page, 'billing.card.number', /^5555 .* 8884$/);
  await shot(page, 'billing-new-card');
  // The test's own request does not share the page's session, so it takes the token from the
  // page's localStorage.
  const cards = await (
    await fetch(`${API_URL}/pagbank/cartao/CUS_7F3K2Q`, {
      headers: { authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('token'))}` },
    })
  ).json();
  // Strict equality on the whole object also means that no further field, such as the full number
  // or the security code, may come back in it.
  assert.deepEqual(cards[0].card, {
    brand: 'MASTERCARD',
    first_digits: '555544',
    last_digits: '8884',
    exp_month: '11',
    exp_year: '2031',
  });
});

test('the developer test form prints the record and goes to the sign-up', async () => {
  const page = await app.newPage('/subscription/add/test-form');
  await page.getByText('Tela de Teste').waitFor();
  const lines = await page.locator(byTestId('test-form.lines')).innerText();
  // Both texts are labels, matched up to where a value would begin, so the check holds with
  // nothing filled in.
  assert.ok(lines.includes('Página 2 - Formulário de plano selecionado Período do plano: '));
  assert.ok(lines.includes('CVV: '));
  await shot(page, 'test-form');
  await page.click(byTestId('test-form.button.signup'));
  await waitForPath(page, '/auth/sign-up');
});
