/*
 * Runs the account endpoints and the login-keeping helpers against a faked network and checks what
 * goes out and what comes back. In the endpoint tests `serve` must come before the dispatch, and
 * the requests are read after it has been awaited. The storage tests need no server: they call
 * `setPlanData` directly and read the two stored entries back.
 */
import { getItem } from '@/platform/storage';
import { authAPI, reAuthWithEmailPassword, setPlanData } from '@/services/authAPI';
import type { AppStore } from '@/services/store';
import { installFetchFake } from '@/test/fetchFake';
import { makeTestStore, releaseTestStores } from '@/test/testStore';

/** The own server answers every request with `body`; gives what it was sent. */
function serve(body: unknown, status = 200) {
  const net = installFetchFake();
  net.answer('api', '*', { status, body });
  // The calls are mapped when `requests()` runs, so requests made after `serve` returned are
  // included.
  return { requests: () => net.calls.map((call) => call.request!) };
}

afterEach(releaseTestStores);

describe('account endpoints', () => {
  it('fails a wrong login with the server code, and reAuthWithEmailPassword throws it', async () => {
    serve({ error: 'invalid_credentials' }, 401);
    const store = makeTestStore();
    // Dispatching a mutation gives a promise that also has `unwrap()`, which is the shape
    // `reAuthWithEmailPassword` expects of its trigger.
    const authenticate = (arg: { email: string; password: string }) =>
      store.dispatch(authAPI.endpoints.authenticate.initiate(arg));

    await expect(reAuthWithEmailPassword(authenticate, 'maria@pelagora.com.br', 'errada')).rejects.toEqual({
      status: 401,
      data: { error: 'invalid_credentials' },
    });
  });

  it('gives "duplicate_entry" of register as an answer, not a failure', async () => {
    serve({ error: 'duplicate_entry' });

    // The status is the default 200, so the error code arrives under `data` and a caller has to
    // look for it there.
    const result = await makeTestStore().dispatch(authAPI.endpoints.register.initiate({ email: 'a@b.com' }));

    expect(result).toEqual(expect.objectContaining({ data: { error: 'duplicate_entry' } }));
  });

  it.each([
    {
      name: 'putDevices',
      run: (store: AppStore) => store.dispatch(authAPI.endpoints.putDevices.initiate(9)),
      method: 'POST',
      path: '/api/putdevice',
      body: { id: 9, name: 'automaticSet' },
    },
    {
      name: 'resetPassword',
      // The id goes into the path and the password is sent under the server's field name `senha`.
      run: (store: AppStore) =>
        store.dispatch(authAPI.endpoints.resetPassword.initiate({ id: 31, password: 'nova-senha' })),
      method: 'PUT',
      path: '/api/usuarios/password/31',
      body: { senha: 'nova-senha' },
    },
    {
      name: 'loginFb',
      run: (store: AppStore) =>
        store.dispatch(authAPI.endpoints.loginFb.initiate({ email: 'a@b.com', name: 'Ana', id: '1' })),
      method: 'POST',
      path: '/api/authfb',
      body: { email: 'a@b.com', name: 'Ana', id: '1' },
    },
  ])('$name sends $method $path', async ({ run, method, path, body }) => {
    // An empty object is enough as the answer, because the checks look at the request alone.
    const server = serve({});

    await run(makeTestStore());

    const request = server.requests()[0];
    expect(request.method).toBe(method);
    expect(new URL(request.url).pathname).toBe(path);
    expect(await request.json()).toEqual(body);
  });
});

describe('setPlanData', () => {
  it('stores the token, then the plan record as JSON', async () => {
    await setPlanData({ token: 'jwt-1', idAssign: 'p2999-01-01', plan: 'premium' });

    expect(await getItem('token')).toBe('jwt-1');
    expect(JSON.parse((await getItem('planData'))!)).toEqual({ type: 'premium' });
  });

  it('keeps the token but no plan record when the record cannot be built', async () => {
    // The cast lets a missing `idAssign` past the type, which requires a string.
    const answer = { token: 'jwt-2', idAssign: undefined, plan: 'premium' } as unknown as Parameters<
      typeof setPlanData
    >[0];

    await expect(setPlanData(answer)).rejects.toThrow();

    // The token is written before the record is built, so it is stored although the call rejects.
    expect(await getItem('token')).toBe('jwt-2');
    expect(await getItem('planData')).toBeNull();
  });
});
