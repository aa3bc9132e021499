/*
 * Opens the data deletion page from the profile menu with a session that exists only in storage,
 * presses the button and looks at the request, the stored token and the route. A successful
 * deletion must remove the user and the token and leave no way back. A failed one must leave both
 * the session and the page as they were.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import DeleteData from '@/app/profile/delete-data';
import ProfileLayout from '@/app/profile/_layout';
import { getItem } from '@/platform/storage';

import { fetchFakeForEachCase, renderScreens } from './providers';
import { storeSessionOf } from './storedSession';

const net = fetchFakeForEachCase();

/** A start of the app with a stored session and no login in this run. */
async function openAfterRestart() {
  const { user: demo, token } = await storeSessionOf(net);
  const router = renderScreens(
    {
      'auth/index': () => <Text>Acessar conta</Text>,
      'profile/_layout': ProfileLayout,
      'profile/index': () => <Text>Menu</Text>,
      'profile/delete-data': DeleteData,
    },
    { initialUrl: '/profile' },
  );
  await screen.findByText('Menu');
  // Pushed on top of the menu so that there is a screen to go back to; otherwise the later
  // `canGoBack` check would show nothing.
  act(() => appRouter.push('/profile/delete-data'));
  await screen.findByText('Excluir Dados (teste)'.toUpperCase());
  return { router, token, demo };
}

describe('data deletion', () => {
  it('after a restart sends the stored token in the header and the body, then signs out', async () => {
    const { router, token, demo } = await openAfterRestart();
    fireEvent.press(screen.getByTestId('deleteData.button'));

    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    const deletion = net.calls.find((call) => call.url.endsWith('/remove-data'))!;
    expect(deletion.method).toBe('DELETE');
    expect(deletion.headers.authorization).toBe(`Bearer ${token}`);
    expect(deletion.headers['content-type']).toBe('application/json');
    // `toEqual` on the parsed body allows no defined field besides the token.
    expect(JSON.parse(deletion.body as string)).toEqual({ token });
    expect(net.state.users).not.toContain(demo);
    expect(await getItem('token')).toBeNull();
    expect(appRouter.canGoBack()).toBe(false);
  });

  // The failures are given as functions so that `net.answer` runs inside the case and not while
  // the table is being built.
  it.each([
    ['a refusal', () => net.answer('api', 'DELETE /remove-data', { status: 500, body: { error: 'boom' } })],
    ['no network', () => net.answer('api', 'DELETE /remove-data', 'network-failure')],
  ])('on %s logs it, keeps the session and stays on the page', async (_, arrange) => {
    // Keeps the expected error out of the test output and records its arguments for the checks
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const { router, token } = await openAfterRestart();
    fireEvent.press(screen.getByTestId('deleteData.button'));

    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('[DeleteData]', 'Error deleting data:', expect.any(String)),
    );
    expect(router.getPathname()).toBe('/profile/delete-data');
    expect(await getItem('token')).toBe(token);
    // the logged failure never carries the token
    expect(JSON.stringify(error.mock.calls)).not.toContain(token);
  });
});
