/*
 * Drives the password-change screen against the fetch fake, from the disabled button to the saved
 * or refused change. Each test opens the screen through `openAsDemo`, fills the three fields with
 * `type` and presses the button that `submit` looks up. The fake's user record and its list of
 * calls then show what reached the server.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import ResetPassword from '@/app/profile/reset-password';
import { DEMO_ACCOUNT } from '@/test/servers/ports';

import { fetchFakeForEachCase, renderScreens } from './providers';
import { storeSessionOf } from './storedSession';

const net = fetchFakeForEachCase();

/**
 * The token must be in storage before rendering, since the app looks for a session as it starts.
 * Waiting for GET /me shows that it found one.
 */
async function openAsDemo() {
  const { user: demo } = await storeSessionOf(net);
  const router = renderScreens(
    {
      'home/index': () => <Text>Página inicial</Text>,
      'profile/reset-password': ResetPassword,
    },
    { initialUrl: '/profile/reset-password' },
  );
  await waitFor(() => expect(net.routes('api')).toContain('GET /me'));
  return { router, demo };
}

function type(actual: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('resetPassword.input.actualPassword'), actual);
  fireEvent.changeText(screen.getByTestId('resetPassword.input.newPassword'), next);
  fireEvent.changeText(screen.getByTestId('resetPassword.input.confirmNewPassword'), confirm);
}

/**
 * A function, so each use looks the button up again and reads its present state after the fields
 * have changed.
 */
const submit = () => screen.getByTestId('resetPassword.button.submit');

describe('password change', () => {
  it('starts disabled with no error shown; a mismatch shows only under the confirmation', async () => {
    await openAsDemo();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/^\* /)).toBeNull();
    type('surf1234', 'onda1234', 'onda4321');
    // Comparing the full list proves that the mismatch is the only message, as error texts begin
    // with "* ".
    expect(screen.getAllByText(/^\* /).map((node) => node.props.children)).toEqual([
      '* As senhas não coincidem',
    ]);
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('a wrong current password shows the alert and sends no change', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { router } = await openAsDemo();
    type('senha-errada', 'onda1234', 'onda1234');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Atenção', 'Senha inválida para esse usuário', undefined),
    );
    // Checked after the alert, once the refusal is settled. The pattern stops before the id, so a
    // change sent for any user would fail it.
    expect(net.routes('api')).not.toContainEqual(expect.stringMatching(/^PUT \/usuarios\/password/));
    expect(router.getPathname()).toBe('/profile/reset-password');
  });

  it('the right one changes the password of the same record and goes home', async () => {
    const { router, demo } = await openAsDemo();
    // Six characters are enough for the new password; a disabled button would ignore the press.
    type(DEMO_ACCOUNT.password, 'onda12', 'onda12');
    fireEvent.press(submit());
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    const change = net.calls.find((call) => call.method === 'PUT')!;
    expect(new URL(change.url).pathname).toBe(`/api/usuarios/password/${demo.id}`);
    expect(JSON.parse(change.body as string)).toEqual({ senha: 'onda12' });
    // The session helper issues its token without calling /authenticate, so this request comes
    // from the app: the current password is checked by logging in with it.
    const proof = net.calls.find((call) => call.url.endsWith('/authenticate'))!;
    expect(JSON.parse(proof.body as string)).toEqual({
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    });
    // `demo` is the fake server's own record, not a copy, so the change shows up here.
    expect(demo.password).toBe('onda12');
  });

  it('a refused change says so and keeps the fields', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The path includes the user id, so this failure applies only while the demo account's id is
    // 1.
    net.answer('api', 'PUT /usuarios/password/1', { status: 500, body: { error: 'boom' } });
    const { router } = await openAsDemo();
    type(DEMO_ACCOUNT.password, 'onda1234', 'onda1234');
    fireEvent.press(submit());
    expect(await screen.findByText('Houve um erro ao processar requisição')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile/reset-password');
    expect(screen.getByTestId('resetPassword.input.newPassword').props.value).toBe('onda1234');
  });
});
