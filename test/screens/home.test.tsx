/*
 * Renders the home route and its favourites page inside the home layout, with a fake server behind
 * them, and checks what each kind of account sees. A case usually stores a session, changes the
 * fake's answers or its state, and only then renders, because the requests start on mount. Results
 * are read from the drawn cards, the router's path, the mocked toast and the list of recorded
 * requests. The groups cover failures of the plan check, the content shown per plan, streams
 * started ahead of a press, and the camera-cloud sign-in.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import HomeWrapper from '@/app/home/index';
import HomeWrapperAndroid from '@/app/home/index.android';
import Favorites from '@/app/home/favorites';
import Layout from '@/components/Templates/HomeLayout';
import { getItem } from '@/platform/storage';
import { acceptCameraCloudSignIn } from '@/test/cameraCloudSignIn';
import { streamsStartedAhead } from '@/test/fakes/video';
import { homeGreeting } from '@/utils/homeGreeting';

import { fetchFakeForEachCase, renderScreens, shownPage } from './providers';
import { storeSessionOf } from './storedSession';

/**
 * Ids of the fake server's users, one for each kind of plan: premium, free and basic. The same ids
 * key its favourites.
 */
const DEMO = 1;
const FREE = 2;
const BASIC = 3;

/**
 * The home route is a parameter so that the Android file can be drawn in the same tree, and the
 * address is one so that the favourites page can be opened directly.
 */
function renderHome(home = HomeWrapper, initialUrl = '/home') {
  return renderScreens(
    {
      'home/favorites': Favorites,
      'home/_layout': Layout,
      'home/index': home,
      'home/peaks/favorites/[beach]': shownPage('Favorito'),
      'auth/index': shownPage('Login'),
      'plan/choose-plan': shownPage('Planos'),
    },
    { initialUrl },
  );
}

const net = fetchFakeForEachCase();
/** The accounts the home screen signed in to the camera cloud with. */
let cameraCloudSignIns: unknown[];

/**
 * Await this before rendering, or the first requests would go out with no session stored.
 */
async function signIn(userId: number) {
  await storeSessionOf(net, userId);
}

/** Answers one own-server path with the given status and body; the rest goes to the stand-ins. */
function answerPath(path: string, status: number, body: unknown) {
  net.answer('api', `GET ${path}`, { status, body });
}

/**
 * Compares the path alone, without any query string. It is the full path with "/api", whereas the
 * paths given to answerPath leave that prefix out.
 */
const requestsTo = (path: string) => net.calls.filter((call) => new URL(call.url).pathname === path);
/**
 * The pattern takes ids with nothing after the spot's name, so parts inside a card do not count.
 * Cards come in drawn order, and an empty list results when there are none.
 */
const shownSpots = () => screen.queryAllByTestId(/^myPeak\.[a-z]+$/).map((card) => card.props.testID);

