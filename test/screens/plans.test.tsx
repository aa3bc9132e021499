/*
 * Walks the plan checkout from the catalogue through the plan sheets, the camera choice and the
 * summary with its coupon. The screens share their choices through two contexts, the plan to buy
 * and the sign-up form, and both must agree when the checkout ends. To see them, the routes after
 * the checkout are replaced by a page that prints both records as JSON, which the cases parse
 * back. The plan list must be loaded before a tile can be pressed, so most paths begin by waiting
 * for a tile to be enabled.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import ChoosePlan from '@/app/plan/choose-plan';
import PickCameras from '@/app/plan/pick-cameras';
import PlanSelected from '@/app/plan/plan-selected';
import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext } from '@/contexts/PlanContext';
import { UserProfileContext } from '@/contexts/UserProfileContext';

import { fetchFakeForEachCase, renderScreens } from './providers';
import { storeSessionOf } from './storedSession';

/** What the checkout records hold when the next route opens. */
function Records({ title }: { title: string }) {
  // JSON.stringify drops undefined fields, so a value never set is missing from the text and reads
  // as undefined once parsed.
  const { planSelectedToBuy, camerasIds } = useContext(PlanContext);
  const form = useContext(FormUserContext)?.formUser;
  return (
    <Text testID="records">
      {JSON.stringify({
        title,
        planSelectedToBuy,
        camerasIds,
        planSelected: form?.planSelected,
        coupon: form?.coupon,
      })}
    </Text>
  );
}
/**
 * Builds a separate route component for each title, so a case can tell which page the checkout
 * ended on.
 */
const page = (title: string) =>
  function Page() {
    return <Records title={title} />;
  };

/** The catalogue after the home screen has loaded the user record. */
function SignedInCatalogue() {
  // The catalogue is mounted only after the press has set isLogged, so it sees a loaded user from
  // its first render.
  const profile = useContext(UserProfileContext);
  if (!profile?.isLogged) {
    return (
      <Text testID="signin" onPress={() => profile?.setIsLogged(true)}>
        entrar
      </Text>
    );
  }
  return <ChoosePlan />;
}

const net = fetchFakeForEachCase();

async function renderCheckout(initialUrl = '/plan/choose-plan', catalogue = ChoosePlan) {
  // Every checkout runs with a stored session, and it has to be there before the first render.
  await storeSessionOf(net, 'free@pelagora.com.br');
  return renderScreens(
    {
      'plan/choose-plan': catalogue,
      'plan/pick-cameras': PickCameras,
      'plan/plan-selected': PlanSelected,
      'home/index': page('Home'),
      'subscription/add/[method]': page('Pagamento'),
    },
    { initialUrl },
  );
}

/**
 * Waits for the page that prints the records, so call it after the press that leaves the checkout.
 */
const records = async () => JSON.parse(String((await screen.findByTestId('records')).props.children));
/**
 * A control without accessibilityState counts as enabled, but a missing one throws, so an absent
 * button can't pass for an enabled one.
 */
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The fill's style may be a nested array; flattening it gives the one width that takes effect, as
 * a percentage string.
 */
const stepFill = () => StyleSheet.flatten(screen.getByTestId('header.stepper.fill').props.style).width;

