/*
 * Renders the entry route under the test router, with a plain login page as its only neighbour,
 * and checks the onboarding pager. The cases read the four pages, leave through each skip button,
 * and fire a page change to see the dots follow. The blanket network answer must be set before a
 * case renders.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import EntryPoint from '@/app/index';
import { getItem } from '@/platform/storage';

import { fetchFakeForEachCase, renderScreens } from './providers';

function renderOnboarding() {
  return renderScreens(
    {
      index: EntryPoint,
      'auth/index': () => <Text>Login</Text>,
    },
    { initialUrl: '/' },
  );
}

const net = fetchFakeForEachCase();

beforeEach(() => {
  net.answer('*', '*', { text: 'COM\n' });
});

describe('onboarding', () => {
  it('shows the four pages in order, each with its header', async () => {
    renderOnboarding();
    await screen.findByTestId('onboarding');
    for (const page of ['first', 'second', 'third', 'fourth']) {
      expect(screen.getByTestId(`onboarding.${page}`)).toBeTruthy();
      expect(screen.getByTestId(`onboarding.${page}.header`)).toBeTruthy();
    }
    expect(screen.getByText('Seja bem vindo ao \nnosso mundo')).toBeTruthy();
    expect(screen.getByText('+240 câmeras em alta definição pelo Brasil')).toBeTruthy();
    expect(screen.getByText('Sudeste')).toBeTruthy();
    expect(screen.getByText('Aqui seus picos\nestão sempre ON.')).toBeTruthy();
    expect(screen.getByText('Timeline de gravação dos últimos 7 dias')).toBeTruthy();
  });

  it.each(['first', 'second', 'third', 'fourth'])(
    'the skip button of the %s page stores the onboarding as seen and opens the login',
    async (page) => {
      const router = renderOnboarding();
      // All four pages are mounted at once, so the skip button of the fourth can be pressed
      // without swiping there first.
      fireEvent.press(await screen.findByTestId(`onboarding.${page}.header.skip`));
      await waitFor(() => expect(router.getPathname()).toBe('/auth'));
      expect(screen.getByText('Login')).toBeTruthy();
      // The flag is stored as the string 'true', not as a boolean.
      expect(await getItem('onboarding-visualized')).toBe('true');
    },
  );

  it('fills the dot of the page the user swiped to', async () => {
    renderOnboarding();
    const pager = await screen.findByTestId('onboarding.pager');
    // The filled dot carries its own testID, so its place among all the dots gives the current
    // page; -1 would mean that no dot is filled.
    const currentDot = () =>
      screen
        .getAllByTestId(/^onboarding\.dot/)
        .findIndex((dot) => dot.props.testID === 'onboarding.dot.current');
    expect(currentDot()).toBe(0);
    // Positions count from zero: 2 is the third page, and the third dot must fill.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
    expect(currentDot()).toBe(2);
    expect(screen.getByTestId('onboarding.dot.current').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFF' })]),
    );
  });
});
