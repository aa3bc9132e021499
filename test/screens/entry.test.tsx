/*
 * Renders the entry route over different stored values and checks where the user ends up: on the
 * onboarding at "/", at "/home" or at "/auth". A case fills the storage first and renders
 * afterwards, since the entry takes its decision from what is already stored; the router handed
 * back by the render then tells the path. The login and home routes are stubs that draw their own
 * title. Two further groups drive the app-state listener through time spent in the background, and
 * open an address that matches no route.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { AppState, Text } from 'react-native';

import NotFound from '@/app/+not-found';
import EntryPoint from '@/app/index';
import { setItem } from '@/platform/storage';
import { signToken } from '@/test/servers/jwt';

import { fetchFakeForEachCase, renderScreens } from './providers';

/**
 * Returns a component that draws only the title, so a case can tell from the text which route is
 * on show without needing the real screen.
 */
const page = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

function renderEntry() {
  return renderScreens(
    {
      index: EntryPoint,
      'auth/index': page('Login'),
      'home/index': page('Home'),
    },
    { initialUrl: '/' },
  );
}

/**
 * A JWT counts exp in whole seconds while Date.now() counts milliseconds: 1_800_000_000_999 ms
 * becomes 1_800_000_000 s.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

const net = fetchFakeForEachCase();

beforeEach(() => {
  net.answer('*', '*', { text: 'COM\n' });
});

afterEach(() => {
  // Gives the console back after the cases that silence it, so that its errors show again in the
  // next one.
  jest.restoreAllMocks();
});

describe('entry decision', () => {
  // The rows are built while the test file loads, before any case runs. The margins of 3600 s
  // ahead and 60 s back keep the tokens valid or expired however long the earlier cases take.
  it.each([
    ['nothing stored', {}, 'onboarding'],
    [
      'a valid token but the onboarding never skipped',
      { token: signToken({ sub: '1', exp: nowSeconds() + 3600 }) },
      'onboarding',
    ],
    [
      'the onboarding seen and no token (after signing out)',
      { 'onboarding-visualized': 'true' },
      'onboarding',
    ],
    [
      'the onboarding seen and a valid token',
      { 'onboarding-visualized': 'true', token: signToken({ sub: '1', exp: nowSeconds() + 3600 }) },
      '/home',
    ],
    [
      'the onboarding seen and an expired token',
      { 'onboarding-visualized': 'true', token: signToken({ sub: '1', exp: nowSeconds() - 60 }) },
      '/auth',
    ],
  ] as [string, Record<string, string>, string][])('%s → %s', async (_, stored, expected) => {
    // Each write is awaited before the render, so the entry cannot read a half-filled store.
    for (const [key, value] of Object.entries(stored)) await setItem(key, value);
    const router = renderEntry();
    if (expected === 'onboarding') {
      expect(await screen.findByTestId('onboarding.first.header')).toBeTruthy();
      // the reading has ended and nothing moved
      await act(async () => {
        // The path is "/" from the start, so waiting for it would prove nothing. These 50 ms give
        // a late redirect the chance to happen before the path is read.
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(router.getPathname()).toBe('/');
      expect(screen.getByTestId('onboarding')).toBeTruthy();
    } else {
      await waitFor(() => expect(router.getPathname()).toBe(expected));
      expect(screen.getByText(expected === '/home' ? 'Home' : 'Login')).toBeTruthy();
    }
  });

  it('takes a token whose exp is exactly now as expired', async () => {
    // Divides by 1000 without a remainder, giving exp 1_800_000_000, so no rounding blurs the
    // equality. A token therefore counts as valid only while exp is greater than now.
    const frozen = 1_800_000_000_000;
    jest.useFakeTimers({ now: frozen });
    await setItem('onboarding-visualized', 'true');
    await setItem('token', signToken({ sub: '1', exp: frozen / 1000 }));
    const router = renderEntry();
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
  });

  it('keeps the onboarding for a token that is not a JWT, and writes a console line', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setItem('onboarding-visualized', 'true');
    // Has no dots, so it cannot be split into the three parts of a JWT: reading it fails, which is
    // a different path from finding it expired.
    await setItem('token', 'isto-nao-e-um-token');
    const router = renderEntry();
    // Waited for first because the two checks below would already hold before the token has been
    // read; the console line shows that the reading took place.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('[EntryPoint]', expect.stringContaining('{')));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });
});

describe('background rule', () => {
  // Finds the first "change" listener among the calls recorded by the mocked addEventListener, so
  // the tree must be rendered before this is called. The handler is then called directly, inside
  // act, to play the part of the system.
  function appStateListener() {
    const add = AppState.addEventListener as jest.Mock;
    const call = add.mock.calls.find(([event]) => event === 'change');
    expect(call).toBeDefined();
    return {
      emit: (state: string) => act(() => call![1](state)),
      subscription: add.mock.results[add.mock.calls.indexOf(call!)].value,
    };
  }

  beforeEach(() => {
    (AppState as unknown as { currentState: string }).currentState = 'active';
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  it('does nothing after exactly 900 s in the background and goes home after 901 s', async () => {
    const router = renderEntry();
    await screen.findByTestId('onboarding');
    const { emit } = appStateListener();

    // Moves the clock without firing timers, so the time away can only show through a comparison
    // of clock readings. 900_000 ms is still within the limit and 901_000 ms is past it.
    const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
    emit('background');
    later(900_000);
    emit('active');
    expect(router.getPathname()).toBe('/');

    emit('background');
    later(901_000);
    emit('active');
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
  });

  it('stops listening once the entry route has been left', async () => {
    await setItem('onboarding-visualized', 'true');
    await setItem('token', signToken({ sub: '1', exp: nowSeconds() - 60 }));
    const router = renderEntry();
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    // The mock keeps its recorded calls after the route has gone, so the listener can still be
    // looked up here.
    const { subscription } = appStateListener();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('an address that is no screen', () => {
  it.each([
    { held: 'a session', token: signToken({ sub: '1', exp: nowSeconds() + 3600 }), target: '/home' },
    { held: 'an expired token', token: signToken({ sub: '1', exp: nowSeconds() - 60 }), target: '/auth' },
    { held: 'no token', token: null, target: '/auth' },
  ])('with $held shows the page in Portuguese and leads back to $target', async ({ token, target }) => {
    if (token) await setItem('token', token);
    const router = renderScreens(
      {
        '+not-found': NotFound,
        'auth/index': page('Login'),
        'home/index': page('Home'),
      },
      { initialUrl: '/home/multicameras' },
    );
    expect(await screen.findByText('Página não encontrada')).toBeTruthy();
    const back = screen.getByTestId('notFound.button.back');
    // The press below is checked at once, without waiting, so the button must have finished its
    // busy phase and know its target first.
    await waitFor(() => expect(back.props.accessibilityState.busy).toBe(false));
    fireEvent.press(back);
    expect(router.getPathname()).toBe(target);
  });
});
