import { useTlds } from '@/hooks/useTlds';
import { authAPI } from '@/services/authAPI';
import { crowdDetectionAPI } from '@/services/crowdDetectionAPI';
import { requestPasswordReset } from '@/services/passwordReset';
import { pelagoraTransmissionAPI } from '@/services/pelagoraTransmissionAPI';
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from '@/services/requestTimeout';
import type { AppStore } from '@/services/store';
import { tolvoAPI } from '@/services/tolvoAPI';
import { installFetchFake } from '@/test/fetchFake';
import { makeTestStore, releaseTestStores } from '@/test/testStore';
import { act, renderHook } from '@testing-library/react-native';

/** A server that takes the request and never answers; only an abort ends the wait. */
function neverAnswer() {
  return installFetchFake().hold('*', '*');
}

/** Settles `promise` while the fake clock runs past the request timeout. */
async function pastTheTimeout<T>(promise: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
  return promise;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await releaseTestStores();
});

describe('a server that never answers', () => {
  it.each<[string, (store: AppStore) => Promise<{ error?: unknown }>]>([
    [
      'the own server (login)',
      (store) => store.dispatch(authAPI.endpoints.authenticate.initiate({ email: 'a@b.com', password: 'x' })),
    ],
    [
      'the transmission server',
      (store) => store.dispatch(pelagoraTransmissionAPI.endpoints.getCameras.initiate()),
    ],
    ['the camera cloud', (store) => store.dispatch(tolvoAPI.endpoints.authenticate.initiate())],
    ['the crowd counter', (store) => store.dispatch(crowdDetectionAPI.endpoints.getCount.initiate('iVBOR'))],
  ])('fails %s after the request timeout, like any other failure', async (_server, call) => {
    neverAnswer();
    const result = await pastTheTimeout(call(makeTestStore()));
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });

  it('ends a password reset as failed', async () => {
    neverAnswer();
    expect(await pastTheTimeout(requestPasswordReset('a@b.com'))).toBe('failed');
  });

  it('ends the domain-list download with its error', async () => {
    neverAnswer();
    const { result } = renderHook(() => useTlds());
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10));
    expect(result.current.loading).toBe(false);
    expect(result.current.error).not.toBeNull();
  });

  it('also gives up on an answer whose body never ends', async () => {
    installFetchFake().answer(
      '*',
      '*',
      async () =>
        ({
          ok: true,
          status: 200,
          text: () => new Promise<string>(() => undefined),
        }) as unknown as Response,
    );
    const reading = fetchWithTimeout('http://127.0.0.1:4014/api/cep/v2/88062-000');
    const outcome = pastTheTimeout(
      reading.then(
        () => 'answered',
        (error: Error) => error.name,
      ),
    );
    expect(await outcome).toBe('TimeoutError');
  });

  it('waits no longer than it must: an answer just before the timeout is taken', async () => {
    installFetchFake().answer(
      '*',
      '*',
      () =>
        new Promise<Response>((done) =>
          setTimeout(() => done(new Response('ok', { status: 200 })), REQUEST_TIMEOUT_MS - 100),
        ),
    );
    const { body } = await pastTheTimeout(fetchWithTimeout('http://127.0.0.1:4015/tlds'));
    expect(body).toBe('ok');
  });
});
