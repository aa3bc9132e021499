/*
 * Drives the password recovery form from typing to the way back to the login, with the native
 * alert replaced by a spy and the network by a fake. Cases render the form, call the send helper
 * and then compare three traces: the requests recorded for the reset address, the alert titles and
 * the router's path. Failures are set on the fake before rendering, and one case holds the request
 * open to look at the form meanwhile.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import ForgetPassword from '@/app/auth/forget-password';
import { setItem } from '@/platform/storage';
import { DEMO_ACCOUNT } from '@/test/servers/ports';

import { fetchFakeForEachCase, renderScreens } from './providers';

function renderRecovery() {
  return renderScreens(
    {
      'auth/index': () => <Text>Login</Text>,
      'auth/forget-password': ForgetPassword,
    },
    { initialUrl: '/auth/forget-password' },
  );
}

const net = fetchFakeForEachCase();
let alerts: jest.SpyInstance;
/**
 * A function and not a stored list, because the recorded calls grow while a case runs.
 */
const resetCalls = () => net.calls.filter((call) => call.url.endsWith('/api/reset'));

beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Needs the form to be rendered already. It does not wait for the request, which leaves each case
 * to choose what to wait for.
 */
function send(email: string) {
  fireEvent.changeText(screen.getByTestId('forgetPassword.input.email'), email);
  fireEvent.press(screen.getByTestId('forgetPassword.button.send'));
}

describe('password recovery', () => {
  it('posts the address as typed, without a token, and answers the user', async () => {
    // Without a stored session the authorization header would be missing anyway, and its absence
    // below would prove nothing.
    await setItem('token', 'sessao-guardada');
    const router = renderRecovery();
    send(DEMO_ACCOUNT.email);
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    // Alert.alert takes a title, a message and buttons; the two undefined values are the message
    // and the buttons, and must be listed because the whole argument list is compared.
    expect(alerts).toHaveBeenCalledWith('Email enviado com sucesso!', undefined, undefined);
    const [call] = resetCalls();
    expect(call.method).toBe('POST');
    expect(call.headers['content-type']).toBe('application/json');
    expect(call.headers.authorization).toBeUndefined();
    expect(JSON.parse(String(call.body))).toEqual({ email: DEMO_ACCOUNT.email });
  });

  // The last address is refused for its leading spaces: it is not trimmed into a valid one.
  it.each(['', 'demo', '  demo@pelagora.com.br'])(
    'refuses %p with "Email inválido!" and sends nothing',
    async (email) => {
      const router = renderRecovery();
      send(email);
      // Checked right after the press with no wait, as the refusal needs no answer from a server.
      expect(alerts).toHaveBeenCalledWith('Email inválido!', undefined, undefined);
      expect(resetCalls()).toEqual([]);
      expect(router.getPathname()).toBe('/auth/forget-password');
    },
  );

  it.each([
    ['an error answer', { status: 422, body: { error: 'invalid_email' } }],
    ['a server failure', { status: 500, body: { error: 'boom' } }],
    ['no network', 'network-failure' as const],
  ])('after %s says "Erro ao enviar email!" and goes back to the login', async (_, answer) => {
    net.answer('api', 'POST /reset', answer);
    const router = renderRecovery();
    send(DEMO_ACCOUNT.email);
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    expect(alerts).toHaveBeenCalledWith('Erro ao enviar email!', undefined, undefined);
    // Guards against the success alert being shown as well as the error, which the check above
    // would let through.
    expect(alerts).not.toHaveBeenCalledWith('Email enviado com sucesso!', undefined, undefined);
  });

  it('takes no second press while the request runs', async () => {
    // Keeps the answer back until releaseAll, so the busy state lasts long enough to be seen and
    // pressed against.
    const held = net.hold('api', 'POST /reset');
    const router = renderRecovery();
    send(DEMO_ACCOUNT.email);
    await waitFor(() =>
      expect(screen.getByTestId('forgetPassword.button.send').props.accessibilityState).toMatchObject({
        busy: true,
      }),
    );
    fireEvent.press(screen.getByTestId('forgetPassword.button.send'));
    // Runs inside act so that the state changes set off by the answer are applied before the next
    // check.
    await act(async () => held.releaseAll());
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    expect(resetCalls()).toHaveLength(1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('goes back to the login from its link', () => {
    const router = renderRecovery();
    fireEvent.press(screen.getByTestId('forgetPassword.button.back'));
    expect(router.getPathname()).toBe('/auth');
  });
});
