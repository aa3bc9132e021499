/*
 * Runs the hook in a store of its own against a stubbed server, so a toggle is followed the whole
 * way: tap, request, list fetched again, new value in the hook. ownServer keeps both spot lists in
 * local variables which its add and remove routes change, so a later list request answers with the
 * change. A test installs the server first, then renders, and usually empties the recorded
 * requests before the action it checks. The shared `net` lets a test hold or fail single requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { TOGGLE_FAILURE_TEXT, useBeaches } from '@/hooks/useBeaches';
import type { AppStore } from '@/services/store';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import { keysOf, stubOwnServer, type StubRoutes } from '@/test/ownServerStub';
import { makeTestStore, releaseTestStores } from '@/test/testStore';
import type { MenuCamera } from '@/utils/beachCatalogue';

afterEach(releaseTestStores);

let log: jest.SpyInstance;
// The hook's logger.debug lines arrive at console.log, so this spy keeps the output quiet and also
// lets tests read the logged positions and distances.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Degrees of latitude that make `km` along a meridian on the 6371 km sphere.
const northBy = (km: number) => ((km / 6371) * 180) / Math.PI;
const ORIGIN = { latitude: -27.6, longitude: -48.45 };

/**
 * `m` comes back as the entry's `m` and `referencia` as its `favRef`. All spots share one
 * longitude, so the distance between two is just the difference of their kmNorth: 19.9 km is about
 * 0.179 degrees of latitude. `extra` is spread last so that it can replace the coordinates.
 */
const camera = (m: string, favRef: string, kmNorth: number, extra: Partial<MenuCamera> = {}) =>
  ({
    id: Number(favRef),
    ordem: 1,
    stream_id: m,
    estado: 'Santa Catarina',
    estado_sigla: 'SC',
    area_regiao_id: 1,
    nome_camera: m,
    latitude: String(ORIGIN.latitude + northBy(kmNorth)),
    longitude: String(ORIGIN.longitude),
    referencia: favRef,
    status: 1,
    ...extra,
  }) as MenuCamera;

/**
 * 'near' and 'far' lie just either side of the 20 km limit. 'twin' stands exactly where 'mole'
 * does, so leaving a spot out by distance 0 instead of by `m` would lose it too. 'nowhere' has no
 * coordinates: it counts among the area's five spots but must not turn up as a neighbour.
 */
const MENU = {
  idAssign: '',
  data: [
    {
      areas: [
        {
          id: 1,
          nome: 'Leste',
          estado_sigla: 'SC',
          imagem: 'sc.png',
          cameras: [
            camera('mole', '11', 0),
            camera('far', '12', 20.1),
            camera('near', '13', 19.9),
            camera('twin', '14', 0),
            camera('nowhere', '15', 0, { latitude: '', longitude: '' }),
          ],
        },
      ],
    },
  ],
};

let net: FetchFake;
/**
 * The list routes are functions, so each request reads the list as it is then; a plain object
 * would keep answering with the starting list. Overrides are spread last and replace a route of
 * the same key. Tests empty the returned array with `length = 0`, which keeps the same array
 * filling up.
 */
function ownServer(overrides: StubRoutes = {}) {
  net = installFetchFake();
  let favorites = ['11', '13'];
  let multi = ['13'];
  const answer = { body: { ok: true } };
  return stubOwnServer(
    {
      'GET /menu': { body: MENU },
      'GET /praias/favoritas?version=300': () => ({ body: { data: favorites } }),
      'GET /praias/multi?version=300': () => ({ body: { data: multi } }),
      'GET /praias/adFavorita/12': () => ((favorites = [...favorites, '12']), answer),
      'GET /praias/reFavorita/11': () => ((favorites = favorites.filter((ref) => ref !== '11')), answer),
      'GET /praias/favoritar/11': () => ((multi = [...multi, '11']), answer),
      'GET /praias/remover/13': () => ((multi = multi.filter((ref) => ref !== '13')), answer),
      ...overrides,
    },
    net,
  );
}

/**
 * Waits for all three answers because a toggle decides from the cached list: before the favourites
 * are in, '11' would count as absent and be added instead of removed.
 */
async function renderLoaded(store: AppStore = makeTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useBeaches(), { wrapper });
  await waitFor(() => {
    expect(hook.result.current.beaches).toBeDefined();
    expect(hook.result.current.favorites).toBeDefined();
    expect(hook.result.current.multicameras).toBeDefined();
  });
  return hook;
}

