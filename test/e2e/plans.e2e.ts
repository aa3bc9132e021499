/*
 * Drives the plan pages in a real browser: choosing a plan, its summary with coupon and payment
 * type, the billing page, and the plan page under the profile. Each test signs in through the
 * shared `app` browser and then either clicks its way on or goes straight to an address with
 * `open`. The two purchase tests share `basicSemesterSummary`, which has to start on the catalogue
 * and ends on the summary. `waitForText` is for text that arrives late, while `textOf` and
 * `count()` serve checks made once the page is known to have settled. The pictures taken along the
 * way are for people to look at; no check compares them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../servers/ports';
import {
  BASE_URL,
  byTestId,
  goOnToPlanSummary,
  pathOf,
  pickTwoCameras,
  resetServers,
  textOf,
  useBrowser,
  waitForPath,
} from './app';

const app = useBrowser();
const SHOTS = '/tmp/shots-12';
// With `recursive`, a directory left by an earlier run is no error.
mkdirSync(SHOTS, { recursive: true });

/** Opens a page by its address in the signed-in app. */
async function open(page: Page, path: string) {
  // The path is appended as it stands, so it has to begin with a slash.
  await page.goto(BASE_URL + path);
  await waitForPath(page, path);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Reads the element again and again, for up to 15 s, until its text contains the string or matches
 * the pattern, and returns that text. A pattern must not carry the `g` flag: `test()` would then
 * remember its position from one reading to the next.
 */
async function waitForText(page: Page, id: string, expected: string | RegExp) {
  const until = Date.now() + 15_000;
  let shown = '';
  while (Date.now() < until) {
    // A reading that fails, say because the element was replaced meanwhile, counts as empty text,
    // so the loop tries again instead of ending the test.
    shown = await page
      .locator(byTestId(id))
      .innerText()
      .catch(() => '');
    if (typeof expected === 'string' ? shown.includes(expected) : expected.test(shown)) return shown;
    await page.waitForTimeout(100);
  }
  // The last text read goes into the message; `JSON.stringify` makes an empty string or a line
  // break visible there.
  assert.fail(`${id} shows ${JSON.stringify(shown)}, not ${expected}`);
}

/** From the catalogue to the summary of the basic semester plan with Campeche and Itamambuca. */
async function basicSemesterSummary(page: Page) {
  await page.click(byTestId('plan.picker.basic'));
  await page.click(byTestId('plan.button.forward'));
  const card = page.locator(byTestId('basicplaninfo.semester'));
  await card.waitFor();
  await page.waitForTimeout(400);
  await shot(page, '02-basic-sheet');
  // `innerText` breaks lines between blocks, and formatted prices may hold a no-break space. `\s`
  // matches both, so the parts below can be written with plain spaces.
  const text = (await card.innerText()).replace(/\s+/g, ' ');
  // The monthly price is the semester's divided by six, to three decimals: 149,90 / 6 = 24,983.
  for (const part of ['SEMESTRAL', 'R$ 149,90', '24,983 / MÊS', 'POPULAR', 'Desconto: 16,4%']) {
    assert.ok(text.includes(part), `${part} in ${text}`);
  }
  await card.click();
  await page.click(byTestId('basicplaninfo.button.subscribe'));
  await pickTwoCameras(page);
  await shot(page, '03-pick-cameras');
  await goOnToPlanSummary(page);
  // Callers go straight on to coupon and payment type, so the summary has to be drawn before this
  // returns.
  await page.waitForSelector(byTestId('paymenttype.button.forward'));
}

/**
 * Gives the filled share of the header's step bar, from 0 to 1, as the drawn width of the fill
 * over that of its parent. The function runs inside the page, where `byTestId` does not exist,
 * hence the selector written out.
 */
async function stepFill(page: Page): Promise<number> {
  return page.evaluate(() => {
    const fill = document.querySelector<HTMLElement>('[data-testid="header.stepper.fill"]')!;
    return fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width;
  });
}

// The tests change what the servers hold, for instance by cancelling the demo subscription, so
// each one needs a fresh start.
beforeEach(async () => {
  await resetServers();
});

test('a free user goes from the upgrade card to step 3 of 4 with two cameras', async () => {
  const page = await app.signIn({ email: 'free@pelagora.com.br', password: 'surf1234' });
  await page.click(byTestId('bePremiumCard.subscribe'));
  await waitForPath(page, '/plan/choose-plan');
  await page.waitForSelector(byTestId('plan.picker.basic'));
  // `count()` answers at once without waiting, so it proves absence only after the basic picker
  // has appeared. Coming from the upgrade card there is no free choice; the next test opens the
  // same page by address and does find it.
  assert.equal(await page.locator(byTestId('plan.checkbox.free')).count(), 0);
  await shot(page, '01-choose-plan');

  await basicSemesterSummary(page);
  // Step 3 of 4 fills 0.75 of the bar; the margin of 0.01 leaves room for widths rounded to
  // pixels.
  assert.ok(Math.abs((await stepFill(page)) - 3 / 4) < 0.01);
  assert.match((await textOf(page, 'plan.selected.card')).replace(/\s+/g, ' '), /BÁSICO SEMESTRAL/);
  await shot(page, '04-plan-selected');
});

test('the summary applies a coupon, keeps it after an inactive one and goes on to Pix', async () => {
  const page = await app.signIn({ email: 'free@pelagora.com.br', password: 'surf1234' });
  await open(page, '/plan/choose-plan');
  await page.waitForSelector(byTestId('plan.checkbox.free'));
  await basicSemesterSummary(page);

  // Ten per cent off the semester price: 149,90 × 0,9 = 134,91.
  await page.fill(byTestId('paymenttype.input.coupon'), 'SURF10');
  await page.click(byTestId('paymenttype.button.coupon'));
  await waitForText(page, 'paymenttype.coupon', 'Cupom de 10% Aplicado');
  assert.ok((await textOf(page, 'paymenttype.coupon')).includes('Novo Valor: R$ 134,91'));
  await shot(page, '05-coupon');

  await page.fill(byTestId('paymenttype.input.coupon'), 'VERAO2023');
  await page.click(byTestId('paymenttype.button.coupon'));
  // The refusal has to arrive before the coupon card is read. The card already shows the first
  // coupon, so an earlier reading would prove nothing.
  await waitForText(page, 'snackbar', 'O cupom se encontra inativo');
  await shot(page, '06-coupon-inactive');
  assert.ok((await textOf(page, 'paymenttype.coupon')).includes('Cupom de 10% Aplicado'));

  // Choosing Pix takes the coupon field away, but the discount already granted must stay in the
  // price.
  await page.click(byTestId('paymenttype.pix'));
  assert.equal(await page.locator(byTestId('paymenttype.input.coupon')).count(), 0);
  assert.ok((await textOf(page, 'paymenttype.coupon')).includes('Novo Valor: R$ 134,91'));
  await shot(page, '07-pix-chosen');
  await page.click(byTestId('paymenttype.button.forward'));
  await waitForPath(page, '/subscription/add/pix');
});

test('the demo billing page shows the card subscription and cancels it', async () => {
  const page = await app.signIn(DEMO_ACCOUNT);
  await open(page, '/profile/billing');
  await waitForText(page, 'billing.banner.plan', 'PREMIUM');
  await waitForText(page, 'billing.card.number', '4111 •••• •••• •••• 1111');
  assert.equal(await textOf(page, 'billing.card.expiry'), '08/2029');
  assert.equal(await textOf(page, 'billing.card.brand'), 'VISA');
  // Two digits, the Portuguese month in small letters and the year. The class includes `ç` for
  // "março".
  assert.match(await textOf(page, 'billing.duedate'), /^Data de vencimento: \d{2} [a-zç]+ \d{4}$/);
  await shot(page, '08-billing-demo');

  // The listener must stand before the click that opens the dialog: without one, Playwright
  // dismisses dialogs by itself, which would answer "no" to the cancellation. With one, the dialog
  // blocks the page until it is answered.
  page.once('dialog', (dialog) => {
    assert.ok(
      dialog.message().includes('Você tem certeza que deseja realizar o cancelamento da sua assinatura?'),
    );
    void dialog.accept();
  });
  await page.click(byTestId('billing.button.cancel'));
  await waitForText(page, 'snackbar', 'Cancelado com sucesso');
  await waitForText(page, 'billing.banner.plan', 'FREE');
  await waitForText(page, 'billing.duedate', 'Data de vencimento:');
  // Read only after the banner has turned to FREE, so that an empty number means the card is gone
  // and not that the page is still loading.
  assert.equal((await textOf(page, 'billing.card.number')).trim(), '');
  await shot(page, '09-billing-cancelled');
});

test('the Pix user renews from the billing page through the basic sheet', async () => {
  const page = await app.signIn({ email: 'basico@pelagora.com.br', password: 'surf1234' });
  await open(page, '/profile/billing');
  await waitForText(page, 'billing.banner.plan', 'BÁSICO');
  await page.waitForSelector(byTestId('billing.pix'));
  await shot(page, '10-billing-pix');
  await page.click(byTestId('billing.button.renew'));
  await page.waitForSelector(byTestId('basicplaninfo.semester'));
  await page.waitForTimeout(400);
  await shot(page, '11-billing-renew-sheet');
  // Checked once the semester card is there: renewing has to open the basic plan's sheet and not
  // the other one.
  assert.equal(await page.locator(byTestId('sheet.pro')).count(), 0);
});

// Each row gives a user, the plan that must be marked as current, and the other plans offered, in
// the order of their cards.
for (const [email, current, others] of [
  ['free@pelagora.com.br', 'free', ['basic', 'premium']],
  ['basico@pelagora.com.br', 'basic', ['premium']],
  [DEMO_ACCOUNT.email, 'premium', []],
] as const) {
  test(`the plan page of the ${current} user`, async () => {
    const page = await app.signIn({
      email,
      password: email === DEMO_ACCOUNT.email ? DEMO_ACCOUNT.password : 'surf1234',
    });
    await open(page, '/profile/plan');
    assert.ok((await textOf(page, `plancard.current.${current}`)).includes('PLANO ATUAL'));
    // The plan is the third part of the test id: `plancard.other.basic` gives `basic`.
    // `evaluateAll` does not wait for cards, so it follows the reading of the current plan's card.
    const shown = await page
      .locator('[data-testid^="plancard.other."]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.split('.')[2]));
    assert.deepEqual(shown, others);
    await shot(page, `12-plan-${current}`);
    // Only the first plan offered is opened: basic for the free user, premium (`sheet.pro`) for
    // the basic user. The premium user has none, so the test ends above.
    if (others.length > 0) {
      await page.click(byTestId(`plancard.other.${others[0]}`));
      await page.waitForSelector(byTestId(others[0] === 'basic' ? 'sheet.basic' : 'sheet.pro'));
      await page.waitForTimeout(400);
      await shot(page, `13-plan-${current}-sheet`);
      // The sheet opens over the page, so the address must not have changed.
      assert.equal(pathOf(page), '/profile/plan');
    }
  });
}
