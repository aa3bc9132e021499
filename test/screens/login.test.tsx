/*
 * Operates the login screen through its fields and buttons and checks the outcome in the route,
 * the stored keys, the contexts and the requests sent. `renderLogin` opens the screen at "/auth"
 * and puts a probe at "/home", so a login that succeeds ends on a page that prints the contexts.
 * The e-mail flow stores a token and a plan and replaces the route; the Facebook flow stores just
 * a token and pushes. The tracking and Facebook fakes are set before each test, and a test that
 * needs another outcome sets it before it renders or presses.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useContext } from 'react';
import { Keyboard, Text } from 'react-native';

import AuthHome from '@/app/auth/index';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import { FAKE_FACEBOOK_ACCESS_TOKEN, facebookFakeCalls, setFacebookFake } from '@/test/fakes/facebook';
import { getItem, setItem } from '@/platform/storage';
import { setTrackingFake, trackingFakeAsked } from '@/test/fakes/tracking';
import { DEMO_ACCOUNT } from '@/test/servers/ports';

import { fetchFakeForEachCase, renderScreens } from './providers';

/** The home route of these tests shows what the login left in the contexts. */
function HomeProbe() {
  const profile = useContext(ProfileUserContext);
  const userProfile = useContext(UserProfileContext);
  // Contexts cannot be read from outside the tree, so they are printed as JSON for `probe` to
  // parse. `?? null` keeps the `email` key in the text while no user is loaded, since
  // `JSON.stringify` drops undefined values.
  return (
    <Text testID="home.probe">
      {JSON.stringify({ email: userProfile?.user?.email ?? null, plan: profile.plan, token: profile.token })}
    </Text>
  );
}

/**
 * The two link targets and the home page are simple components, so a test can tell by the pathname
 * alone where the login screen led.
 */
function renderLogin() {
  return renderScreens(
    {
      'auth/index': AuthHome,
      'auth/forget-password': () => <Text>Recuperar senha</Text>,
      'auth/sign-up': () => <Text>Criar conta</Text>,
      'home/index': HomeProbe,
    },
    { initialUrl: '/auth' },
  );
}

/** How many screens the app's stack holds (a push adds one, a replace none). */
const stackDepth = (router: ReturnType<typeof renderRouter>) =>
  (router.getRouterState()?.routes[0] as { state?: { routes: unknown[] } } | undefined)?.state?.routes.length;

/**
 * Throws until "/home" is on screen, so callers wait for the route first. Inside `waitFor` it is
 * parsed anew on each try.
 */
const probe = () => JSON.parse(String(screen.getByTestId('home.probe').props.children));
/**
 * Reads the storage itself, because it can differ from the contexts: after a Facebook login the
 * token is stored while the context token is null.
 */
const storedSession = async () => ({ token: await getItem('token'), planData: await getItem('planData') });

