/*
 * Checks the spot endpoints against stubbed routes: which requests they send, how they reshape the
 * answers, and what ends up in the cache and in storage. Each test sets its routes first, then
 * dispatches an endpoint on a new store and compares the result or the recorded request keys. The
 * first groups cover reading: the catalogue, the plan, the surf guide and the forecast, with their
 * empty and unreadable answers. The last group keeps several queries subscribed on one store to
 * show which list a mutation refetches. Stores are released after each test.
 */
import { getItem } from '@/platform/storage';
import { beachAPI } from '@/services/beachAPI';
import { keysOf, stubOwnServer, type StubRoutes } from '@/test/ownServerStub';
import { makeTestStore as makeStore, releaseTestStores } from '@/test/testStore';
import type { MenuAnswer } from '@/utils/beachCatalogue';

afterEach(releaseTestStores);

const serve = (routes: StubRoutes) => stubOwnServer(routes);

const camera = {
  id: 1,
  ordem: 1,
  stream_id: 'praiamole',
  r: 'r',
  estado: 'Santa Catarina',
  estado_sigla: 'SC',
  area_regiao_id: 101,
  cidade: 'Florianópolis',
  nome_camera: 'Praia Mole',
  parceiro: '',
  parceiro_link: '',
  latitude: '-27.6',
  longitude: '-48.43',
  s: 'https://cloud.example/praiamole.m3u8',
  referencia: '11',
  status: 1,
  visibilidade: 1,
  dgt: 'abc',
  poster: null,
  previsao_metereologica: 'prev-praiamole',
  descricao: 'Tombo',
  ad: null,
  disponibilidade: 'free',
};

/**
 * A menu with one area and one camera, where only the assignment code varies. The area's id 101
 * equals the camera's `area_regiao_id`.
 */
const menu = (idAssign: string): MenuAnswer =>
  ({
    idAssign,
    registredEmail: 'a@b.c',
    overdue: false,
    state: 'SC',
    success: true,
    data: [
      {
        areas: [{ id: 101, nome: 'Leste', estado_sigla: 'SC', imagem: 'sc.png', cameras: [camera] }],
      },
    ],
  }) as MenuAnswer;

