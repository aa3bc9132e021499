/*
 * Runs the billing and plan pages inside a small router against a fake API, for four accounts in
 * different subscription states. Each case signs an account in through openAs, which keeps its
 * server record in a shared variable; the wrapper around both pages derives the plan from that
 * record, and some cases read or change it directly. Faked answers have to be set before the page
 * opens, because its requests start then. Request counts taken from the fake show when the pages
 * read their data again.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useContext, useEffect, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import BillingPage from '@/app/profile/billing';
import Plan from '@/app/profile/plan';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { brShortDate } from '@/test/servers/brTime';
import type { UserRecord } from '@/test/servers/state';
import { ResponseToPlanDataAdapter } from '@/utils/planData';
import { dueDateText } from '@/utils/userPlan';

import { fetchFakeForEachCase, renderScreens } from './providers';
import { storeSessionOf } from './storedSession';

const EMAILS = {
  demo: 'demo@pelagora.com.br',
  free: 'free@pelagora.com.br',
  basic: 'basico@pelagora.com.br',
  expired: 'vencido@pelagora.com.br',
} as const;
type Who = keyof typeof EMAILS;

const net = fetchFakeForEachCase();
/**
 * Set by openAs for the case at hand. It is the live record the fake server answers from, so
 * changing it changes later responses.
 */
let user: UserRecord;

/** The plan record the home screen's plan check made from the billing status. */
function WithPlanRecord({ children }: { children: ReactNode }) {
  const { setPlanData } = useContext(ProfileUserContext);
  // Runs once per mount and not on later renders, so a plan the page sets afterwards, such as
  // after a cancellation, is not overwritten.
  useEffect(() => setPlanData(ResponseToPlanDataAdapter(user.idAssign, user.planText)), [setPlanData]);
  return children;
}

async function openAs(who: Who, url: '/profile/billing' | '/profile/plan') {
  // The session comes first because the wrapper reads the user in its effect. The outer
  // parentheses are needed: a statement starting with a brace would be parsed as a block.
  ({ user } = await storeSessionOf(net, EMAILS[who]));
  renderScreens(
    {
      'profile/billing': () => (
        <WithPlanRecord>
          <BillingPage />
        </WithPlanRecord>
      ),
      'profile/plan': () => (
        <WithPlanRecord>
          <Plan />
        </WithPlanRecord>
      ),
      'profile/billing-edit': () => <Text testID="billing-edit">Alterar cartão</Text>,
      'home/index': () => <Text testID="home">Home</Text>,
    },
    { initialUrl: url },
  );
}

/**
 * Counts exact matches of method and path, so "GET /me" does not include longer paths that begin
 * the same way.
 */
const calls = (route: string) => net.routes('api').filter((call) => call === route).length;
const text = (testID: string) => screen.getByTestId(testID);
/**
 * The plan reaches the context in an effect after the first render, so the banner has to be
 * awaited rather than read at once.
 */
const bannerPlan = async (name: string) =>
  waitFor(() => expect(screen.getByTestId('billing.banner.plan')).toHaveTextContent(name));

