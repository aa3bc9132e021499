/*
 * Renders the real profile layout and menu inside an in-memory route table, then checks where each
 * row leads, when the tab bar shows and what signing out removes. Most destinations are plain text
 * pages, so a test can tell by path or title where it landed. The sign-out cases start on a home
 * page that fills the shared contexts and end on a login page that prints those contexts as JSON.
 * ConfigOptions is rendered alone at the end, without router or providers.
 */
import { router as appRouter } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import ProfileLayout from '@/app/profile/_layout';
import Profile from '@/app/profile/index';
import ConfigOptions from '@/components/Molecules/ConfigOptions';
import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext } from '@/contexts/PlanContext';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import { getItem, setItem } from '@/platform/storage';
import { profileAPI, type User } from '@/services/profileAPI';
import { makeTestStore } from '@/test/testStore';

import { fetchFakeForEachCase, rootLayoutWith } from './providers';

/**
 * The sign-out case puts this one object both in the user context and in the `me` cache entry, so
 * both places have something to lose.
 */
const USER = { id: 1, name: 'Gabriel Medina Souza', email: 'demo@pelagora.com.br', avatar: '' } as User;

/**
 * The titles differ from the menu labels ("Página de ajuda" against "Ajuda"), so an exact text
 * search for a label cannot hit a destination page.
 */
const page = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