beforeEach(() => {
  // Renewed for every case; sign-ins made later in the case are added to this same array.
  cameraCloudSignIns = acceptCameraCloudSignIn(net);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('plan check failures', () => {
  // The status alone does not decide. A 401 with a stored token announces an expired session, the
  // same 401 without one goes to the login in silence, and a 404 leaves the user on the home
  // screen with an error.
  it.each([
    ['billing status 401 with a stored token', 401, true, '/auth', 'Sessão expirada.'],
    ['billing status 500 with a stored token', 500, true, '/auth', 'Sessão expirada.'],
    ['billing status 401 without a stored token', 401, false, '/auth', null],
    ['billing status 404 with a stored token', 404, true, '/home', 'Erro desconhecido.'],
  ] as const)('%s → %s, toast %p', async (_case, status, withToken, path, toast) => {
    if (withToken) await signIn(DEMO);
    // The body carries a recognisable phrase that the last two checks look for in the toast and in
    // the console.
    answerPath('/billing-status', status, { error: 'falhou', message: 'corpo do servidor' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = renderHome();

    await waitFor(() => expect(router.getPathname()).toBe(path));
    if (path === '/home') {
      // the screen goes on without a plan record: heading and subheading only
      expect(await screen.findByTestId('home.greeting')).toBeTruthy();
      expect(screen.getByText('Meus picos')).toBeTruthy();
      expect(screen.queryByTestId('bePremiumCard')).toBeNull();
      expect(screen.queryByTestId('home.spots')).toBeNull();
      expect(errors).toHaveBeenCalled();
    } else {
      // Only the start is matched because the stub page writes its route parameters after the
      // title.
      expect(screen.getByText(/^Login/)).toBeTruthy();
    }
    if (toast === null) {
      expect(Toast.show).not.toHaveBeenCalled();
    } else {
      expect(Toast.show).toHaveBeenCalledTimes(1);
      const shown = jest.mocked(Toast.show).mock.calls[0][0]!;
      expect(shown.text1).toBe(toast);
      // No type is passed, which leaves the choice to the toast library's default.
      expect(shown.type).toBeUndefined();
      // The detail holds the status and a null in place of the server's data.
      if (toast === 'Erro desconhecido.') expect(shown.text2).toBe('{"status":404,"data":null}');
    }
    // the server's body never reaches the user or the console
    expect(JSON.stringify(jest.mocked(Toast.show).mock.calls)).not.toContain('corpo do servidor');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('corpo do servidor');
  });

  it('shows "Erro desconhecido." for a billing status it cannot read, and leaves the spinner', async () => {
    await signIn(DEMO);
    // The status is a success but the body cannot be read as a billing status, so the failure
    // arises while reading and not from the HTTP code.
    answerPath('/billing-status', 200, { idAssign: 'SUBS-7F3K2Q' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = renderHome();

    expect(await screen.findByTestId('home.greeting')).toBeTruthy();
    expect(router.getPathname()).toBe('/home');
    // The page must drop its waiting state on failure too, or the user would be left with a
    // spinner.
    expect(screen.queryByTestId('home.planCheck')).toBeNull();
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ text1: 'Erro desconhecido.' });
  });

  it('handles the failure the same way on the Android route', async () => {
    await signIn(DEMO);
    answerPath('/billing-status', 401, {});
    const router = renderHome(HomeWrapperAndroid);
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ text1: 'Sessão expirada.' });
  });
});

describe('plan check and what the home screen shows', () => {
  it('sends the assignment and billing status together, once, after mount', async () => {
    await signIn(DEMO);
    renderHome();
    expect(await screen.findByTestId('home.greeting')).toBeTruthy();
    // Exactly one request each: a check repeated on a later render would raise the count.
    expect(requestsTo('/api/praias/assign')).toHaveLength(1);
    expect(requestsTo('/api/billing-status')).toHaveLength(1);
  });

  it('greets a premium user by the first name and lists the favourites in their order', async () => {
    await signIn(DEMO);
    renderHome();
    const greeting = await screen.findByTestId('home.greeting');
    // The full name goes in and the helper picks what to greet with, so the wording is kept in one
    // place.
    expect(greeting).toHaveTextContent(homeGreeting('Gabriel Medina Souza'));
    // The cards need the catalogue and the favourites, which arrive by requests of their own, so
    // they may come after the greeting.
    await waitFor(() =>
      expect(shownSpots()).toEqual(['myPeak.praiamole', 'myPeak.itamambuca', 'myPeak.arpoador']),
    );
    expect(screen.queryByTestId('bePremiumCard')).toBeNull();
    const card = within(screen.getByTestId('myPeak.praiamole'));
    expect(card.getByText('Praia Mole')).toBeTruthy();
    expect(card.getByText(' Florianópolis, Santa Catarina ')).toBeTruthy();
    expect(card.getByText('1.4m')).toBeTruthy();
    expect(card.getByText('10s')).toBeTruthy();
    expect(card.getByText('SE')).toBeTruthy();
  });

  it('takes the plan from the billing status even when the assignment says "Inativo"', async () => {
    await signIn(DEMO);
    // Makes the two sources disagree. The billing status keeps its usual premium answer, and three
    // cards without an upgrade card show that it wins.
    answerPath('/praias/assign', 200, { plan: 'Inativo', vencimento: '' });
    renderHome();
    await waitFor(() => expect(shownSpots()).toHaveLength(3));
    expect(screen.queryByTestId('bePremiumCard')).toBeNull();
  });

  it('shows a free plan the upgrade card and no spots; the card opens the plans for upgrading', async () => {
    await signIn(FREE);
    const router = renderHome();
    const card = await screen.findByTestId('bePremiumCard');
    expect(within(card).getByText('Seja PREMIUM')).toBeTruthy();
    expect(screen.queryByTestId('home.spots')).toBeNull();
    fireEvent.press(screen.getByTestId('bePremiumCard.subscribe'));
    await waitFor(() => expect(router.getPathname()).toBe('/plan/choose-plan'));
    // The stub prints the parameters it got. The value is the text "true", not a boolean, as route
    // parameters travel in the address.
    expect(screen.getByTestId('shown')).toHaveTextContent('Planos {"upgrading":"true"}');
  });

  it('shows a basic plan the upgrade card above its favourite spots', async () => {
    await signIn(BASIC);
    renderHome();
    expect(await screen.findByTestId('bePremiumCard')).toBeTruthy();
    await waitFor(() => expect(shownSpots()).toEqual(['myPeak.campeche', 'myPeak.itamambuca']));
  });

  it('tells a premium user without favourites where to add them, once both lists have loaded', async () => {
    await signIn(DEMO);
    // An empty list for a known user, set before rendering so that the first load already finds
    // it.
    net.state.favourites.set(DEMO, []);
    renderHome();
    expect(await screen.findByTestId('home.noFavorites')).toHaveTextContent(
      'Você ainda não tem nenhum pico favorito. Vá na aba Picos e adicione seus favoritos.',
    );
    // Shows that both lists were really asked for, so the message does not rest on one that was
    // never requested.
    expect(requestsTo('/api/menu').length).toBeGreaterThan(0);
    expect(requestsTo('/api/praias/favoritas').length).toBeGreaterThan(0);
  });

  it.each([
    ['the catalogue', '/menu'],
    ['the favourites', '/praias/favoritas'],
  ])('says so with a retry, not "no favourites", when %s fails', async (_list, path) => {
    await signIn(DEMO);
    let failing = true;
    // The function reads the flag at each call. Setting it to false later lets the retry through
    // to the fake's normal answer with no new setup.
    net.answer('api', `GET ${path}`, (call, standIn) =>
      failing ? new Response('{"error":"server_error"}', { status: 500 }) : standIn(call),
    );
    renderHome();
    expect(
      within(await screen.findByTestId('home.spots.error')).getByText(
        'Não foi possível carregar seus picos.',
      ),
    ).toBeTruthy();
    // A failed load must not pass for an empty list, or the user would be told to add favourites
    // that already exist.
    expect(screen.queryByTestId('home.noFavorites')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByTestId('home.spots.error.retry'));
    await waitFor(() => expect(shownSpots().length).toBeGreaterThan(0));
  });

  it.each([
    ['an empty body', ''],
    ['null', null],
  ])('shows a retry instead of spinning when /me answers 200 with %s', async (_case, body) => {
    await signIn(DEMO);
    let failing = true;
    // Both bodies come with status 200, so a check of the status would miss them: the empty one is
    // not valid JSON, and "null" parses to a value without any user data.
    net.answer('api', 'GET /me', (call, standIn) =>
      failing ? new Response(body === null ? 'null' : '', { status: 200 }) : standIn(call),
    );
    renderHome();
    expect(await screen.findByText('Não foi possível carregar seus dados.')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByTestId('home.retry'));
    expect(await screen.findByTestId('home.greeting')).toBeTruthy();
  });

  it('skips a favourite that matches no spot, and shows 0m, 0s and "Indisponível" for a spot without waves', async () => {
    await signIn(DEMO);
    // 32 is Prainha, which has no wave summary
    net.state.favourites.set(DEMO, ['99', '32']);
    renderHome();
    // Two favourites go in and one card comes out: "99" has no spot in the catalogue and is passed
    // over without an error.
    await waitFor(() => expect(shownSpots()).toEqual(['myPeak.prainha']));
    const card = within(screen.getByTestId('myPeak.prainha'));
    expect(card.getByText('0m')).toBeTruthy();
    expect(card.getByText('0s')).toBeTruthy();
    expect(card.getByText('Indisponível')).toBeTruthy();
  });

  it('opens a favourite spot among the favourites', async () => {
    await signIn(DEMO);
    const router = renderHome();
    fireEvent.press(await screen.findByTestId('myPeak.arpoador'));
    await waitFor(() => expect(router.getPathname()).toBe('/home/peaks/favorites/arpoador'));
  });

  // Itamambuca's camera transmits here; the basic plan covers only Campeche.
  it.each([
    [
      'a premium user, a spot with a transmitting camera',
      DEMO,
      '11',
      '',
      /praiamole-output\/\d+\/manifest\.m3u8$/,
    ],
    ['a premium user, a spot the camera cloud carries', DEMO, '13', '', undefined],
    ['a basic plan that does not cover the spot', BASIC, '21', '//13//', undefined],
    [
      'a basic plan that covers the spot',
      BASIC,
      '21',
      '//13//21//',
      /itamambuca-output\/\d+\/manifest\.m3u8$/,
    ],
  ])(
    'a touch on a favourite starts its live stream ahead only where it will play: %s',
    async (_case, userId, favRef, planText, stream) => {
      await signIn(userId);
      // Changed in the fake's state before rendering, so the sessions asked for later already
      // report this camera as transmitting.
      net.state.cameras.find((camera) => camera.streamId === 'itamambuca')!.status = 'ACTIVE';
      // Spot numbers stand between double slashes: "//13//" leaves 21 out and "//13//21//" takes
      // it in. Rows that give no text keep the account's own.
      if (planText) net.state.users.find((user) => user.id === userId)!.planText = planText;
      net.state.favourites.set(userId, [favRef]);
      renderHome();
      // waitFor hands back what its callback returns, so the card is taken from the same look that
      // found exactly one.
      const [card] = await waitFor(() => {
        const cards = screen.getAllByTestId(/^myPeak\.[a-z]+$/);
        expect(cards).toHaveLength(1);
        return cards;
      });
      // The sessions of the listed spots are asked once the list shows.
      await waitFor(() => expect(requestsTo('/api/cameras').length).toBeGreaterThan(0));
      // Lets the answers about the sessions settle, so the touch below meets a page that knows
      // which cameras transmit.
      await act(() => jest.advanceTimersByTimeAsync(50));
      // Emptied in place because the fake keeps adding to this same array. Done after the wait, so
      // only streams started by the touch are counted.
      streamsStartedAhead.length = 0;
      // Only the finger going down, with no release: the stream must start before the press is
      // complete and the spot opens.
      fireEvent(card, 'pressIn');
      await act(() => jest.advanceTimersByTimeAsync(50));
      if (stream) {
        // Checked first, as the loop below would pass over an empty list without testing anything.
        expect(streamsStartedAhead.length).toBeGreaterThan(0);
        for (const uri of streamsStartedAhead) expect(uri).toMatch(stream);
      } else expect(streamsStartedAhead).toEqual([]);
    },
  );

  it('greets a user without a name with "..."', async () => {
    await signIn(FREE);
    net.state.users.find((user) => user.id === FREE)!.name = '';
    renderHome();
    expect(await screen.findByTestId('home.greeting')).toHaveTextContent(homeGreeting(''));
    // The line above compares the page with the helper's own output, so this one pins down what
    // that output looks like.
    expect(homeGreeting('')).toMatch(/\.\.\. 🌊$/);
  });
});

describe('camera-cloud sign-in on the home screen', () => {
  it('signs in when nothing is stored and keeps the token with its expiry in milliseconds', async () => {
    await signIn(DEMO);
    renderHome();
    expect(await screen.findByTestId('home.greeting')).toBeTruthy();
    // the sign-in reads and writes the store outside React: wait on the real clock
    jest.useRealTimers();
    // The token is read below without a further wait, so the case relies on it being stored by the
    // time the expiry is.
    await waitFor(async () => expect(await getItem('tolvo_token_exp')).not.toBeNull());
    expect(cameraCloudSignIns).toHaveLength(1);
    const token = (await getItem('tolvo_token'))!;
    // The middle part of a JWT is its payload, JSON in base64url. Its exp is in seconds and the
    // stored value in milliseconds: 1_800_000_000 would be kept as "1800000000000".
    const exp = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp;
    expect(await getItem('tolvo_token_exp')).toBe(String(exp * 1000));
  });
});

describe('favourites page', () => {
  it('lists the favourite spots in catalogue order and opens one among the favourites', async () => {
    await signIn(DEMO);
    // Stored with 31 before 11, yet spot 11, Praia Mole, must be drawn first: this page follows
    // the catalogue and not the order in which the favourites were saved.
    net.state.favourites.set(DEMO, ['31', '11']);
    const router = renderHome(HomeWrapper, '/home/favorites');
    expect(await screen.findByText('Favoritos')).toBeTruthy();
    await waitFor(() => expect(shownSpots()).toEqual(['myPeak.praiamole', 'myPeak.arpoador']));
    fireEvent.press(screen.getByTestId('myPeak.praiamole'));
    // Opening from this page leads to the route under favourites, the same one the home cards use.
    await waitFor(() => expect(router.getPathname()).toBe('/home/peaks/favorites/praiamole'));
  });
});