describe('the billing page', () => {
  it('shows the demo subscription: premium, its due date and the stored card', async () => {
    await openAs('demo', '/profile/billing');
    await bannerPlan('Premium');
    const card = await screen.findByTestId('billing.card');
    expect(within(card).getByTestId('billing.card.brand')).toHaveTextContent('VISA');
    expect(within(card).getByTestId('billing.card.number')).toHaveTextContent('4111 •••• •••• •••• 1111');
    expect(within(card).getByTestId('billing.card.expiry')).toHaveTextContent('08/2029');
    expect(text('billing.duedate')).toHaveTextContent(
      `Data de vencimento: ${dueDateText(brShortDate(user.dueAt!))}`,
    );
    // The check above builds its expectation with the app's own formatter; this one pins the shape
    // independently. The class includes ç for "março".
    expect(text('billing.duedate')).toHaveTextContent(/^Data de vencimento: \d{2} [a-zç]+ \d{4}$/);
    expect(screen.getByTestId('billing.button.changecard')).toBeTruthy();
    expect(screen.queryByTestId('billing.pix')).toBeNull();
  });

  // Columns are the account, the banner name, the section expected (null for none) and whether the
  // renew button shows. An expired account reads as Free yet keeps the pix section, without the
  // button.
  it.each([
    ['basic', 'Básico', 'pix', true],
    ['expired', 'Free', 'pix', false],
    ['free', 'Free', null, false],
  ] as const)(
    'the %s user reads %s, with the %s section (Renovar: %s)',
    async (who, name, section, renew) => {
      await openAs(who, '/profile/billing');
      await bannerPlan(name);
      await screen.findByTestId('billing.duedate');
      // The line exists while it still reads "Carregando". Without this wait, the checks for
      // absent elements below could pass simply because the page had not finished loading.
      await waitFor(() =>
        expect(text('billing.duedate')).not.toHaveTextContent('Carregando', { exact: false }),
      );
      expect(!!screen.queryByTestId('billing.pix')).toBe(section === 'pix');
      expect(screen.queryByTestId('billing.creditcard')).toBeNull();
      expect(!!screen.queryByTestId('billing.button.renew')).toBe(renew);
      if (who === 'free') {
        expect(text('billing.duedate')).toHaveTextContent(
          'Data de vencimento: Não há data de vencimento para o plano',
        );
      }
    },
  );

  it('opens the basic sheet from "Renovar"', async () => {
    await openAs('basic', '/profile/billing');
    const renew = await screen.findByTestId('billing.button.renew');
    // Waits until the button stops reporting busy, so the press reaches it in its idle state.
    await waitFor(() => expect(renew.props.accessibilityState.busy).toBe(false));
    fireEvent.press(renew);
    expect(await screen.findByTestId('sheet.basic')).toBeTruthy();
    expect(screen.queryByTestId('sheet.pro')).toBeNull();
  });

  // An unreadable date and an empty body both give the "no due date" line, while a failed request
  // has its own message. An ISO date such as 2027-01-17 counts as unreadable here, since dd/MM/yy
  // is expected.
  it.each([
    [
      'a due date that is not dd/MM/yy',
      { status: 200, body: { plan: 'Premium', vencimento: '2027-01-17' } },
      'Data de vencimento: Não há data de vencimento para o plano',
    ],
    [
      'an empty assignment',
      { status: 200, body: '' },
      'Data de vencimento: Não há data de vencimento para o plano',
    ],
    [
      'a failed assignment',
      { status: 500, body: { message: 'Erro' } },
      'Falha ao buscar vencimento do banco de dados',
    ],
  ] as const)('%s', async (_case, answer, line) => {
    net.answer('api', 'GET /praias/assign', answer);
    await openAs('demo', '/profile/billing');
    await waitFor(() => expect(text('billing.duedate')).toHaveTextContent(line));
    // The card is loaded separately, so a bad assignment must not keep it from showing.
    expect(await screen.findByTestId('billing.card')).toBeTruthy();
  });

  it('tells when the card cannot be read and keeps both buttons', async () => {
    net.answer('api', 'GET /pagbank/cartao/CUS_7F3K2Q', { status: 500, body: { message: 'Erro' } });
    await openAs('demo', '/profile/billing');
    expect(await screen.findByText('Erro ao recuperar dados do cartão de crédito')).toBeTruthy();
    expect(screen.queryByTestId('billing.card')).toBeNull();
    expect(screen.getByTestId('billing.button.changecard')).toBeTruthy();
    expect(screen.getByTestId('billing.button.cancel')).toBeTruthy();
  });

  it('asks before cancelling, cancels, and shows the free plan without the card afterwards', async () => {
    // With the alert mocked no dialog opens; the test takes the buttons from the recorded call and
    // runs their handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openAs('demo', '/profile/billing');
    fireEvent.press(await screen.findByTestId('billing.button.cancel'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Atenção',
      'Você tem certeza que deseja realizar o cancelamento da sua assinatura?',
    ]);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar Assinatura', 'destructive'],
      ['Não cancelar', 'cancel'],
    ]);
    // The second button is the way out: its handler may be absent, and no cancel request may
    // follow.
    act(() => buttons![1].onPress?.());
    expect(calls('POST /praias/assign/cancel')).toBe(0);

    // Taken just before confirming, so the later check proves exactly one fresh read of the user
    // after the cancellation.
    const meBefore = calls('GET /me');
    // The async callback returns the handler's result, so if that is a promise, act waits for it
    // before the test goes on.
    await act(async () => buttons![0].onPress?.());
    expect(await screen.findByText('Cancelado com sucesso')).toBeTruthy();
    await bannerPlan('Free');
    expect(calls('GET /me')).toBe(meBefore + 1);
    // the customer id stays, so the section keeps its empty box
    expect(text('billing.card.number')).toHaveTextContent('');
  });

  it('says when the cancellation fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    net.answer('api', 'POST /praias/assign/cancel', { status: 500, body: { message: 'Erro' } });
    await openAs('demo', '/profile/billing');
    fireEvent.press(await screen.findByTestId('billing.button.cancel'));
    await act(async () => alert.mock.calls[0][2]![0].onPress?.());
    expect(await screen.findByText('Erro ao solicitar cancelamento.')).toBeTruthy();
    // A failed cancellation must leave the plan as it was.
    expect(text('billing.banner.plan')).toHaveTextContent('Premium');
  });

  it('asks for the user record, the assignment and the card again when it regains focus', async () => {
    await openAs('demo', '/profile/billing');
    await screen.findByTestId('billing.card');
    const before = ['GET /me', 'GET /praias/assign', 'GET /pagbank/cartao/CUS_7F3K2Q'].map(calls);
    // One request each is the baseline; the check at the end expects two each, so the return to
    // the page accounts for exactly one more.
    expect(before).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByTestId('billing.button.changecard'));
    await screen.findByTestId('billing-edit');
    // the card was changed meanwhile
    user.card = {
      brand: 'MASTERCARD',
      first_digits: '555566',
      last_digits: '4444',
      exp_month: '01',
      exp_year: '2031',
    };
    act(() => router.back());
    // The masked number takes the first four of the six leading digits and the last four: 555566
    // and 4444 give 5555 and 4444. Seeing them proves the card was read anew.
    await waitFor(() => expect(text('billing.card.number')).toHaveTextContent('5555 •••• •••• •••• 4444'));
    expect(['GET /me', 'GET /praias/assign', 'GET /pagbank/cartao/CUS_7F3K2Q'].map(calls)).toEqual([2, 2, 2]);
  });
});