/**
 * A zero timer fires after the promise callbacks already waiting, so work that an endpoint started
 * without awaiting it can move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getBeaches', () => {
  it('asks GET /menu and gives the flattened catalogue', async () => {
    const requests = serve({ 'GET /menu': { body: menu('') } });
    const store = makeStore();
    const { data } = await store.dispatch(beachAPI.endpoints.getBeaches.initiate());
    expect(keysOf(requests)).toEqual(['GET /menu']);
    // The area supplies `a` and `i` here: "Leste" is its `nome` and "sc.png" its `imagem`, while
    // the camera's own null `poster` does not show up.
    expect(data?.results).toEqual([
      expect.objectContaining({ m: 'praiamole', a: 'Leste', i: 'sc.png', sts: 'ONLINE', f: '', logo: '' }),
    ]);
  });

  it('stores a non-empty assignment code under "idAssign" and logs it', async () => {
    serve({ 'GET /menu': { body: menu('p2030-01-31') } });
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await makeStore().dispatch(beachAPI.endpoints.getBeaches.initiate());
    // `getBeaches` answers without waiting for the storage write, so the code and the log line are
    // checked only after a flush.
    await flush();
    expect(await getItem('idAssign')).toBe('p2030-01-31');
    expect(info).toHaveBeenCalledWith('[beachAPI]', 'idAssign saved: p2030-01-31');
  });

  it('stores nothing for an empty assignment code', async () => {
    serve({ 'GET /menu': { body: menu('') } });
    await makeStore().dispatch(beachAPI.endpoints.getBeaches.initiate());
    // Without this wait, a write that was started by mistake could come too late to be noticed.
    await flush();
    expect(await getItem('idAssign')).toBeNull();
  });

  it('gives an empty catalogue for an empty answer', async () => {
    // The route has no body. The endpoint puts an empty object in place of a null or undefined
    // answer before flattening, so the result is an empty list and not an exception.
    serve({ 'GET /menu': {} });
    const { data } = await makeStore().dispatch(beachAPI.endpoints.getBeaches.initiate());
    expect(data?.results).toEqual([]);
  });
});

describe('revalidatePlan', () => {
  // Only the last case is changed on the way: a record and the empty text pass through as they
  // are, and a missing body becomes the empty text. Having no plan is thus a success.
  it.each([
    ['a record', { plan: 'premium', vencimento: '31/01/30' }, { plan: 'premium', vencimento: '31/01/30' }],
    ['the JSON empty text', '', ''],
    ['an empty body', undefined, ''],
  ])('accepts %s as the answer', async (_what, body, expected) => {
    serve({ 'GET /praias/assign': { body } });
    const result = await makeStore().dispatch(beachAPI.endpoints.revalidatePlan.initiate());
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual(expected);
  });
});

describe('getBeachSurguide', () => {
  // `weather` and `tide` are JSON texts inside the JSON answer, so they need a second parse after
  // the body itself has been read.
  const stormglass = {
    tempest: 4242,
    tamanho: '1 a 2 m',
    ondulacao: 'Sul',
    vento: 'Nordeste',
    temporada: 'Inverno',
    descricao: 'Fundo de areia',
    weather: JSON.stringify({ hours: [{ time: '2030-01-01T10:00:00Z', waterTemperature: { noaa: 21 } }] }),
    tide: JSON.stringify({ data: [{ time: '2030-01-01T04:00:00Z', height: 0.6, type: 'high' }] }),
  };

  it('parses the weather and tide texts and keeps the other fields', async () => {
    serve({ 'GET /get-surfguide/11': { body: { data: { stormglass } } } });
    const { data } = await makeStore().dispatch(
      beachAPI.endpoints.getBeachSurguide.initiate({ favRef: '11' }),
    );
    expect(data).toEqual({
      ...stormglass,
      weather: { hours: [{ time: '2030-01-01T10:00:00Z', waterTemperature: { noaa: 21 } }] },
      tide: { data: [{ time: '2030-01-01T04:00:00Z', height: 0.6, type: 'high' }] },
    });
  });

  // Each case ends the lookup at a different step: `data` is absent, `stormglass` is absent, or it
  // is null. All three mean that the spot has no guide.
  it.each([
    ['no data', {}],
    ['no stormglass', { data: {} }],
    ['a null stormglass', { data: { stormglass: null } }],
  ])('gives null, not an error, for an answer with %s', async (_what, body) => {
    serve({ 'GET /get-surfguide/11': { body } });
    const result = await makeStore().dispatch(beachAPI.endpoints.getBeachSurguide.initiate({ favRef: '11' }));
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
  });

  // The cases fail in different ways: the broken text makes `JSON.parse` throw, and the missing
  // one is rejected for not being a string. One unreadable part is enough to lose the whole guide,
  // even though the other part is fine.
  it.each([
    ['weather is not JSON', { ...stormglass, weather: '{quebrado' }],
    ['tide is missing', { ...stormglass, tide: undefined }],
  ])('fails with a readable message when %s', async (_what, record) => {
    serve({ 'GET /get-surfguide/11': { body: { data: { stormglass: record } } } });
    const result = await makeStore().dispatch(beachAPI.endpoints.getBeachSurguide.initiate({ favRef: '11' }));
    expect(result.error).toEqual({
      status: 'PARSING_ERROR',
      data: { message: 'Não foi possível ler o guia de surf deste pico.' },
    });
  });

  it('encodes the reference as one path segment', async () => {
    // No route is stubbed because only the requested path matters. In `../me?x=1` the slash,
    // question mark and equals sign are escaped and the dots stay, so the value cannot add a path
    // step or a query.
    const requests = serve({});
    await makeStore().dispatch(beachAPI.endpoints.getBeachSurguide.initiate({ favRef: '../me?x=1' }));
    expect(keysOf(requests)).toEqual(['GET /get-surfguide/..%2Fme%3Fx%3D1']);
  });

  it('passes a server failure on as it came', async () => {
    serve({ 'GET /get-surfguide/11': { status: 500, body: { message: 'Erro interno' } } });
    const result = await makeStore().dispatch(beachAPI.endpoints.getBeachSurguide.initiate({ favRef: '11' }));
    // The endpoint returns the error before it looks for a guide; otherwise a 500 would look like
    // a spot without one.
    expect(result.error).toEqual({ status: 500, data: { message: 'Erro interno' } });
  });
});

describe('getForecastForBeachWeather', () => {
  const point = { dtl: '2030-01-01T10:00:00', wah: 1.2, wap: 9, wad: 140, ws: 8, wd: 45 };

  it('gives the first result’s records', async () => {
    // The second result is there to show that it is ignored, not joined to the first.
    serve({
      'GET /praias/previsao/prev-praiamole': { body: { results: [{ json: [point] }, { json: [] }] } },
    });
    const { data } = await makeStore().dispatch(
      beachAPI.endpoints.getForecastForBeachWeather.initiate('prev-praiamole'),
    );
    expect(data).toEqual([point]);
  });

  // The first result is missing in the first two cases and has no `json` in the third. Unlike the
  // surf guide, a missing forecast is an error; an empty `json` array would still be a valid,
  // empty forecast.
  it.each([[{ results: [] }], [{}], [{ results: [{}] }]])('fails for %p', async (body) => {
    serve({ 'GET /praias/previsao/prev-praiamole': { body } });
    const result = await makeStore().dispatch(
      beachAPI.endpoints.getForecastForBeachWeather.initiate('prev-praiamole'),
    );
    expect(result.error).toEqual({
      status: 'PARSING_ERROR',
      data: { message: 'Não foi possível ler a previsão deste pico.' },
    });
  });
});

describe('the two spot lists', () => {
  // All four changes are sent as GET. The names are easy to mix up: `favoritar` and `remover`
  // belong to the multi-camera list, `adFavorita` and `reFavorita` to the favourites.
  it.each([
    ['addFavorite', 'GET /praias/adFavorita/11'],
    ['removeFavorite', 'GET /praias/reFavorita/11'],
    ['addMulti', 'GET /praias/favoritar/11'],
    ['removeMulti', 'GET /praias/remover/11'],
  ] as const)('%s sends %s', async (endpoint, request) => {
    const requests = serve({ [request]: { body: { ok: true } } });
    await makeStore().dispatch(beachAPI.endpoints[endpoint].initiate('11'));
    expect(keysOf(requests)).toEqual([request]);
  });

  // A small server with memory, plus a store subscribed to the catalogue and both lists, so that
  // an unwanted refetch of any of them would be recorded.
  function listServer() {
    let favorites = ['11', '12'];
    const requests = serve({
      'GET /menu': { body: menu('') },
      'GET /praias/favoritas?version=300': () => ({ body: { data: favorites } }),
      'GET /praias/multi?version=300': { body: { data: ['31'] } },
      'GET /praias/reFavorita/12': () => {
        // The favourites route is a function and reads this variable on each request, so the
        // refetch sees the shortened list.
        favorites = favorites.filter((favRef) => favRef !== '12');
        return { body: { ok: true } };
      },
      'GET /praias/reFavorita/99': { status: 500, body: { error: 'falhou' } },
    });
    const store = makeStore();
    const subscriptions = [
      store.dispatch(beachAPI.endpoints.getBeaches.initiate()),
      store.dispatch(beachAPI.endpoints.getFavorites.initiate({})),
      store.dispatch(beachAPI.endpoints.getMulti.initiate()),
    ];
    // Reads the cache without sending a request. The `{}` must match the argument of the
    // subscription, because the argument is part of the cache key.
    const favoritesOf = () => beachAPI.endpoints.getFavorites.select({})(store.getState()).data?.data;
    return { store, requests, subscriptions, favoritesOf };
  }

  it('refetches only the favourites after a favourite is removed', async () => {
    const { store, requests, subscriptions, favoritesOf } = listServer();
    await Promise.all(subscriptions);
    expect(favoritesOf()).toEqual(['11', '12']);
    // Emptied in place, because the stub goes on recording into this same array; from here on it
    // holds only what the removal causes.
    requests.length = 0;

    await store.dispatch(beachAPI.endpoints.removeFavorite.initiate('12'));
    await flush();
    await flush();

    // `/menu` and the multi-camera list are absent: the `Favorites` tag reaches only its own
    // query.
    expect(keysOf(requests)).toEqual(['GET /praias/reFavorita/12', 'GET /praias/favoritas?version=300']);
    expect(favoritesOf()).toEqual(['11']);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('refetches nothing after a failed removal', async () => {
    const { store, requests, subscriptions } = listServer();
    await Promise.all(subscriptions);
    requests.length = 0;

    const result = await store.dispatch(beachAPI.endpoints.removeFavorite.initiate('99'));
    // Gives an unwanted refetch time to show up before the requests are compared.
    await flush();

    expect(result.error).toEqual({ status: 500, data: { error: 'falhou' } });
    // On an error the mutation invalidates no tags, so the failed request stays the only one.
    expect(keysOf(requests)).toEqual(['GET /praias/reFavorita/99']);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});