/**
 * `changeText` sets the whole value of a field. Submitting is left to the caller, so a test can
 * arrange things in between.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.input.email'), email);
  fireEvent.changeText(screen.getByTestId('login.input.password'), password);
}

const net = fetchFakeForEachCase();

beforeEach(() => {
  // With "denied" the start of the SDK makes no advertiser tracking call, and with "granted" a
  // Facebook login goes through. Tests that need something else override these.
  setTrackingFake('denied');
  setFacebookFake('granted');
});

describe('e-mail login', () => {
  it('keeps the session, fills the contexts and replaces the route with "/home"', async () => {
    const router = renderLogin();
    typeCredentials(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    fireEvent.press(screen.getByTestId('login.button.submit'));

    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    const { token, planData } = await storedSession();
    // Checks just the usual opening of a JWT, so the test does not depend on the exact value. The
    // full token is compared below with the context and the request header.
    expect(token).toMatch(/^eyJ/);
    // Storage holds the plan as a JSON object, while the context shows the bare string "premium".
    expect(JSON.parse(planData!)).toEqual({ type: 'premium' });
    // the user record reaches the context when the store next notifies
    await waitFor(() => expect(probe()).toEqual({ email: DEMO_ACCOUNT.email, plan: 'premium', token }));
    // Fixes order and number: the user record is requested after authentication, because that
    // request carries the new token.
    expect(net.routes('api')).toEqual(['POST /authenticate', 'GET /me']);
    // the user record was asked with the new token
    const me = net.calls.find((call) => call.url.endsWith('/me'));
    expect(me?.headers.authorization).toBe(`Bearer ${token}`);
    // replaced, not pushed: nothing to go back to
    expect(stackDepth(router)).toBe(1);
  });

  // The first row fails through a wrong password, the others through an arranged answer. In the
  // last row authentication succeeds and the next request fails, which shows that the new token is
  // not kept until the user record has loaded too.
  it.each([
    ['a wrong password', 'Credenciais inválidas', () => undefined],
    [
      'a server failure',
      'Ocorreu um erro! Tente novamente mais tarde.',
      () => net.answer('api', 'POST /authenticate', { status: 500, body: { error: 'boom' } }),
    ],
    [
      'no network',
      'Ocorreu um erro! Tente novamente mais tarde.',
      () => net.answer('api', 'POST /authenticate', 'network-failure'),
    ],
    [
      'a user record that fails to load',
      'Ocorreu um erro! Tente novamente mais tarde.',
      () => net.answer('api', 'GET /me', { status: 500, body: {} }),
    ],
  ] as [string, string, () => void][])(
    'with %s shows "%s", stays and keeps the earlier stored keys',
    async (_, message, arrange) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // A token from an earlier session makes the check below meaningful: a failed login that
      // cleared or overwrote the key would be noticed.
      await setItem('token', 'sessao-anterior');
      arrange();
      const router = renderLogin();
      // The expected message decides the password. Only the row about wrong credentials may send a
      // bad one; the others need the right one to reach their arranged failure.
      const password = message === 'Credenciais inválidas' ? 'senha-errada' : DEMO_ACCOUNT.password;
      typeCredentials(DEMO_ACCOUNT.email, password);
      fireEvent.press(screen.getByTestId('login.button.submit'));

      expect(await screen.findByText(message)).toBeTruthy();
      expect(router.getPathname()).toBe('/auth');
      expect(await storedSession()).toEqual({ token: 'sessao-anterior', planData: null });
      // What the user typed is still in the field after the error, ready for another try.
      expect(screen.getByTestId('login.input.password').props.value).toBe(password);
    },
  );

  it('sends empty fields as they are and lets the server decide', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login.button.submit'));
    expect(await screen.findByText('Credenciais inválidas')).toBeTruthy();
    // The last call is the login request, since a refused login is not followed by a request for
    // the user record.
    expect(JSON.parse(String(net.calls[net.calls.length - 1].body))).toEqual({
      email: '',
      password: '',
    });
  });

  // Needs a first failed attempt, so that there is an error line to hide when the second one
  // starts.
  it('hides the error line while a new attempt runs, and takes no press meanwhile', async () => {
    renderLogin();
    typeCredentials(DEMO_ACCOUNT.email, 'senha-errada');
    fireEvent.press(screen.getByTestId('login.button.submit'));
    expect(await screen.findByText('Credenciais inválidas')).toBeTruthy();

    // Held only now, so the first attempt got its normal answer. The second one stays open until
    // `releaseAll`, which gives time to look at the busy state and press again.
    const held = net.hold('api', 'POST /authenticate');
    fireEvent.press(screen.getByTestId('login.button.submit'));
    await waitFor(() => expect(screen.queryByTestId('login.error')).toBeNull());
    expect(screen.getByTestId('login.button.submit').props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(screen.getByTestId('login.button.submit'));
    // The async `act` lets the released answer and the state updates that follow it settle before
    // the next query.
    await act(async () => held.releaseAll());
    expect(await screen.findByText('Credenciais inválidas')).toBeTruthy();
    // the press during the running attempt started nothing
    expect(net.routes('api')).toEqual(['POST /authenticate', 'POST /authenticate']);
  });
});

describe('Facebook login', () => {
  // Gives undefined when no such request was sent, so a comparison fails with a readable
  // difference instead of a parse error.
  const authfbBody = () => {
    const call = net.calls.find((c) => c.url.endsWith('/authfb'));
    return call ? JSON.parse(String(call.body)) : undefined;
  };

  it('posts the profile, keeps the Facebook token, loads the user and pushes "/home"', async () => {
    const router = renderLogin();
    fireEvent.press(screen.getByTestId('login.button.facebook'));

    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    // Compares the whole body, so an extra or a missing field fails the test as well.
    expect(authfbBody()).toEqual({
      email: 'surfista.fb@pelagora.com.br',
      name: 'Surfista do Facebook',
      id: '10150000000000001',
      accessToken: FAKE_FACEBOOK_ACCESS_TOKEN,
    });
    const { token, planData } = await storedSession();
    expect(token).toMatch(/^eyJ/);
    // Unlike the e-mail flow, this one stores no plan, and the probe below shows null for both
    // plan and token although the token is in storage.
    expect(planData).toBeNull();
    await waitFor(() =>
      expect(probe()).toEqual({ email: 'surfista.fb@pelagora.com.br', plan: null, token: null }),
    );
    // `arrayContaining` ignores order and further calls, so the SDK's own start does not disturb
    // this check.
    expect(facebookFakeCalls()).toEqual(expect.arrayContaining(['logOut', 'logIn:public_profile,email']));
    // pushed: the login stays below
    expect(stackDepth(router)).toBe(2);
  });

  it.each(['cancelled', 'refused'] as const)('ends quietly when the user has %s', async (outcome) => {
    setFacebookFake(outcome);
    const router = renderLogin();
    fireEvent.press(screen.getByTestId('login.button.facebook'));
    // Wait for the login call first, then for the button to be idle. The button is also idle
    // before the flow starts, so the second wait alone could pass too early.
    await waitFor(() => expect(facebookFakeCalls()).toContain('logIn:public_profile,email'));
    await waitFor(() =>
      expect(screen.getByTestId('login.button.submit').props.accessibilityState.busy).toBe(false),
    );
    expect(screen.queryByTestId('login.error')).toBeNull();
    expect(router.getPathname()).toBe('/auth');
    // Without a Facebook profile there is nothing to post, so the own server is not contacted at
    // all.
    expect(net.routes('api')).toEqual([]);
    expect(await storedSession()).toEqual({ token: null, planData: null });
  });

  it.each([
    ['the SDK fails', () => setFacebookFake('failing'), []],
    ['the account gives no e-mail', () => setFacebookFake('no-email'), []],
    [
      'the Facebook endpoint answers an error',
      () => net.answer('api', 'POST /authfb', { status: 500, body: { error: 'x' } }),
      [],
    ],
    [
      'the user record fails to load',
      () => net.answer('api', 'GET /me', { status: 401, body: { error: 'token_invalid' } }),
      ['POST /authfb'],
    ],
  ] as [string, () => void, string[]][])(
    'tells the user when %s and keeps nothing',
    async (_, arrange, reached) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      arrange();
      const router = renderLogin();
      fireEvent.press(screen.getByTestId('login.button.facebook'));
      expect(await screen.findByText('Ocorreu um erro! Tente novamente mais tarde.')).toBeTruthy();
      expect(router.getPathname()).toBe('/auth');
      // Matters most in the last row, where "/authfb" has already succeeded: its token must not
      // stay behind when the user record fails to load.
      expect(await storedSession()).toEqual({ token: null, planData: null });
      // Turns each call into method and path and keeps the API ones. The expected "POST /authfb"
      // becomes "POST /api/authfb" to match, because these paths carry the "/api" prefix.
      expect(
        net.calls
          .filter((c) => c.reachedStandIn)
          .map((c) => `${c.method} ${new URL(c.url).pathname}`)
          .filter((c) => c.includes('/api/')),
      ).toEqual(reached.map((route) => route.replace(' /', ' /api/')));
      // `_` is the name of the row and is used here after all: the log line is checked just for
      // the SDK failure.
      if (_ === 'the SDK fails') {
        expect(errors).toHaveBeenCalledWith(
          '[FacebookLogin]',
          'Login failed with error: ',
          expect.anything(),
        );
      }
    },
  );

  it('keeps "Entrar" spinning during the flow and starts no second flow meanwhile', async () => {
    // A Promise runs its executor at once, so `release` is assigned before the screen renders.
    // TypeScript cannot see that, hence the `!`.
    let release!: () => void;
    setFacebookFake('granted', { hold: new Promise<void>((resolve) => (release = resolve)) });
    const router = renderLogin();
    fireEvent.press(screen.getByTestId('login.button.facebook'));
    await waitFor(() =>
      expect(screen.getByTestId('login.button.submit').props.accessibilityState.busy).toBe(true),
    );
    // Both buttons are pressed while the first flow is held. A second Facebook flow would add a
    // `logIn` call, and an e-mail login would add "POST /authenticate"; the checks at the end
    // exclude both.
    fireEvent.press(screen.getByTestId('login.button.facebook'));
    fireEvent.press(screen.getByTestId('login.button.submit'));
    await act(async () => release());
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(facebookFakeCalls().filter((call) => call.startsWith('logIn'))).toHaveLength(1);
    expect(net.routes('api')).toEqual(['POST /authfb', 'GET /me']);
  });

  it.each([
    ['granted', ['enableAdvertiserTracking']],
    ['denied', []],
  ] as const)(
    'on opening, with tracking %s, starts the SDK and logs out of any earlier session',
    async (status, extra) => {
      setTrackingFake(status);
      renderLogin();
      await waitFor(() => expect(facebookFakeCalls()).toContain('initialize'));
      expect(trackingFakeAsked()).toBe(1);
      // Exact list and order: the old session is ended before the SDK starts, and the tracking
      // call comes last, just when permission was granted.
      expect(facebookFakeCalls()).toEqual(['logOut', 'initialize', ...extra]);
    },
  );
});

describe('login screen', () => {
  it('hides the sign-up link while the keyboard shows', async () => {
    // The toast host listens to the keyboard too; each listener gets a keyboard's event.
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    // Must be in place before the render, because the screen registers its listeners when it
    // mounts. The listeners are collected instead of reaching the platform, so the test can fire
    // them itself.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // The first listener of an event creates its list and later ones join it, so several
      // components can listen to the same event.
      (listeners[event] ??= []).push(listener as (event: unknown) => void);
      // Callers expect a subscription they can remove on unmount, so a `remove` that does nothing
      // is enough.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const keyboard = { endCoordinates: { height: 300, screenX: 0, screenY: 544, width: 390 } };
    // Passes the same keyboard event to each listener of the given name. An event without
    // listeners does nothing.
    const emit = (event: string) => listeners[event]?.forEach((listener) => listener(keyboard));
    renderLogin();
    expect(screen.getByTestId('login.signup.button')).toBeTruthy();
    act(() => emit('keyboardDidShow'));
    expect(screen.queryByTestId('login.signup.button')).toBeNull();
    act(() => emit('keyboardDidHide'));
    expect(screen.getByTestId('login.signup.button')).toBeTruthy();
  });

  // The pathname is read right after the press, without waiting, so the links have to navigate
  // within the press itself.
  it.each([
    ['login.signup.button', '/auth/sign-up'],
    ['login.link.forgetPassword', '/auth/forget-password'],
  ])('%s opens %s', (testID, path) => {
    const router = renderLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(router.getPathname()).toBe(path);
  });
});
