import type * as ProfileModule from '@/services/profileAPI';
import type * as StoreModule from '@/services/store';
import { installFetchFake } from '@/test/fetchFake';

describe('the store', () => {
  it('gives a store made before a server API loads that server’s cache and middleware', async () => {
    const net = installFetchFake();
    net.answer('api', 'GET /me', { body: { id: 1, name: 'Maria Souza' } });
    await jest.isolateModulesAsync(async () => {
      const { makeStore } = require('@/services/store') as typeof StoreModule;
      const early = makeStore();
      expect(early.getState()).not.toHaveProperty('api');

      // The app's first screens load no server API; a later one brings its module.
      const { profileAPI } = require('@/services/profileAPI') as typeof ProfileModule;
      expect(early.getState().api).toEqual(expect.objectContaining({ queries: {}, mutations: {} }));

      // Without the middleware a query would not run in this store.
      const answer = await early.dispatch(profileAPI.endpoints.me.initiate());
      expect(answer.data).toEqual({ id: 1, name: 'Maria Souza' });
      expect(net.calls.map((call) => call.url)).toEqual([expect.stringMatching(/\/api\/me$/)]);

      const late = makeStore();
      expect((await late.dispatch(profileAPI.endpoints.me.initiate())).data).toEqual({
        id: 1,
        name: 'Maria Souza',
      });
      for (const store of [early, late]) store.dispatch(profileAPI.util.resetApiState());
    });
  });
});
