/*
 * Sends requests through real endpoints with a fake in place of the network, and checks both ends
 * of the own server's base query: the headers and path that leave, and the error that comes back.
 * The answer is set first, because the dispatch fetches at once; the test then reads the recorded
 * request or the result's `error`. The token travels through app storage, not as an argument, so
 * it must be stored before the dispatch meant to carry it.
 */
import { setItem } from '@/platform/storage';
import { beachAPI } from '@/services/beachAPI';
import { profileAPI } from '@/services/profileAPI';
import type { AppStore } from '@/services/store';
import { tolvoAPI } from '@/services/tolvoAPI';
import { installFetchFake, type Reply } from '@/test/fetchFake';
import { makeTestStore as makeStore, releaseTestStores } from '@/test/testStore';

/** The own server answers every request with `reply`; gives what it was sent. */
function answerWith(reply: Reply) {
  const net = installFetchFake();
  net.answer('api', '*', reply);
  // Reads the recorded calls when asked, not at set-up, so a test can take `server` before its
  // dispatch and still see the later requests.
  return { requests: () => net.calls.map((call) => call.request!) };
}

afterEach(releaseTestStores);

describe('the own server client', () => {
  it.each([
    { stored: undefined, expected: null, label: 'no "token" stored: no Authorization header' },
    { stored: '', expected: null, label: '"token" empty: no Authorization header' },
    { stored: 'x', expected: 'Bearer x', label: '"token" = "x": Authorization "Bearer x"' },
  ])('$label', async ({ stored, expected }) => {
    if (stored !== undefined) await setItem('token', stored);
    const server = answerWith({ body: { id: 1, name: 'Maria Souza' } });

    await makeStore().dispatch(profileAPI.endpoints.me.initiate());

    const request = server.requests()[0];
    expect(request.url).toMatch(/\/api\/me$/);
    expect(request.headers.get('Authorization')).toBe(expected);
    expect(request.headers.has('Authorization')).toBe(expected !== null);
  });

  it('reads the token anew for each request', async () => {
    const server = answerWith({ body: { id: 1 } });
    const store = makeStore();

    await store.dispatch(profileAPI.endpoints.me.initiate(undefined, { forceRefetch: true }));
    await setItem('token', 'novo');
    // Same store and same argument: without `forceRefetch` the cached first answer would serve
    // this call, and no second request would show the new token.
    await store.dispatch(profileAPI.endpoints.me.initiate(undefined, { forceRefetch: true }));

    expect(server.requests().map((request) => request.headers.get('Authorization'))).toEqual([
      null,
      'Bearer novo',
    ]);
  });

  it.each([
    [401, { error: 'token_invalid' }, { status: 401, data: { error: 'token_invalid' } }],
    [500, { message: 'Falha interna' }, { status: 500, data: { message: 'Falha interna' } }],
  ])('turns a %i answer into a ServerError', async (status, body, expected) => {
    answerWith({ status, body });

    const result = await makeStore().dispatch(profileAPI.endpoints.me.initiate());

    expect(result.error).toEqual(expected);
  });

  it.each([
    {
      label: 'a 500 whose body is an HTML page keeps its status and no body',
      // `fetchBaseQuery` reports a body that is not JSON as PARSING_ERROR and keeps the HTTP code
      // aside. The expected 500 shows the code put back in `status` for a failed answer; the 200
      // below has no failure code to give, so PARSING_ERROR stays.
      answer: () => new Response('<html>Bad gateway</html>', { status: 500 }),
      expected: { status: 500 },
    },
    {
      label: 'a 401 with a plain-text body keeps its status and no body',
      answer: () => new Response('Unauthorized', { status: 401 }),
      expected: { status: 401 },
    },
    {
      label: 'a success whose body is not JSON names the kind of failure',
      answer: () => new Response('<html>', { status: 200 }),
      expected: { status: 'PARSING_ERROR' },
    },
    {
      label: 'no connection names the kind of failure and carries no body',
      answer: () => {
        throw new TypeError('Network request failed');
      },
      expected: { status: 'FETCH_ERROR' },
    },
  ])('$label', async ({ answer, expected }) => {
    answerWith(() => answer());

    const result = await makeStore().dispatch(profileAPI.endpoints.me.initiate());

    expect(result.error).toEqual(expected);
  });

  it('encodes a path value as one segment', async () => {
    const server = answerWith({ body: {} });

    await makeStore().dispatch(profileAPI.endpoints.editProfile.initiate({ id: '7/../admin?x=1' }));

    const request = server.requests()[0];
    expect(request.method).toBe('PUT');
    // "/", "?" and "=" become %2F, %3F and %3D, so ".." stays inside one segment. Left raw, the
    // path would resolve to /api/user/edit/admin with a query.
    expect(new URL(request.url).pathname).toBe('/api/user/edit/7%2F..%2Fadmin%3Fx%3D1');
  });

  // Percent-encoding leaves dots as they are, so a value that is exactly "." or ".." cannot be
  // made harmless by `segment` and has to be refused.
  it.each<[string, (store: AppStore) => Promise<{ error?: unknown }>]>([
    ['a favourite reference ".."', (store) => store.dispatch(beachAPI.endpoints.addFavorite.initiate('..'))],
    ['a user id "."', (store) => store.dispatch(profileAPI.endpoints.editProfile.initiate({ id: '.' }))],
    [
      'a camera id ".." on the camera cloud',
      (store) => store.dispatch(tolvoAPI.endpoints.getLiveUrl.initiate({ cameraId: '..', tolvoToken: 't' })),
    ],
  ])('refuses, without sending it, a request whose path part is %s', async (_case, call) => {
    const fetchFake = installFetchFake().fetch;

    const result = await call(makeStore());

    expect(result.error).toEqual({ status: 'REFUSED_PATH' });
    expect(fetchFake).not.toHaveBeenCalled();
  });
});
