/*
 * Checks the clients for the transmission server, the camera cloud and crowd counting, which talk
 * to servers other than the app's own API. Each test queues its answers with `serve`, dispatches
 * an endpoint on a new store, then compares the result and the recorded request with the addresses
 * in `settings`. The crowd test also carries the answer on into the player slice, since the
 * endpoint does not write it there itself.
 */
import { settings } from '@/config/settings';
import { crowdDetectionAPI } from '@/services/crowdDetectionAPI';
import { pelagoraTransmissionAPI } from '@/services/pelagoraTransmissionAPI';
import { setPredictionCrowd } from '@/services/playerStore';
import { tolvoAPI } from '@/services/tolvoAPI';
import type { AppStore } from '@/services/store';
import { installFetchFake } from '@/test/fetchFake';
import { makeTestStore, releaseTestStores } from '@/test/testStore';

type Answer = { body: unknown; status?: number };

/** Every server answers with the next of `answers`; gives what they were sent. */
function serve(...answers: Answer[]) {
  const net = installFetchFake();
  // The copy is used up from the front, one answer per request; once it is empty, further requests
  // get `{}` with status 200.
  const queue = [...answers];
  net.answer('*', '*', () => {
    const { body, status = 200 } = queue.shift() ?? { body: {} };
    // A new Response is built for each request because a response body can be read just once.
    return Response.json(body, { status });
  });
  return { requests: () => net.calls.map((call) => call.request!) };
}

afterEach(async () => {
  // Puts the real `Date.now` back after the clip test, so its fixed time does not reach later
  // tests.
  jest.restoreAllMocks();
  await releaseTestStores();
});

describe('transmission server', () => {
  it('caches and returns the sessions in time order, whatever order the server sends', async () => {
    const server = serve({
      body: [
        { id: 3, time: '2025-03-10T12:00:00.000Z', duration: 600, source: 'https://cdn/3.m3u8' },
        { id: 1, time: '2025-03-10T08:00:00-03:00', duration: 600, source: 'https://cdn/1.m3u8' },
        { id: 2, time: '2025-03-10T11:30:00Z', duration: 600, source: 'https://cdn/2.m3u8' },
        { id: 9, time: 'sem data', duration: 600, source: 'https://cdn/9.m3u8' },
      ],
    });
    const store = makeTestStore();

    const result = await store.dispatch(pelagoraTransmissionAPI.endpoints.getCameraSessions.initiate(42));
    // The argument has to be the same 42 as in the dispatch, since the cache entry is found by
    // endpoint and argument.
    const cached = pelagoraTransmissionAPI.endpoints.getCameraSessions.select(42)(store.getState());

    // 08:00-03:00 is 11:00Z, before 11:30Z; an unreadable time goes last.
    expect(result.data?.map((session) => session.id)).toEqual([1, 2, 3, 9]);
    expect(cached.data?.map((session) => session.id)).toEqual([1, 2, 3, 9]);
    expect(server.requests()[0].url).toBe(`${settings.transmissionApiUrl}/sessions?camera=42`);
  });

  it('asks for the cameras with no credentials', async () => {
    const server = serve({ body: [{ id: 1, name: 'Joaquina', streamId: 'joaquina', status: 'ACTIVE' }] });

    const result = await makeTestStore().dispatch(pelagoraTransmissionAPI.endpoints.getCameras.initiate());

    expect(result.data).toHaveLength(1);
    const request = server.requests()[0];
    expect(request.url).toBe(`${settings.transmissionApiUrl}/cameras`);
    expect(request.headers.has('Authorization')).toBe(false);
  });
});

