/*
 * Mounts the home layout in a test router with small pages of its own and checks the frame around
 * them: the 30-minute rule, the tab bar, the back button and the avatar. A test makes a store,
 * passes it to `routes` and renders from a chosen initial URL. The small pages steer the frame
 * through contexts: one hides the tab bar, one clears the back button, one signs a user in. For
 * the 30-minute rule, the stored stamp and the cached user must be in place before the render,
 * because mounting the layout is what sets the rule off.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import Layout from '@/components/Templates/HomeLayout';
import { TabBarContext } from '@/contexts/TabBarContext';
import { HeaderContext } from '@/contexts/HeaderContext';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import { getItem, setItem } from '@/platform/storage';
import { profileAPI, type User } from '@/services/profileAPI';
import type { AppStore } from '@/services/store';
import { makeTestStore as makeStore } from '@/test/testStore';

import { fetchFakeForEachCase, rootLayoutWith } from './providers';

/**
 * The cast lets a record with three fields pass as a full user. The same object is put in the
 * cache and handed to `setUser`.
 */
const USER = { id: 1, name: 'Demo Surfista', avatar: '' } as User;

/**
 * Returns a component, not an element, because the route map needs one component per route. The
 * title stays in the closure.
 */
function page(title: string) {
  return function Page() {
    return <Text>{title}</Text>;
  };
}

/** A page that hides the tab bar, as full-screen views do. */
function FullScreen() {
  const { setShowTabBar } = useContext(TabBarContext);
  // Done in an effect because React does not allow a provider's state to be set while another
  // component renders.
  useEffect(() => setShowTabBar(false), [setShowTabBar]);
  return <Text>Tela cheia</Text>;
}

/** A page that clears the back button, as the Picos page does. */
function Peaks() {
  const { setHeaderData } = useContext(HeaderContext);
  // Runs on mount. A page pushed on top leaves this one mounted below, so the cleared flag stays
  // until another page writes header data.
  useEffect(() => setHeaderData({ showBackButton: false, showInnerHeader: true }), [setHeaderData]);
  return <Text>Página dos picos</Text>;
}

function SignIn() {
  const profile = useContext(UserProfileContext);
  return <Pressable testID="test.signIn" onPress={() => profile?.setUser(USER)} />;
}

/**
 * The keys are Expo Router file paths: `home/_layout` wraps the `home/...` routes, while
 * `profile/index` lies outside the frame. `[st]` takes one path segment, so
 * "/home/peaks/state/Bahia" lands on "Estado".
 */
function routes(store: AppStore) {
  return {
    _layout: rootLayoutWith(store),
    'home/_layout': Layout,
    'home/index': () => (
      <>
        <Text>Página inicial</Text>
        <SignIn />
      </>
    ),
    'home/peaks/index': Peaks,
    'home/peaks/state/[st]': page('Estado'),
    'home/multicameras': FullScreen,
    'home/downloads': page('Downloads'),
    'profile/index': page('Perfil'),
  };
}

/**
 * Reads the clock at the moment of the call. `minutesAgo(31)` is the ISO text of the instant
 * 1,860,000 ms back.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

const net = fetchFakeForEachCase();

beforeEach(() => {
  net.answer('*', '*', { text: 'COM\nBR\n' });
});

/** Puts a cached answer in the own server's cache, to see whether the rule empties it. */
async function storeWithCachedUser() {
  const store = makeStore();
  // The cache entry is keyed by endpoint and argument, so the `undefined` here has to match the
  // empty `select()` below.
  await store.dispatch(profileAPI.util.upsertQueryData('me', undefined, USER));
  // A function, so that each call reads the current store state. The same helper serves before and
  // after the render.
  const cachedUser = () => profileAPI.endpoints.me.select()(store.getState()).data;
  // Proves the entry was there. Without this check, an entry that was never stored would later
  // look like an emptied cache.
  expect(cachedUser()).toEqual(USER);
  return { store, cachedUser };
}

describe('home frame: 30-minute rule', () => {
  it('after 31 minutes away goes back to "/home" and empties the own server cache', async () => {
    // 31 minutes here and 29 in the next test enclose the limit from both sides. The stamp has to
    // be written before the render.
    await setItem('last_activity', minutesAgo(31));
    const { store, cachedUser } = await storeWithCachedUser();
    const router = renderRouter(routes(store), { initialUrl: '/home/downloads' });
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(cachedUser()).toBeUndefined();
    const stamp = Date.parse((await getItem('last_activity'))!);
    // An untouched stamp would give about 1,860,000 ms here, so passing means the mount wrote a
    // new one.
    expect(Date.now() - stamp).toBeLessThan(5_000);
  });

  // The rows hold functions so that the time is taken inside the running test, not when the table
  // is built. `null` means the key is not written at all, and "ontem" gives NaN when parsed as a
  // date.
  it.each([
    ['29 minutes ago', () => minutesAgo(29)],
    ['never (first run)', () => null],
    ['a text that is not a date', () => 'ontem'],
  ])('with the last mount %s stays on the asked route, keeps the cache and restamps', async (_, stamp) => {
    const value = stamp();
    if (value !== null) await setItem('last_activity', value);
    const { store, cachedUser } = await storeWithCachedUser();
    const router = renderRouter(routes(store), { initialUrl: '/home/downloads' });
    // Retried as a whole because the stamp is written some time after mounting. The pattern
    // rejects a missing value and "ontem"; the age check rejects the old 29-minute stamp, which
    // has the right format but is about 1,740,000 ms old.
    await waitFor(async () => {
      const written = await getItem('last_activity');
      expect(written).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(Date.now() - Date.parse(written!)).toBeLessThan(5_000);
    });
    // Checked after the new stamp has appeared. Earlier, the route and the cache could look right
    // just because the rule had not run yet.
    expect(router.getPathname()).toBe('/home/downloads');
    expect(cachedUser()).toEqual(USER);
  });
});

