/*
 * Exercises the sign-up form from typing to the account request, the stored token and the delayed
 * move to the plan catalogue. Most tests wait for the domain list, fill the form with
 * `fillValidForm` and press next, then read the messages, the path and the bodies sent to
 * /register. Time is moved by hand on fake timers, which lets a test look just before and after
 * the delay. The later cases leave the screen midway or make the domain list fail.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import SignUp from '@/app/auth/sign-up';
import { getItem } from '@/platform/storage';
import { DEMO_ACCOUNT } from '@/test/servers/ports';

import { fetchFakeForEachCase, renderScreens, placeMeasuredBoxes } from './providers';

/**
 * Opens on the form by default; the domain-list cases start on the login instead, to see what
 * happens before the form exists.
 */
function renderSignUp(initialUrl = '/auth/sign-up') {
  return renderScreens(
    {
      'auth/index': () => <Text>Login</Text>,
      'auth/sign-up': SignUp,
      'plan/choose-plan': () => <Text>Planos</Text>,
    },
    { initialUrl },
  );
}

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signup.input.${key}`), text);

/**
 * Leaves the form ready to submit. The spaces around the name and the bare digits of the birth
 * date are deliberate: the first test checks the trimming and the mask with them.
 */
async function fillValidForm(email = 'nova.surfista@pelagora.com.br') {
  await screen.findByTestId('signup.input.name');
  type('name', '  Maria Surfista  ');
  type('nickname', 'Mari');
  type('bornDate', '15081995');
  type('email', email);
  type('phone', '48999990000');
  type('city', 'Garopaba');
  type('password', 'onda1234');
  type('confirmPassword', 'onda1234');
  // The state is picked in two steps: the press opens the list, and the option can be found only
  // once the list is shown.
  fireEvent.press(screen.getByTestId('signup.input.state'));
  fireEvent.press(await screen.findByTestId('BA'));
}

const net = fetchFakeForEachCase();
/**
 * Reads the recorded calls at the moment of use, so an empty array means that no registration has
 * been sent so far.
 */
const registerBodies = () =>
  net.calls.filter((call) => call.url.endsWith('/register')).map((call) => JSON.parse(String(call.body)));

// Without a measured box the drop-down could not place its list, and `fillValidForm` would not get
// to pick a state.
beforeEach(() => {
  placeMeasuredBoxes();
});

describe('sign-up', () => {
  it('creates the account, keeps its token and opens the plan catalogue a second later', async () => {
    const router = renderSignUp();
    // the domain list has arrived, so the e-mail rule can pass
    await waitFor(() => expect(net.calls.some((call) => call.url.includes('tlds'))).toBe(true));
    await fillValidForm();
    // The mask turns 15081995 into 15/08/1995. The name keeps its spaces in the field and loses
    // them only in the request.
    expect(screen.getByTestId('signup.input.bornDate').props.value).toBe('15/08/1995');
    expect(screen.getByTestId('signup.input.name').props.value).toBe('  Maria Surfista  ');
    fireEvent.press(screen.getByTestId('signup.button.next'));

    expect(await screen.findByText('Usuário registrado com sucesso!')).toBeTruthy();
    // The array has a single entry, so a second registration would fail as well. The form helper
    // never touches genre; its value comes from the form itself.
    expect(registerBodies()).toEqual([
      expect.objectContaining({ name: 'Maria Surfista', state: 'Bahia - BA', genre: '50', nickname: 'Mari' }),
    ]);
    expect(await getItem('token')).toMatch(/^eyJ/);
    // Still on the form while the success message shows; the 1000 ms step below is what brings the
    // move.
    expect(router.getPathname()).toBe('/auth/sign-up');
    act(() => jest.advanceTimersByTime(1000));
    expect(router.getPathname()).toBe('/plan/choose-plan');
  });

  // Each row holds a case name, the expected message, a set-up function and an e-mail. The set-up
  // has to be a function because the table is built before any case runs, when using `net` would
  // throw. An undefined e-mail selects the helper's default address. Two rows answer with status
  // 200, so success has to be judged by the token in the body and not by the status.
  it.each([
    ['an e-mail that is taken', 'Já existe um usuário com esse e-mail', () => undefined, DEMO_ACCOUNT.email],
    [
      'another error code',
      'Erro desconhecido no servidor. Tente novamente mais tarde',
      () => net.answer('api', 'POST /register', { status: 200, body: { error: 'weak_password' } }),
      undefined,
    ],
    [
      'an answer without a token',
      'Erro desconhecido no servidor. Tente novamente mais tarde',
      () => net.answer('api', 'POST /register', { status: 200, body: {} }),
      undefined,
    ],
    [
      'a failed request',
      'Houve um erro no servidor. Tente novamente mais tarde.',
      () => net.answer('api', 'POST /register', { status: 500, body: { error: 'x' } }),
      undefined,
    ],
  ] as [string, string, () => void, string | undefined][])(
    'with %s shows "%s" and stays',
    async (_, message, arrange, email) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange();
      const router = renderSignUp();
      await waitFor(() => expect(net.calls.some((call) => call.url.includes('tlds'))).toBe(true));
      await fillValidForm(email);
      fireEvent.press(screen.getByTestId('signup.button.next'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(await getItem('token')).toBeNull();
      // Goes past the 1000 ms after which a success would navigate, so a move that was wrongly
      // scheduled would show.
      act(() => jest.advanceTimersByTime(2000));
      expect(router.getPathname()).toBe('/auth/sign-up');
    },
  );

  it('shows the first message of each field at once and sends nothing', async () => {
    renderSignUp();
    await screen.findByTestId('signup.input.name');
    // Becomes 31/02/2000, a day that does not exist, so a complete date is still refused.
    type('bornDate', '31022000');
    type('password', 'abc');
    type('confirmPassword', 'abd');
    fireEvent.press(screen.getByTestId('signup.button.next'));

    expect(await screen.findByText('* Digite pelo menos 5 caracteres')).toBeTruthy();
    expect(screen.getByText('* Data inválida')).toBeTruthy();
    expect(screen.getByText('* Deve ter mais de 6 caracteres')).toBeTruthy();
    expect(screen.getByText('* As senhas devem corresponder')).toBeTruthy();
    // A lower bound, so another empty required field does not break the test.
    expect(screen.getAllByText('* Esse campo é obrigatório').length).toBeGreaterThanOrEqual(3); // e-mail, phone, city
    expect(registerBodies()).toEqual([]);
  });

  it('keeps the earlier messages when a later check passes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSignUp();
    await waitFor(() => expect(net.calls.some((call) => call.url.includes('tlds'))).toBe(true));
    // The address is already taken, so the second submit passes the form's checks but is refused
    // by the server. That keeps the form on screen, where the earlier city message can still be
    // seen.
    await fillValidForm(DEMO_ACCOUNT.email);
    type('city', '');
    fireEvent.press(screen.getByTestId('signup.button.next'));
    expect(await screen.findByText('* Esse campo é obrigatório')).toBeTruthy();
    type('city', 'Garopaba');
    fireEvent.press(screen.getByTestId('signup.button.next'));
    expect(await screen.findByText('Já existe um usuário com esse e-mail')).toBeTruthy();
    expect(screen.getByText('* Esse campo é obrigatório')).toBeTruthy();
  });

  it('does not open the plan catalogue after the user has left the screen', async () => {
    const router = renderSignUp();
    await waitFor(() => expect(net.calls.some((call) => call.url.includes('tlds'))).toBe(true));
    await fillValidForm();
    fireEvent.press(screen.getByTestId('signup.button.next'));
    expect(await screen.findByText('Usuário registrado com sucesso!')).toBeTruthy();
    // Leaves while the one-second delay is pending. Advancing 2000 ms then shows that the delayed
    // move no longer happens.
    fireEvent.press(screen.getByTestId('signup.button.back'));
    expect(router.getPathname()).toBe('/auth');
    act(() => jest.advanceTimersByTime(2000));
    expect(router.getPathname()).toBe('/auth');
  });

  it("keeps the new account's token when the user leaves while the request runs", async () => {
    const router = renderSignUp();
    await waitFor(() => expect(net.calls.some((call) => call.url.includes('tlds'))).toBe(true));
    await fillValidForm();
    let reached = false;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    net.answer('api', 'POST /register', async (call, standIn) => {
      reached = true;
      await gate;
      return standIn(call);
    });
    fireEvent.press(screen.getByTestId('signup.button.next'));
    // Going back any earlier could leave the screen before the request was sent, which is a
    // different case.
    await waitFor(() => expect(reached).toBe(true));
    fireEvent.press(screen.getByTestId('signup.button.back'));
    expect(router.getPathname()).toBe('/auth');

    // The async act lets the held answer and the steps that follow it run. The token must be
    // stored although the form was left, and the path must stay on the login.
    await act(async () => release());
    await waitFor(async () => expect(await getItem('token')).toMatch(/^eyJ/));
    act(() => jest.advanceTimersByTime(2000));
    expect(router.getPathname()).toBe('/auth');
  });

  it.each([
    ['downloads the domain list when the form opens, not before', 0],
    ['downloads a domain list that failed on opening the form again on submitting it', 1],
  ])('%s', async (_, failures) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let asked = 0;
    net.answer('tld', 'GET /TLD/tlds-alpha-by-domain.txt', async (call, standIn) => {
      // The counter is compared before it is raised. With one failure, the first call sees 0 < 1
      // and throws, the second sees 1 < 1 and is answered, which makes two calls, or failures + 1.
      // With none, the first call is answered.
      if (asked++ < failures) throw new TypeError('Network request failed');
      return standIn(call);
    });
    renderSignUp('/auth');
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(asked).toBe(0);
    act(() => router.push('/auth/sign-up'));
    // Waits for the attempt made on opening. In the failing case this one is lost, and submitting
    // makes the second.
    await waitFor(() => expect(asked).toBe(1));
    await fillValidForm();
    fireEvent.press(screen.getByTestId('signup.button.next'));

    expect(await screen.findByText('Usuário registrado com sucesso!')).toBeTruthy();
    // The valid address must not be reported as wrong merely because the first download failed.
    expect(screen.queryByText('* E-mail inválido')).toBeNull();
    expect(asked).toBe(failures + 1);
  });

  it('fills one third of the step bar', async () => {
    renderSignUp();
    const fill = await screen.findByTestId('header.stepper.fill');
    // Serialising the style finds the width wherever it is nested; one third of 100 is 33.33 to
    // two places.
    expect(JSON.stringify(fill.props.style)).toContain('33.33');
  });
});