/** Fills every shared record as a login and a purchase in progress would. */
function SignedInHome() {
  const profile = useContext(ProfileUserContext);
  const userProfile = useContext(UserProfileContext)!;
  const form = useContext(FormUserContext)!;
  const plan = useContext(PlanContext);
  // Runs once, on mount. With the contexts as dependencies, its own writes could set it off again,
  // and a later run could refill what signing out had just cleared.
  useEffect(() => {
    profile.setToken('token-da-demo');
    profile.setPlan('premium');
    profile.setPlanData({ type: 'premium' });
    profile.setIdAssign('SUBS-7F3K2Q');
    userProfile.setUser(USER);
    userProfile.setIsLogged(true);
    // The spread keeps the other form fields as they were; only the name and password, the two
    // that the login probe prints, get values.
    form.setFormUser({ ...form.formUser!, name: 'Gabriel Medina Souza', password: 'surf1234' });
    form.setUserId('1');
    plan.setPlanSelectedToBuy({ planId: 'premium-mensal', id: 7, price: 39.9, typeOfPlan: 'pro' });
    plan.setCamerasIds(['13', '21']);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>Página inicial</Text>;
}

/** The login route of these tests shows what the shared records hold. */
function AuthProbe() {
  const profile = useContext(ProfileUserContext);
  const userProfile = useContext(UserProfileContext)!;
  const form = useContext(FormUserContext)!;
  const plan = useContext(PlanContext);
  // JSON.stringify drops keys whose value is undefined. The `?? null` on the two plan fields keeps
  // them in the output, so the sign-out case can expect an explicit null for each.
  return (
    <Text testID="auth.probe">
      {JSON.stringify({
        token: profile.token,
        plan: profile.plan,
        planData: profile.planData,
        idAssign: profile.idAssign,
        user: userProfile.user,
        isLogged: userProfile.isLogged,
        formName: form.formUser?.name,
        formPassword: form.formUser?.password,
        userId: form.userId,
        planSelectedToBuy: plan.planSelectedToBuy ?? null,
        camerasIds: plan.camerasIds ?? null,
      })}
    </Text>
  );
}

/**
 * The default store is created on each call, so tests that pass none share no cache. A test that
 * wants to inspect the store afterwards has to pass its own.
 */
function routes(store = makeTestStore()) {
  return {
    _layout: rootLayoutWith(store),
    'auth/index': AuthProbe,
    'home/index': SignedInHome,
    'profile/_layout': ProfileLayout,
    'profile/index': Profile,
    'profile/edit-profile': page('Conta'),
    'profile/edit-profile-form': page('Formulário'),
    'profile/plan': page('Plano'),
    'profile/billing': page('Cobrança do plano'),
    'profile/notification': page('Página de notificações'),
    'profile/delete-data': page('Página de exclusão'),
    'profile/about-us': page('Sobre'),
    'profile/privacy-policy': page('Política'),
    'profile/use-terms': page('Termos'),
    'profile/help': page('Página de ajuda'),
  };
}

const net = fetchFakeForEachCase();

// Must stay below the fetchFakeForEachCase call: hooks run in the order they are registered, and
// `net` throws until that call's own beforeEach has installed a fake.
beforeEach(() => {
  net.answer('*', '*', { text: 'COM\nBR\n' });
});

describe('profile menu', () => {
  it.each([
    ['Editar Perfil', '/profile/edit-profile'],
    ['Seu Plano', '/profile/plan'],
    ['Cobrança', '/profile/billing'],
    ['Notificações', '/profile/notification'],
    ['Excluir Dados', '/profile/delete-data'],
    ['Quem somos', '/profile/about-us'],
    ['Política de Privacidade', '/profile/privacy-policy'],
    ['Termos de uso', '/profile/use-terms'],
    ['Ajuda', '/profile/help'],
  ])('"%s" opens %s on top of the menu', async (title, path) => {
    // `router` is the render result, used for reading the path; `appRouter` is expo-router's
    // imperative object, used for moving and for asking about the history.
    const router = renderRouter(routes(), { initialUrl: '/profile' });
    fireEvent.press(await screen.findByText(title));
    expect(router.getPathname()).toBe(path);
    // A replace would give the same path. Being able to go back is what shows that the page was
    // pushed over the menu.
    expect(appRouter.canGoBack()).toBe(true);
  });

  it('lists both sections in order under "CONFIGURAÇÕES" and runs no request', async () => {
    renderRouter(routes(), { initialUrl: '/profile' });
    await screen.findByText('CONFIGURAÇÕES');
    // The matches come back in tree order, so comparing the whole list catches a moved, missing or
    // extra row alike.
    const rows = screen.getAllByTestId(/^profile\.option\./).map((row) => row.props.testID);
    expect(rows).toEqual(
      [
        'editProfile',
        'plan',
        'billing',
        'notification',
        'deleteData',
        'aboutUs',
        'privacyPolicy',
        'useTerms',
        'help',
        'signOut',
      ].map((key) => `profile.option.${key}`),
    );
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(screen.getByText('Sobre o app')).toBeTruthy();
    // only the root providers' domain list was fetched
    expect((global.fetch as jest.Mock).mock.calls.map(([url]) => String(url))).not.toContainEqual(
      expect.stringContaining('/api/'),
    );
  });

  it.each([
    ['/profile', true],
    ['/profile/help', true],
    ['/profile/edit-profile', true],
    ['/profile/edit-profile-form', false],
  ])('on %s the tab bar is shown: %s, with no tab focused', async (url, shown) => {
    renderRouter(routes(), { initialUrl: url });
    // One pattern serves all four addresses. queryByText throws when several elements match, so a
    // page title added here must not match a second text on the same page, or the wait runs out.
    await waitFor(() =>
      expect(screen.queryByText(/CONFIGURAÇÕES|Página de ajuda|Conta|Formulário/)).toBeTruthy(),
    );
    if (!shown) {
      expect(screen.queryByTestId('bottomTabs')).toBeNull();
      return;
    }
    for (const key of ['home', 'peaks', 'multicameras', 'downloads']) {
      // A strict false: a tab that leaves out its selected state gives undefined and fails too.
      expect(screen.getByTestId(`tabs.${key}`).props.accessibilityState?.selected).toBe(false);
    }
  });
});

describe('"Sair"', () => {
  // Builds a history with home below the menu, so signing out has entries to remove. Home has to
  // be mounted first because its effect fills the contexts.
  async function signedInOnProfile(store = makeTestStore()) {
    const router = renderRouter(routes(store), { initialUrl: '/home' });
    await screen.findByText('Página inicial');
    act(() => appRouter.push('/profile'));
    act(() => appRouter.push('/profile/help'));
    act(() => appRouter.back());
    await screen.findByText('CONFIGURAÇÕES');
    // Makes the later canGoBack check meaningful: it is true here, so false after signing out is a
    // real change.
    expect(appRouter.canGoBack()).toBe(true);
    return router;
  }

  it('clears the stored session, the own server cache and every shared record, and leaves only the login', async () => {
    await setItem('token', 'token-da-demo');
    await setItem('planData', '{"type":"premium"}');
    // The control value: signing out must remove the session keys without emptying the whole
    // storage.
    await setItem('onboarding-visualized', 'true');
    const store = makeTestStore();
    // Fills the cache entry for `me` without a request. The undefined argument matches the
    // `select()` call below, which reads the same entry.
    await store.dispatch(profileAPI.util.upsertQueryData('me', undefined, USER));
    const router = await signedInOnProfile(store);

    fireEvent.press(screen.getByText('Sair'));

    // Only the path is retried. The checks below run once, so the clearing must be complete by the
    // time the login is reached.
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    expect(appRouter.canGoBack()).toBe(false);
    expect(await getItem('token')).toBeNull();
    expect(await getItem('planData')).toBeNull();
    expect(await getItem('onboarding-visualized')).toBe('true');
    expect(profileAPI.endpoints.me.select()(store.getState()).data).toBeUndefined();
    // The probe's only child is the JSON string, so parsing it gives the context values. The form
    // goes back to empty strings while the other records go to null.
    expect(JSON.parse(String(screen.getByTestId('auth.probe').props.children))).toEqual({
      token: null,
      plan: null,
      planData: null,
      idAssign: null,
      user: null,
      isLogged: false,
      formName: '',
      formPassword: '',
      userId: null,
      planSelectedToBuy: null,
      camerasIds: null,
    });
  });

  // Nothing is stored beforehand, though the home page still puts a token in the context; signing
  // out must not depend on finding one in storage.
  it('with no token stored still lands on the login with nothing to go back to', async () => {
    const router = await signedInOnProfile();
    fireEvent.press(screen.getByText('Sair'));
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    expect(appRouter.canGoBack()).toBe(false);
    expect(screen.getByTestId('auth.probe')).toBeTruthy();
  });
});

describe('ConfigOptions', () => {
  it('a press on the label calls the row and leaves its switch; the switch flips alone', () => {
    const onPress = jest.fn();
    render(<ConfigOptions testID="row" title="Receber notificações" isToggle onPress={onPress} />);
    fireEvent.press(screen.getByText('Receber notificações'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row.switch').props.value).toBe(false);
    // Calls the switch's change handler directly with true. The press count staying at 1 shows
    // that the row's handler is not called as well.
    fireEvent(screen.getByTestId('row.switch'), 'valueChange', true);
    expect(screen.getByTestId('row.switch').props.value).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