describe('home frame: tab bar and inner header', () => {
  // Returns the keys of the selected tabs in the order of the list. `getByTestId` throws on a
  // missing tab, so a call also proves that the four tabs are drawn.
  const focusedTabs = () =>
    ['home', 'peaks', 'multicameras', 'downloads'].filter(
      (key) => screen.getByTestId(`tabs.${key}`).props.accessibilityState?.selected,
    );

  // A tab is focused by its own route, not by a URL prefix: "/home/peaks" does not focus "home",
  // and the state page below "peaks" focuses nothing.
  it.each([
    ['/home', ['home']],
    ['/home/peaks', ['peaks']],
    ['/home/downloads', ['downloads']],
    ['/home/peaks/state/Bahia', []],
  ])('on %s the focused tabs are %j', async (url, expected) => {
    renderRouter(routes(makeStore()), { initialUrl: url });
    expect(await screen.findByTestId('bottomTabs')).toBeTruthy();
    expect(focusedTabs()).toEqual(expected);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Picos')).toBeTruthy();
    expect(screen.getByText('Multicâmeras')).toBeTruthy();
  });

  it('opens each tab route, the focused one again too', async () => {
    const router = renderRouter(routes(makeStore()), { initialUrl: '/home' });
    fireEvent.press(await screen.findByTestId('tabs.peaks'));
    expect(router.getPathname()).toBe('/home/peaks');
    fireEvent.press(screen.getByTestId('tabs.downloads'));
    expect(router.getPathname()).toBe('/home/downloads');
    // The pathname cannot show a second navigation to the same route, so the state object is kept
    // and compared by identity.
    const before = router.getRouterState();
    fireEvent.press(screen.getByTestId('tabs.downloads'));
    expect(router.getPathname()).toBe('/home/downloads');
    expect(router.getRouterState()).not.toBe(before);
    fireEvent.press(screen.getByTestId('tabs.home'));
    expect(router.getPathname()).toBe('/home');
  });

  it('draws no tab bar at all while a page hides it', async () => {
    renderRouter(routes(makeStore()), { initialUrl: '/home/multicameras' });
    // The page text comes first. Asking for the missing tab bar before the page has mounted would
    // prove nothing.
    expect(await screen.findByText('Tela cheia')).toBeTruthy();
    expect(screen.queryByTestId('bottomTabs')).toBeNull();
  });

  it('offers a back button only off the root pages and where the page allows it', async () => {
    renderRouter(routes(makeStore()), { initialUrl: '/home' });
    expect(await screen.findByTestId('innerHeader')).toBeTruthy();
    expect(screen.queryByTestId('innerHeader.back')).toBeNull();
    // The router is called from outside any component, so `act` is needed to flush the navigation
    // before the query that follows.
    act(() => appRouter.push('/home/downloads'));
    expect(screen.queryByTestId('innerHeader.back')).toBeNull();
    act(() => appRouter.push('/home/peaks'));
    expect(screen.queryByTestId('innerHeader.back')).toBeNull();
    act(() => appRouter.push('/home/peaks/state/Bahia'));
    // the Picos page cleared the flag; the state page would set it again on focus
    expect(screen.queryByTestId('innerHeader.back')).toBeNull();
  });

  it('shows a back button on a deeper page that keeps the flag, and it goes back', async () => {
    const router = renderRouter(routes(makeStore()), { initialUrl: '/home' });
    await screen.findByTestId('innerHeader');
    // Goes straight from "/home" to the state page. Peaks never mounts, so the flag is not
    // cleared, and going back leads to "/home", the entry below, not to "/home/peaks".
    act(() => appRouter.push('/home/peaks/state/Bahia'));
    fireEvent.press(await screen.findByTestId('innerHeader.back'));
    expect(router.getPathname()).toBe('/home');
  });

  it('shows the avatar only for a signed-in user, and it opens the profile', async () => {
    const router = renderRouter(routes(makeStore()), { initialUrl: '/home' });
    await screen.findByTestId('innerHeader');
    // Asserted before signing in, so that the avatar found later can be put down to the user
    // record.
    expect(screen.queryByTestId('innerHeader.avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('test.signIn'));
    // the record reaches the header when the store next notifies
    expect(await screen.findByTestId('imageProfile.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('innerHeader.avatar'));
    expect(router.getPathname()).toBe('/profile');
  });

  it('keeps the avatar on pages that never ask for the user record, however long the user stays', async () => {
    renderRouter(routes(makeStore()), { initialUrl: '/home' });
    await screen.findByTestId('innerHeader');
    fireEvent.press(screen.getByTestId('test.signIn'));
    await screen.findByTestId('innerHeader.avatar');
    // longer than an unread cached answer is kept by default
    act(() => jest.advanceTimersByTime(10 * 60_000));
    // RTK Query drops an answer without subscribers after 60 seconds by default, and the clock has
    // moved 600. The avatar survives only if something in the frame still holds the record.
    expect(screen.getByTestId('innerHeader.avatar')).toBeTruthy();
  });
});
