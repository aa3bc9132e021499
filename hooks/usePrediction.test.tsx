/*
 * Runs the hook against a test store with a fake clock, fake network and fake screen capture. Each
 * test reports a status change, lets the capture and the count request finish, then checks the
 * requests sent, the store and the value the hook returns. The waits between counts are measured
 * by advancing the fake clock, so every step has to go through `settle` or `wait` before its
 * result is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import {
  FAKE_SCREEN_PNG,
  resetScreenCaptureFake,
  screenCaptureCalls,
  setScreenCaptureFake,
} from '@/test/fakes/screenCapture';
import { makeTestStore, releaseTestStores } from '@/test/testStore';

import { usePrediction } from './usePrediction';

/**
 * Kept outside the render helper so the hook gets the same object on every render.
 */
const videoRef = { current: {} };
let net: FetchFake;

beforeEach(() => {
  // Installed before any hook renders, so timers and `Date` both follow the clock that `wait`
  // advances.
  jest.useFakeTimers({ now: new Date('2025-01-10T12:00:10.000Z') });
  net = installFetchFake();
  resetScreenCaptureFake();
});

afterEach(async () => {
  net.restore();
  jest.useRealTimers();
  await releaseTestStores();
});

const countRequests = () => net.calls.filter((call) => call.url.endsWith('/count'));

/**
 * The default applies only when the whole argument is left out; passing `{ ref: undefined }`
 * really renders the hook without a reference.
 */
function renderPrediction({ ref }: { ref: { current: unknown } | undefined } = { ref: videoRef }) {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePrediction(ref), { wrapper });
  return { store, hook };
}

/** Lets the capture and the request answer. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('usePrediction', () => {
  it('counts the crowd from a capture of the screen and keeps the answer in the store and the strip', async () => {
    const { store, hook } = renderPrediction();
    expect(store.getState().player.predictionCrowd).toBeUndefined();

    act(() => hook.result.current.statusChanged());
    await settle();

    // Comparing the whole list also proves that one status change takes exactly one capture.
    expect(screenCaptureCalls).toEqual([{ format: 'png', quality: 0.6, width: 1024 }]);
    expect(countRequests()).toHaveLength(1);
    expect(JSON.parse(countRequests()[0].body as string)).toEqual({ image: FAKE_SCREEN_PNG });
    const answer = store.getState().player.predictionCrowd;
    expect(answer?.banhista).toEqual(expect.any(Number));
    expect(hook.result.current.predictionCrowd).toEqual(answer);
  });

  it('after an answer drops status changes for 45 s, then counts again', async () => {
    const { hook } = renderPrediction();
    act(() => hook.result.current.statusChanged());
    await settle();

    await wait(10_000);
    act(() => hook.result.current.statusChanged());
    await settle();
    // 10 s + 34.9 s is 44.9 s after the answer, just inside the wait. The next 200 ms bring it to
    // 45.1 s. The change dropped at 10 s must not restart the wait, or it would last until 55 s
    // and the second count would be missing.
    await wait(34_900);
    act(() => hook.result.current.statusChanged());
    await settle();
    expect(countRequests()).toHaveLength(1);

    await wait(200);
    act(() => hook.result.current.statusChanged());
    await settle();
    expect(countRequests()).toHaveLength(2);
  });

  it('after a failure waits 5 s: a status change 6 s later counts again', async () => {
    // The capture itself throws, so the failure comes before any request is sent.
    setScreenCaptureFake(async () => {
      throw new Error('capture failed');
    });
    const { store, hook } = renderPrediction();
    act(() => hook.result.current.statusChanged());
    await settle();
    expect(countRequests()).toHaveLength(0);

    resetScreenCaptureFake();
    await wait(4_000);
    act(() => hook.result.current.statusChanged());
    await settle();
    // At 4 s the change is dropped before a capture is even taken; the next step, at 6 s, is past
    // the 5 s wait.
    expect(screenCaptureCalls).toHaveLength(0);

    await wait(2_000);
    act(() => hook.result.current.statusChanged());
    await settle();
    expect(countRequests()).toHaveLength(1);
    expect(store.getState().player.predictionCrowd?.banhista).toEqual(expect.any(Number));
  });

  it('a refused picture is a failure too: the store keeps the previous count and the strip shows none', async () => {
    const { store, hook } = renderPrediction();
    act(() => hook.result.current.statusChanged());
    await settle();
    const previous = store.getState().player.predictionCrowd;

    // Exactly 45 s is enough: the wait is already over at its last millisecond.
    await wait(45_000);
    setScreenCaptureFake(async () => 'not base64!');
    act(() => hook.result.current.statusChanged());
    await settle();
    // The second request shows that the bad picture was sent and refused by the server, not
    // stopped beforehand. The two checks below differ on purpose: the store keeps the old count
    // while the hook's own value is cleared.
    expect(countRequests()).toHaveLength(2);
    expect(store.getState().player.predictionCrowd).toEqual(previous);
    expect(hook.result.current.predictionCrowd).toBeUndefined();

    // The shorter failure wait applies here even though an earlier count succeeded.
    await wait(5_000);
    resetScreenCaptureFake();
    act(() => hook.result.current.statusChanged());
    await settle();
    expect(countRequests()).toHaveLength(3);
  });

  it('keeps one count in flight: status changes meanwhile are dropped, and the strip shows none until the answer', async () => {
    const { hook } = renderPrediction();
    act(() => hook.result.current.statusChanged());
    await settle();
    expect(hook.result.current.predictionCrowd).toBeDefined();
    await wait(45_000);

    // The crowd counter takes its time to answer.
    const held = net.hold('crowd', '*');
    // The release function is looked up when called, because no request has been held yet at this
    // point.
    const answer = () => held.at(-1)!();

    act(() => hook.result.current.statusChanged());
    await settle();
    act(() => hook.result.current.statusChanged());
    act(() => hook.result.current.statusChanged());
    await settle();
    // One capture belongs to the first count and one to the held count; the two changes made
    // meanwhile add none.
    expect(screenCaptureCalls).toHaveLength(2);
    expect(hook.result.current.predictionCrowd).toBeUndefined();

    answer();
    await settle();
    expect(countRequests()).toHaveLength(2);
    expect(hook.result.current.predictionCrowd?.banhista).toEqual(expect.any(Number));
  });

  it('stores null when the player closes, and an answer that arrives later is dropped', async () => {
    // Assigned only when the hook asks for a capture, so the status change has to settle before
    // `capture` can be called.
    let capture!: (image: string) => void;
    setScreenCaptureFake(() => new Promise((resolve) => (capture = resolve)));
    const { store, hook } = renderPrediction();
    act(() => hook.result.current.statusChanged());
    await settle();

    hook.unmount();
    // `null` marks a closed player, unlike the `undefined` of a store that has had no count yet.
    expect(store.getState().player.predictionCrowd).toBeNull();
    capture(FAKE_SCREEN_PNG);
    await settle();
    // The capture resolves after unmount, and the hook stops there without sending it.
    expect(countRequests()).toHaveLength(0);
    expect(store.getState().player.predictionCrowd).toBeNull();
  });

  it('does nothing without a video reference', async () => {
    const { hook } = renderPrediction({ ref: undefined });
    act(() => hook.result.current.statusChanged());
    await settle();
    expect(screenCaptureCalls).toHaveLength(0);
  });
});
