/*
 * Tests the two hooks behind the spot screen against faked servers: one picks the spot shown and
 * its neighbours, the other loads data for that spot. The session is stored before each case, then
 * openSpot renders the first hook inside the app's providers with a chosen plan and waits until
 * spot and favourites are both in. The loading cases take their spot records from that hook and
 * feed them to a second render, which has its own store and providers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { useBeachSpot } from '@/hooks/useBeachSpot';
import { useSpotLoading } from '@/hooks/useSpotLoading';
import { setItem } from '@/platform/storage';
import type { BeachEntry } from '@/services/beachAPI';
import { makeTestStore } from '@/test/testStore';
import type { PlanData } from '@/utils/planData';

import { AppProviders } from '@/components/Templates/AppProviders';

import { PHONE_METRICS, fetchFakeForEachCase } from './providers';
import { storeSessionOf } from './storedSession';

// The demo account's favourites, in its list's order: 11 (praiamole), 21 (itamambuca), 31 (arpoador).
const DEMO = 1;

const net = fetchFakeForEachCase();

/**
 * Builds the store once per call, outside the component, so rerenders of one hook share it while
 * separate calls start from a fresh one.
 */
function wrapperWith(plan: PlanData | null) {
  const store = makeTestStore();
  // The screen opens once the plan record is in place, as after the home screen's check.
  function WithPlan({ children }: { children: ReactNode }) {
    const { planData, setPlanData } = useContext(ProfileUserContext);
    // With a null plan there is nothing to wait for, so the children mount at once.
    const [ready, setReady] = useState(plan === null);
    useEffect(() => setPlanData(plan), [setPlanData]);
    // Sets state during render so the children first mount with the plan already in the context.
    // The comparison is by identity, so it waits for this very object, and the ready check stops
    // the update from looping. Once open, the gate stays open even if the plan changes later.
    if (!ready && planData === plan) setReady(true);
    return ready ? <>{children}</> : null;
  }
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders store={store} initialMetrics={PHONE_METRICS}>
        <WithPlan>{children}</WithPlan>
      </AppProviders>
    );
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeSessionOf(net, DEMO);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openSpot(streamId: string, isFavorites: boolean, plan: PlanData | null) {
  const hook = renderHook(() => useBeachSpot(streamId, isFavorites), { wrapper: wrapperWith(plan) });
  await waitFor(() => expect(hook.result.current.beachData?.m).toBe(streamId));
  // Swipes need the favourites list, which may arrive after the spot, so both are awaited.
  await waitFor(() => expect(hook.result.current.favorites).toBeDefined());
  return hook;
}

describe('swipes between favourites', () => {
  it('step through the favourites list in its order and stop at both ends', async () => {
    const { result } = await openSpot('praiamole', true, { type: 'premium' });
    // The first favourite has nothing before it, so this swipe must leave the spot as it is.
    act(() => result.current.swipeRight());
    expect(result.current.beachData?.m).toBe('praiamole');

    act(() => result.current.swipeLeft());
    expect(result.current.beachData?.m).toBe('itamambuca');
    act(() => result.current.swipeLeft());
    expect(result.current.beachData?.m).toBe('arpoador');
    // On the favourites route the list holds what follows the current spot, hence empty at the
    // third of three.
    expect(result.current.calculatedNextCameras).toEqual([]);
    act(() => result.current.swipeLeft());
    expect(result.current.beachData?.m).toBe('arpoador');

    act(() => result.current.swipeRight());
    expect(result.current.beachData?.m).toBe('itamambuca');
  });

  it('leave the spot in place and raise the overlay on a favourite the plan does not cover', async () => {
    // The basic plan covers just camera 13, while the next favourite, itamambuca, has id 21, so
    // the swipe is refused.
    const { result } = await openSpot('praiamole', true, { type: 'basic', cameras: [{ id: '13' }] });
    act(() => result.current.swipeLeft());
    expect(result.current.beachData?.m).toBe('praiamole');
    expect(result.current.restrictedAccess).toBe(true);
    // the spot shown is still one the plan covers, so its camera may play
    expect(result.current.spotWatchable).toBe(true);
  });

  it('never change the spot on the plain spot route', async () => {
    const { result } = await openSpot('praiamole', false, { type: 'premium' });
    act(() => result.current.swipeLeft());
    expect(result.current.beachData?.m).toBe('praiamole');
  });

  it('list the nearby spots, nearest first and without the spot itself', async () => {
    const { result } = await openSpot('praiamole', false, { type: 'premium' });
    expect(result.current.calculatedNextCameras.map((spot) => spot.m)).toEqual(['joaquina', 'campeche']);
  });
});

describe('loading for a spot', () => {
  it('clears the camera source on a change of spot and drops the answers of the spot before', async () => {
    const { result: spots } = await openSpot('praiamole', false, { type: 'premium' });
    const praiaMole = spots.current.beachData as BeachEntry;
    const maresias = spots.current.beaches!.results.find((spot) => spot.m === 'maresias')!;

    // Hold the transmission server's answers until released.
    const held = net.hold('transmission', /^GET \/(cameras|sessions)\b/);

    const { result, rerender } = renderHook(({ spot }: { spot: BeachEntry }) => useSpotLoading(spot), {
      initialProps: { spot: praiaMole },
      wrapper: wrapperWith({ type: 'premium' }),
    });
    // Waits until the first spot's request is in flight, so that the change of spot happens with
    // an answer still owed.
    await waitFor(() => expect(held.length).toBe(1));
    rerender({ spot: maresias });
    // Read straight after the rerender, without waiting: the old spot's values must already be
    // gone before any answer comes.
    expect(result.current).toMatchObject({
      streamId: 'maresias',
      cameraSource: undefined,
      sessions: undefined,
    });

    // Releases the answers held so far, the earlier spot's among them, then yields one timer turn
    // so their promise callbacks can run inside act.
    await act(async () => {
      while (held.length > 0) held.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(result.current.cameraSource).toBe('tolvo'));
    // Drains again for requests that were held after the first release, and pauses 20 ms so that a
    // late answer would have time to overwrite the state checked below.
    await act(async () => {
      while (held.length > 0) held.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current).toMatchObject({
      streamId: 'maresias',
      cameraSource: 'tolvo',
      sessions: undefined,
    });
  });

  it('reads the camera-cloud token before it sets the source', async () => {
    // The token is stored before the hook renders. The assertion after the wait reads it without
    // waiting again, so it must be there as soon as the source is.
    await setItem('tolvo_token', 'tolvo-abc');
    const { result: spots } = await openSpot('maresias', false, { type: 'premium' });
    const { result } = renderHook(() => useSpotLoading(spots.current.beachData), {
      wrapper: wrapperWith({ type: 'premium' }),
    });
    await waitFor(() => expect(result.current.cameraSource).toBe('tolvo'));
    expect(result.current.tolvoToken).toBe('tolvo-abc');
    expect(result.current.surfguide?.tempest).toBe('');
  });
});