describe('the plan page', () => {
  // The last column lists the plans above the current one, lowest first. An expired account is
  // treated as free, and premium has nothing above it, so its heading is absent too.
  it.each([
    ['free', 'free', ['basic', 'premium']],
    ['expired', 'free', ['basic', 'premium']],
    ['basic', 'basic', ['premium']],
    ['demo', 'premium', []],
  ] as const)('the %s user has the %s card, then %j', async (who, current, others) => {
    await openAs(who, '/profile/plan');
    expect(await screen.findByTestId(`plancard.current.${current}`)).toHaveTextContent('PLANO ATUAL', {
      exact: false,
    });
    // The query returns an empty list instead of throwing when no card matches, which the premium
    // row relies on. The third part of the id names the plan: "plancard.other.basic" gives
    // "basic".
    const shown = screen
      .queryAllByTestId(/^plancard\.other\./)
      .map((card) => card.props.testID.split('.')[2]);
    expect(shown).toEqual(others);
    expect(!!screen.queryByText('Outros planos')).toBe(others.length > 0);
  });

  it('opens the sheet of a higher plan', async () => {
    await openAs('free', '/profile/plan');
    await screen.findByTestId('plancard.current.free');
    fireEvent.press(screen.getByTestId('plancard.other.premium'));
    expect(await screen.findByTestId('sheet.pro')).toBeTruthy();
  });

  it('keeps the spinner while the plan list fails, and still offers the other plans', async () => {
    // The other plans and their sheets must work without this list; the spinner still showing at
    // the end proves the list never arrived.
    net.answer('api', 'GET /list-plains', { status: 500, body: { message: 'Erro' } });
    await openAs('free', '/profile/plan');
    fireEvent.press(await screen.findByTestId('plancard.other.basic'));
    expect(await screen.findByTestId('sheet.basic')).toBeTruthy();
    expect(screen.getByTestId('planpage.loading')).toBeTruthy();
  });

  it('asks for the user record on each visit', async () => {
    await openAs('basic', '/profile/plan');
    await screen.findByTestId('plancard.current.basic');
    act(() => router.push('/home'));
    await screen.findByTestId('home');
    act(() => router.push('/profile/plan'));
    // One read for the first visit and one for the second; a page that reused its earlier data
    // would stay at 1.
    await waitFor(() => expect(calls('GET /me')).toBe(2));
  });
});