describe('the plan catalogue', () => {
  it.each([
    ['/plan/choose-plan', true],
    ['/plan/choose-plan?upgrading=true', false],
  ])('%s offers the free plan: %s', async (url, free) => {
    await renderCheckout(url);
    // The tiles are disabled until the plan list has answered, so this marks the end of loading.
    await waitFor(() => expect(disabled('plan.picker.pro')).toBe(false));
    expect(!!screen.queryByTestId('plan.checkbox.free')).toBe(free);
    // The expected width is computed, not typed as a rounded number, because 2/3 gives a long
    // fraction that must match as text.
    expect(stepFill()).toBe(`${(2 / 3) * 100}%`);
  });

  it('keeps the box ticked when a tile is chosen, and leaves nothing chosen when it is unticked', async () => {
    await renderCheckout();
    await waitFor(() => expect(disabled('plan.picker.basic')).toBe(false));
    expect(disabled('plan.button.forward')).toBe(true);
    fireEvent.press(screen.getByTestId('plan.checkbox.free'));
    expect(disabled('plan.button.forward')).toBe(false);
    fireEvent.press(screen.getByTestId('plan.picker.basic'));
    // The box and the tile are both on at this point: choosing a tile does not untick the free
    // plan.
    expect(screen.getByTestId('plan.checkbox.free').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('plan.picker.basic').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('plan.checkbox.free'));
    expect(screen.getByTestId('plan.checkbox.free').props.accessibilityState.checked).toBe(false);
    // The basic tile was pressed last, yet unticking the box clears it too, so there is nothing to
    // go forward with.
    expect(disabled('plan.button.forward')).toBe(true);
  });

  it('lets the free plan through while the plan list loads, but not the tiles', async () => {
    // The hold must be in place before the render that asks for the list.
    const held = net.hold('api', 'GET /list-plains');
    await renderCheckout();
    expect(disabled('plan.picker.pro')).toBe(true);
    expect(disabled('plan.picker.basic')).toBe(true);
    fireEvent.press(screen.getByTestId('plan.checkbox.free'));
    fireEvent.press(screen.getByTestId('plan.button.forward'));
    expect(await records()).toMatchObject({ title: 'Home', planSelected: 'free' });
    // Lets the held request finish, so that it isn't left waiting when the case ends.
    held.releaseAll();
  });

  it('shows "Voltar" only once the user record is loaded', async () => {
    await renderCheckout('/plan/choose-plan', SignedInCatalogue);
    fireEvent.press(await screen.findByTestId('signin'));
    expect(await screen.findByTestId('plan.button.back')).toBeTruthy();
  });

  it('shows no "Voltar" right after sign-up', async () => {
    await renderCheckout();
    // The page has to be on screen before the absence of the button means anything.
    await screen.findByTestId('plan.button.forward');
    expect(screen.queryByTestId('plan.button.back')).toBeNull();
  });
});