describe('useBeaches: catalogue', () => {
  it('derives states, names and lookups from the cached catalogue', async () => {
    ownServer();
    const { result } = await renderLoaded();
    expect(result.current.states).toEqual(['SC']);
    expect(result.current.statesNames).toEqual(['SANTA CATARINA']);
    // State and area names match whatever their case: the menu has 'Santa Catarina' and 'Leste'.
    expect(result.current.getAreas('santa catarina')).toEqual({ areas: ['Leste'], haveAreas: false });
    expect(result.current.getBeaches('SANTA CATARINA', 'leste')).toHaveLength(5);
    expect(result.current.getBeachById('near')?.favRef).toBe('13');
    expect(result.current.getBeachById('pipeline')).toBeUndefined();
  });

  it('gives empty lists before the catalogue has loaded', async () => {
    ownServer();
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Rendered without renderLoaded, which would wait past the very state checked here: the first
    // render, with no answer in yet.
    const { result } = renderHook(() => useBeaches(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.states).toEqual([]);
    expect(result.current.getBeaches('SANTA CATARINA')).toEqual([]);
    await waitFor(() => expect(result.current.getBeaches('SANTA CATARINA')).toHaveLength(5));
  });

  // The favourites are ['11', '13'], so stepping on from '13' or back from '11' leaves the list
  // and gives undefined, as does the unlisted '99'. The swipes in useBeachSpot take undefined as
  // "stay on this spot".
  it('steps through the favourites without wrapping around', async () => {
    ownServer();
    const { result } = await renderLoaded();
    expect(result.current.fetchNextFavorite('11')).toBe('13');
    expect(result.current.fetchNextFavorite('13')).toBeUndefined();
    expect(result.current.fetchPrevFavorite('13')).toBe('11');
    expect(result.current.fetchPrevFavorite('11')).toBeUndefined();
    expect(result.current.fetchNextFavorite('99')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[useBeaches]', 'fetchNextFavorite: 1');
    expect(log).toHaveBeenCalledWith('[useBeaches]', 'fetchNextFavorite: -1');
  });

  it('asks the catalogue and the favourites again on refetchFavorites', async () => {
    const requests = ownServer();
    const { result } = await renderLoaded();
    // Drops the requests of the first load, so the list below holds just what refetchFavorites
    // sent; the multi-camera list is not among them.
    requests.length = 0;
    act(() => result.current.refetchFavorites());
    await waitFor(() =>
      expect(keysOf(requests).sort()).toEqual(['GET /menu', 'GET /praias/favoritas?version=300']),
    );
  });
});

describe('useBeaches: getNextBeaches', () => {
  it('gives the spots within 20 km, nearest first, without the spot itself', async () => {
    ownServer();
    const { result } = await renderLoaded();
    const spot = result.current.getBeachById('mole');
    // Both 'mole' and 'twin' are at distance 0, but only the one with the spot's own `m` is taken
    // out. 'far', at 20.1 km, is past the limit.
    expect(result.current.getNextBeaches(spot)?.map((entry) => entry.m)).toEqual(['twin', 'near']);
    // the kept distances, the spot itself included
    expect(log).toHaveBeenCalledWith('[useBeaches]', [0, 0, expect.closeTo(19.9, 6)]);
  });

  // An empty coordinate gives an empty list, while a missing spot gives undefined, so a caller can
  // tell "no neighbours" from "nothing to look around".
  it.each([
    ['a spot without coordinates', { m: 'x', latitude: '', longitude: '' }, []],
    ['no spot', undefined, undefined],
  ])('gives %s → %p', async (_what, spot, expected) => {
    ownServer();
    const { result } = await renderLoaded();
    expect(result.current.getNextBeaches(spot)).toEqual(expected);
  });
});

describe('useBeaches: toggles', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // '11' is a favourite but not a multi-camera spot, so the same ref is removed by one toggle and
  // added by the other. `as const` keeps the toggle names literal, which indexing the hook's
  // result needs.
  it.each([
    ['removes a favourite that is in the list', 'toggleFavorite', '11', 'GET /praias/reFavorita/11'],
    ['adds a favourite that is not', 'toggleFavorite', '12', 'GET /praias/adFavorita/12'],
    ['removes a multi-camera spot that is in the list', 'toggleMulti', '13', 'GET /praias/remover/13'],
    ['adds a multi-camera spot that is not', 'toggleMulti', '11', 'GET /praias/favoritar/11'],
  ] as const)('%s', async (_what, toggle, favRef, request) => {
    const requests = ownServer();
    const { result } = await renderLoaded();
    requests.length = 0;
    await act(() => result.current[toggle]({ favRef }));
    // The toggle's own request comes first; the list is asked for again only after it succeeds.
    expect(keysOf(requests)[0]).toBe(request);
    // the list comes back from the server with the change
    const list = toggle === 'toggleFavorite' ? 'favorites' : 'multicameras';
    // The expected direction is read from the route: 'reFavorita' and 'remover' are removals, so
    // for them the ref must end up absent.
    const wasIn = request.includes('reFavorita') || request.includes('remover');
    await waitFor(() => expect(result.current[list]?.data.includes(favRef)).toBe(!wasIn));
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores a second tap on the same spot until its list has come back', async () => {
    const requests = ownServer();
    const { result } = await renderLoaded();
    requests.length = 0;

    // Both taps start before either request is answered. The first sets its lock before it
    // dispatches, so the second finds it and returns.
    await act(async () => {
      const first = result.current.toggleFavorite({ favRef: '12' });
      const second = result.current.toggleFavorite({ favRef: '12' });
      await Promise.all([first, second]);
    });
    // The capital F matters: 'Favorita' matches the add and remove routes but not the list's
    // 'favoritas'.
    expect(keysOf(requests).filter((key) => key.includes('Favorita'))).toEqual(['GET /praias/adFavorita/12']);

    // Once '12' is in the list, a newer answer has released the lock, and the next tap decides
    // from that list and removes.
    await waitFor(() => expect(result.current.favorites?.data).toContain('12'));
    await act(() => result.current.toggleFavorite({ favRef: '12' }));
    expect(keysOf(requests)).toContain('GET /praias/reFavorita/12');
  });

  it('ignores a tap that comes after the request but before the list is back', async () => {
    const requests = ownServer();
    const { result } = await renderLoaded();
    // Held only after the first load, which needs this same route to finish. The toggle then
    // succeeds while its list stays pending, the state in which the lock must still hold.
    const listHeld = net.hold('api', /favoritas/);
    const releaseList = () => listHeld.releaseAll();
    requests.length = 0;

    await act(() => result.current.toggleFavorite({ favRef: '12' }));
    await act(() => result.current.toggleFavorite({ favRef: '12' }));
    expect(keysOf(requests).filter((key) => key.includes('Favorita'))).toEqual(['GET /praias/adFavorita/12']);

    await act(async () => releaseList());
    await waitFor(() => expect(result.current.favorites?.data).toContain('12'));
    await act(() => result.current.toggleFavorite({ favRef: '12' }));
    expect(keysOf(requests)).toContain('GET /praias/reFavorita/12');
  });

  // Locks are kept per list and ref, here 'Favorites:12' and 'Favorites:11', so neither tap blocks
  // the other.
  it('does not hold back a tap on another spot', async () => {
    const requests = ownServer();
    const { result } = await renderLoaded();
    requests.length = 0;
    await act(async () => {
      await Promise.all([
        result.current.toggleFavorite({ favRef: '12' }),
        result.current.toggleFavorite({ favRef: '11' }),
      ]);
    });
    expect(keysOf(requests)).toEqual(
      expect.arrayContaining(['GET /praias/adFavorita/12', 'GET /praias/reFavorita/11']),
    );
  });

  it('shows the server’s error code as the toast’s line and lets the spot be tapped again', async () => {
    const requests = ownServer({
      'GET /praias/adFavorita/12': { status: 400, body: { error: 'limite_atingido' } },
    });
    const { result } = await renderLoaded();
    requests.length = 0;
    await act(() => result.current.toggleFavorite({ favRef: '12' }));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'limite_atingido' });

    // A failed request deletes its lock at once. The exact match below also shows that a failure
    // does not fetch the list again.
    await act(() => result.current.toggleFavorite({ favRef: '12' }));
    expect(keysOf(requests)).toEqual(['GET /praias/adFavorita/12', 'GET /praias/adFavorita/12']);
  });

  // Neither case carries an error code, so the fixed text is shown. The set-up is a function
  // because the fake must be installed inside the test; /favoritar/ matches the add route but not
  // the list's 'favoritas', so the first load still succeeds.
  it.each([
    ['a failure without a body', () => ownServer({ 'GET /praias/favoritar/12': { status: 500 } })],
    [
      'no connection',
      () => {
        ownServer();
        net.fail('api', /favoritar/);
      },
    ],
  ])('shows the fixed text for %s', async (_what, serve) => {
    serve();
    const { result } = await renderLoaded();
    await act(() => result.current.toggleMulti({ favRef: '12' }));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: TOGGLE_FAILURE_TEXT });
  });
});