describe('camera cloud', () => {
  it('posts the clip download as a form with the five fields in order and the web origin', async () => {
    // The clip's description ends in the current time, so the clock is fixed to make
    // `clipe1741600000123` predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1741600000123);
    const server = serve({ body: ['ok', 'job-77'] });

    const result = await makeTestStore().dispatch(
      tolvoAPI.endpoints.startDownload.initiate({
        cameraId: 'joaquina',
        start: new Date('2025-03-10T11:00:00.000Z'),
        end: '2025-03-10T11:00:30.000Z',
        token: 'tolvo-abc',
      }),
    );

    expect(result.data).toEqual(['ok', 'job-77']);
    const request = server.requests()[0];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${settings.cameraCloudUrl}/drive/download`);
    expect(request.headers.get('origin')).toBe(settings.webUrl);
    // The boundary differs from run to run, so just its presence is checked; `formData()` below
    // needs it to split the body.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await request.formData();
    // Spreading the form into pairs keeps their order, so this compares order as well as values.
    // The start is given as a Date and the end as ISO text, yet both arrive as milliseconds:
    // 11:00:00Z is 1741604400000, and 30 seconds later is 1741604430000.
    expect([...(form as unknown as Iterable<[string, string]>)]).toEqual([
      ['startDateTS', '1741604400000'],
      ['endDateTS', '1741604430000'],
      ['cameraId', 'joaquina'],
      ['description', 'clipe1741600000123'],
      ['_token', 'tolvo-abc'],
    ]);
  });

  it.each([
    {
      endpoint: 'getLiveUrl' as const,
      // Unescaped, the "/" in the camera id would add a path segment and the "&" in the token
      // would begin a new parameter. They must arrive as %2F and %26.
      run: (store: AppStore) =>
        store.dispatch(
          tolvoAPI.endpoints.getLiveUrl.initiate({ cameraId: 'praia mole/1', tolvoToken: 'a&b=c' }),
        ),
      url: '/api/camera/praia%20mole%2F1/live-url?token=a%26b%3Dc',
    },
    {
      endpoint: 'getRecordingsFromTimestamp' as const,
      // A bare "#" would start the fragment, which is not sent, so the rest of the digest and
      // `p=hls` would be lost; "d#9" therefore becomes "d%239".
      run: (store: AppStore) =>
        store.dispatch(
          tolvoAPI.endpoints.getRecordingsFromTimestamp.initiate({
            cameraId: 'joaquina',
            tolvoToken: 't1',
            timestamp: 1741600000000,
            digest: 'd#9',
          }),
        ),
      url: '/camera/joaquina/recordings?token=t1&timeStamp=1741600000000&digest=d%239&p=hls',
    },
  ])('$endpoint keeps camera and token values inside their own part of the address', async ({ run, url }) => {
    const server = serve({ body: {} });

    await run(makeTestStore());

    expect(server.requests()[0].url).toBe(`${settings.cameraCloudUrl}${url}`);
  });

  it('signs in with the service account of the settings', async () => {
    const server = serve({ body: { token: 'tolvo-jwt' } });

    // The endpoint takes no argument; the e-mail and password in the body come from `settings`.
    const result = await makeTestStore().dispatch(tolvoAPI.endpoints.authenticate.initiate());

    expect(result.data).toEqual({ token: 'tolvo-jwt' });
    const request = server.requests()[0];
    expect(request.url).toBe(`${settings.cameraCloudUrl}/api/authenticate`);
    expect(await request.json()).toEqual({
      email: settings.cameraCloudEmail,
      password: settings.cameraCloudPassword,
    });
  });
});

describe('crowd counting', () => {
  it('posts the capture and keeps the count in the player slice until the player closes', async () => {
    const server = serve({ body: { banhista: 12 } });
    const store = makeTestStore();
    // `toEqual` ignores undefined fields, so this also holds if `predictionCrowd` is present but
    // undefined.
    expect(store.getState().player).toEqual({ play: true });

    const result = await store.dispatch(crowdDetectionAPI.endpoints.getCount.initiate('iVBORw0KGgo='));
    // A failed count has no `data` and would be stored as null, the same value that clears the
    // count below.
    store.dispatch(setPredictionCrowd(result.data ?? null));

    const request = server.requests()[0];
    expect(request.url).toBe(`${settings.crowdUrl}/count`);
    expect(await request.json()).toEqual({ image: 'iVBORw0KGgo=' });
    expect(store.getState().player.predictionCrowd).toEqual({ banhista: 12 });

    store.dispatch(setPredictionCrowd(null));
    // `toBeNull` tells a cleared count from the initial state, where the field is undefined.
    expect(store.getState().player.predictionCrowd).toBeNull();
  });
});