describe('the plan sheets', () => {
  // Each row gives the plan kind, the testID prefix of its sheet, the period to choose and the
  // entry expected in the records. The ids differ in type, 2 and 'b6' against 'p12' and 6, and
  // must come through unconverted.
  it.each([
    [
      'basic',
      'basicplaninfo',
      'semester',
      { planId: 2, id: 'b6', periodOfPlan: 'semester', price: 149.9, typeOfPlan: 'basic' },
    ],
    [
      'pro',
      'planinfo',
      'annual',
      { planId: 'p12', id: 6, periodOfPlan: 'annual', price: 539.9, typeOfPlan: 'pro' },
    ],
  ])('the %s sheet keeps the chosen entry in both records', async (kind, cards, period, chosen) => {
    await renderCheckout();
    await waitFor(() => expect(disabled(`plan.picker.${kind}`)).toBe(false));
    fireEvent.press(screen.getByTestId(`plan.picker.${kind}`));
    fireEvent.press(screen.getByTestId('plan.button.forward'));
    await screen.findByTestId(`sheet.${kind}`);
    // A sheet opens with no period chosen, so there is nothing to subscribe to yet.
    expect(disabled(`${cards}.button.subscribe`)).toBe(true);

    fireEvent.press(screen.getByTestId(`${cards}.${period}`));
    // closing and opening again keeps the choice
    fireEvent.press(screen.getByTestId(`sheet.${kind}.close`));
    expect(screen.queryByTestId(`sheet.${kind}`)).toBeNull();
    fireEvent.press(screen.getByTestId('plan.button.forward'));
    // The chosen card carries a '.selected' testID, so finding it after reopening proves that the
    // choice outlived the sheet.
    expect(await screen.findByTestId(`${cards}.${period}.selected`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${cards}.button.subscribe`));

    if (kind === 'basic') {
      // the camera choice, then the summary at step 3 of 4
      await screen.findByTestId('checkbox.option.13');
      // The camera step shows 60%, and the summary after it 75%. The pro plan skips this step and
      // shows two thirds on its summary.
      expect(stepFill()).toBe(`${(3 / 5) * 100}%`);
      expect(disabled('pickcameras.button.forward')).toBe(true);
      fireEvent.press(screen.getByTestId('checkbox.option.13'));
      // the list draws its first rows only: the second camera is found by search
      fireEvent.changeText(screen.getByTestId('checkbox.search'), 'sao paulo');
      // The first camera is no longer the one searched for, but its tick must survive the filter:
      // the records are expected to hold both ids.
      fireEvent.press(await screen.findByTestId('checkbox.option.21'));
      fireEvent.press(screen.getByTestId('pickcameras.button.forward'));
    }
    await screen.findByTestId('paymenttype.button.forward');
    expect(stepFill()).toBe(kind === 'basic' ? '75%' : `${(2 / 3) * 100}%`);
    // No payment method is pressed here, so the records must carry the preselected 'credit-card'.
    fireEvent.press(screen.getByTestId('paymenttype.button.forward'));
    const shown = await records();
    const paid = { ...chosen, planPaymentType: 'credit-card' };
    expect(shown).toMatchObject({ planSelectedToBuy: paid, planSelected: paid });
    // Cameras belong to the basic plan alone; for pro the field was never set and is absent from
    // the printed JSON.
    expect(shown.camerasIds).toEqual(kind === 'basic' ? ['13', '21'] : undefined);
  });

  it('shows the period cards of the stand-in plans', async () => {
    await renderCheckout('/plan/choose-plan?upgrading=true');
    await waitFor(() => expect(disabled('plan.picker.basic')).toBe(false));
    fireEvent.press(screen.getByTestId('plan.picker.basic'));
    fireEvent.press(screen.getByTestId('plan.button.forward'));
    const semester = await screen.findByTestId('basicplaninfo.semester');
    // 149,90 over six months is 24,983 a month, and against six times 29,90, which is 179,40, it
    // saves 16,4%.
    for (const text of ['Semestral', 'R$ 149,90', '24,983 / mês', 'Popular', 'Desconto: 16,4%']) {
      expect(semester).toHaveTextContent(text, { exact: false });
    }
    expect(screen.getByTestId('basicplaninfo.monthly')).toHaveTextContent('Sem desconto', { exact: false });
  });

  it('opens with no period cards when the plan list fails', async () => {
    net.answer('api', 'GET /list-plains', { status: 500, body: { message: 'Erro' } });
    await renderCheckout();
    // The tiles become enabled after a failed list as well, so the sheet can be opened and seen
    // empty.
    await waitFor(() => expect(disabled('plan.picker.pro')).toBe(false));
    fireEvent.press(screen.getByTestId('plan.picker.pro'));
    fireEvent.press(screen.getByTestId('plan.button.forward'));
    await screen.findByTestId('sheet.pro');
    // The pattern names the three periods because the subscribe button shares the 'planinfo.'
    // prefix and is still there.
    expect(screen.queryAllByTestId(/^planinfo\.(monthly|semester|annual)$/)).toEqual([]);
    expect(disabled('planinfo.button.subscribe')).toBe(true);
  });
});

describe('the plan summary and its coupon', () => {
  // The list's only entry, so the premium sheet has one card: '6 meses' becomes the semester card
  // pressed below.
  const PLAN_119 = [{ id: 7, planId: 'p6', duration: '6 meses', price: 119.4 }];

  /** The premium plan of 119,40 chosen, on the summary. */
  async function summary() {
    // The list is requested as the catalogue opens, so its answer must be replaced before
    // rendering.
    net.answer('api', 'GET /list-plains', { status: 200, body: PLAN_119 });
    await renderCheckout('/plan/choose-plan?upgrading=true');
    await waitFor(() => expect(disabled('plan.picker.pro')).toBe(false));
    fireEvent.press(screen.getByTestId('plan.picker.pro'));
    fireEvent.press(screen.getByTestId('plan.button.forward'));
    fireEvent.press(await screen.findByTestId('planinfo.semester'));
    fireEvent.press(screen.getByTestId('planinfo.button.subscribe'));
    await screen.findByTestId('paymenttype.input.coupon');
  }

  async function applyCoupon(code: string) {
    fireEvent.changeText(screen.getByTestId('paymenttype.input.coupon'), code);
    await act(async () => {
      fireEvent.press(screen.getByTestId('paymenttype.button.coupon'));
    });
    // The button is busy while the request runs. Waiting for it to end covers refused and failed
    // coupons too, which would leave no new line to wait for.
    await waitFor(() =>
      expect(screen.getByTestId('paymenttype.button.coupon').props.accessibilityState.busy).toBe(false),
    );
  }

  // Looks the line up on each call, because every applied coupon may render it again; null means
  // that none is applied.
  const couponLine = () => screen.queryByTestId('paymenttype.coupon');

  // 10% off 119,40 leaves 107,46. A fixed 150,00 is more than the price, so the result stops at
  // zero instead of going negative. 12.5% off gives 104,475, shown as 104,48.
  it.each([
    ['SURF10', undefined, 'Cupom de 10% Aplicado', 'Novo Valor: R$ 107,46'],
    [
      'FIXO150',
      { status: 'ACTIVE', discount: { type: 'FIXED', value: 150 } },
      'Cupom de R$ 150,00 Aplicado',
      'Novo Valor: R$ 0,00',
    ],
    [
      'MEIO',
      { status: 'ACTIVE', discount: { type: 'PERCENT', value: 12.5 } },
      'Cupom de 12.5% Aplicado',
      'Novo Valor: R$ 104,48',
    ],
  ])('%s on 119,40', async (code, answer, discount, newValue) => {
    if (answer) net.answer('api', `GET /pagbank/coupons/${code}`, { status: 200, body: answer });
    await summary();
    await applyCoupon(code);
    expect(couponLine()).toHaveTextContent(discount, { exact: false });
    expect(couponLine()).toHaveTextContent(newValue, { exact: false });
  });

  // The const assertion keeps 'network-failure' as a literal type; as a plain string it would no
  // longer name that special answer.
  it.each([
    ['an inactive coupon', 'VERAO2023', undefined, 'O cupom se encontra inativo'],
    ['an unknown coupon', 'NADA', undefined, 'Cupom não encontrado'],
    ['a request without an answer', 'SEMREDE', 'network-failure', null],
  ] as const)('%s leaves the coupon applied before it', async (_case, code, failure, message) => {
    if (failure) net.answer('api', `GET /pagbank/coupons/${code}`, failure);
    await summary();
    // A good coupon goes first, so there is something that a later failure could wrongly clear.
    await applyCoupon('SURF10');
    await applyCoupon(code);
    expect(couponLine()).toHaveTextContent('Cupom de 10% Aplicado', { exact: false });
    // A refusal from the server is explained to the user, while a request without an answer shows
    // no snackbar at all.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('sends the code as a path segment', async () => {
    await summary();
    await applyCoupon('a/b?c');
    // Unescaped, the slash would split the code into two segments and the question mark would
    // start a query, so the server would be asked for the coupon 'a/b'.
    expect(net.routes('api')).toContain('GET /pagbank/coupons/a%2Fb%3Fc');
  });

  it('keeps the coupon line after a switch to Pix and writes both records on "AVANÇAR"', async () => {
    await summary();
    await applyCoupon('SURF10');
    fireEvent.press(screen.getByTestId('paymenttype.pix'));
    expect(screen.queryByTestId('paymenttype.input.coupon')).toBeNull();
    // Pix hides the coupon field but not the discount already applied.
    expect(couponLine()).toHaveTextContent('Novo Valor: R$ 107,46', { exact: false });
    fireEvent.press(screen.getByTestId('paymenttype.button.forward'));
    const shown = await records();
    expect(shown.title).toBe('Pagamento');
    expect(shown.planSelectedToBuy).toEqual(shown.planSelected);
    // The plan keeps its full price of 119.4, not the 107,46 on screen; the discount travels only
    // as the coupon's id beside it.
    expect(shown.planSelected).toMatchObject({ planPaymentType: 'pix', price: 119.4 });
    expect(shown.coupon).toEqual({ id: 'SURF10' });
  });
});
