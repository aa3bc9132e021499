/*
 * Mounts an app in which the beach route throws while drawing, and checks the three things the
 * error boundary owes the user: a message, a console line and a way back. The boundary is given
 * beside the root layout's default component, as expo-router expects of a layout module. The case
 * runs in one line from the failing address through the button to the home stub.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RouteErrorBoundary } from '@/components/Templates/ScreenErrorPage';
import { makeTestStore } from '@/test/testStore';

import { fetchFakeForEachCase, rootLayoutWith } from './providers';

/** A screen whose server data came back in a shape it cannot draw. */
function BrokenSpot(): never {
  // Mixes ordinary text with a made-up secret, so the case can check that the first reaches the
  // log and the second does not.
  throw new Error('Objects are not valid as a React child (token=segredo123)');
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: { default: rootLayoutWith(makeTestStore()), ErrorBoundary: RouteErrorBoundary },
      'home/index': () => <Text>Página inicial</Text>,
      'home/peaks/beach/[beach]': BrokenSpot,
    },
    { initialUrl },
  );
}

describe('a screen that fails while drawing', () => {
  fetchFakeForEachCase();
  beforeEach(() => {
    // React reports the caught error itself; only the app's own line is checked
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows a Portuguese message, logs it without its secret, and leads back to "/home"', async () => {
    const router = renderApp('/home/peaks/beach/joaquina');

    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível mostrar esta tela. Volte ao início para continuar.'),
    ).toBeTruthy();
    // React writes to the same spy, so only calls tagged by the app count. A failing render may be
    // tried again, hence "more than zero" and no exact number.
    const logged = (console.error as jest.Mock).mock.calls.filter(([tag]) => tag === '[ErrorBoundary]');
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged)).toContain('Objects are not valid');
    expect(JSON.stringify(logged)).not.toContain('segredo123');

    fireEvent.press(screen.getByTestId('screenError.button.back'));

    expect(await screen.findByText('Página inicial')).toBeTruthy();
    expect(router.getPathname()).toBe('/home');
  });
});
