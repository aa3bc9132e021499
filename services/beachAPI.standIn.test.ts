// The spot endpoints against the stand-in own server and its fixture data,
// the same server the web demo and the browser tests talk to.
import { setItem } from '@/platform/storage';
import { beachAPI } from '@/services/beachAPI';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import { issueSessionToken } from '@/test/servers/handlers/own/session';
import { makeTestStore, releaseTestStores } from '@/test/testStore';
import { DEMO_ACCOUNT } from '@/test/servers/ports';

/**
 * Set before each test and kept out here because `afterEach` needs the same fake to take it away
 * again.
 */
let net: FetchFake;

beforeEach(async () => {
  net = installFetchFake();
  const demo = net.state.users.find((user) => user.email === DEMO_ACCOUNT.email)!;
  // The token is issued from the same `net.state` that the fake network exposes, so it belongs to
  // a user found in that state. It has to be stored before the first request of a test.
  await setItem('token', issueSessionToken(net.state, demo));
  // Mutes the info line that `getBeaches` logs once it has saved a non-empty assignment code.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Stores go first, while the fake is still installed, so that a late request of a store does not
  // meet the real network.
  await releaseTestStores();
  net.restore();
});

describe('spot endpoints on the stand-in server', () => {
  it('flattens the served menu with area names, state images and the empty texts', async () => {
    const { data } = await makeTestStore().dispatch(beachAPI.endpoints.getBeaches.initiate());
    const results = data!.results;
    expect(results.length).toBeGreaterThan(5);
    // A set drops duplicates, so equal sizes prove that no `m` occurs twice.
    expect(new Set(results.map((entry) => entry.m)).size).toBe(results.length);
    for (const entry of results) {
      expect(entry.a).not.toBe('');
      expect(entry.i).toBe(`images/posters/${entry.es.toLowerCase()}.png`);
      expect(['ONLINE', 'OFFLINE']).toContain(entry.sts);
      expect(typeof entry.topR).toBe('string');
      expect(typeof entry.logo).toBe('string');
    }
    const mole = results.find((entry) => entry.m === 'praiamole');
    expect(mole).toMatchObject({ favRef: '11', es: 'SC', a: 'Florianópolis - Leste', sts: 'ONLINE' });
    // A missing entry fails here too, because `undefined` is not the empty text.
    expect(results.find((entry) => entry.m === 'prainha')?.f).toBe('');
  });

  it('reads a surf guide with its weather and tide, and null for a spot without one', async () => {
    const store = makeTestStore();
    const mole = await store.dispatch(beachAPI.endpoints.getBeachSurguide.initiate({ favRef: '11' }));
    expect(Array.isArray(mole.data?.weather.hours)).toBe(true);
    expect(Array.isArray(mole.data?.tide.data)).toBe(true);
    // Having no guide is a successful answer with null data, which callers must tell apart from an
    // error.
    const matinhos = await store.dispatch(beachAPI.endpoints.getBeachSurguide.initiate({ favRef: '41' }));
    expect(matinhos.isSuccess).toBe(true);
    expect(matinhos.data).toBeNull();
  });

  it('reads the hourly forecast of a spot', async () => {
    const { data } = await makeTestStore().dispatch(
      beachAPI.endpoints.getForecastForBeachWeather.initiate('prev-praiamole'),
    );
    expect(data!.length).toBeGreaterThan(0);
    expect(Object.keys(data![0])).toEqual(expect.arrayContaining(['dtl', 'wah', 'wap', 'wad', 'ws', 'wd']));
  });

  it('adds a favourite and sees it in the refetched list', async () => {
    const store = makeTestStore();
    // This subscription stays open until the end: RTK Query refetches an invalidated query only
    // while something is subscribed to it.
    const favorites = store.dispatch(beachAPI.endpoints.getFavorites.initiate({}));
    const before = (await favorites).data!.data;
    expect(before).not.toContain('22');

    await store.dispatch(beachAPI.endpoints.addFavorite.initiate('22'));
    // The mutation resolves before the refetch it sets off has finished; two timer turns give that
    // refetch time to reach the cache.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(beachAPI.endpoints.getFavorites.select({})(store.getState()).data?.data).toEqual([
      ...before,
      '22',
    ]);
    favorites.unsubscribe();
  });
});
