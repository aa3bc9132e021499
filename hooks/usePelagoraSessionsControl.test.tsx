/*
 * Drives the sessions hook the way the player view does and checks which source, clock, seek and
 * slider value result. A fake network answers for the transmission server and the camera cloud,
 * while a mock player records seeks. Most tests put three sessions on a camera, render the hook,
 * wait for start-up, then alternate calls to the hook with hand-made progress and load reports.
 * Order matters: fake sessions go in before rendering, and a seek into another source is carried
 * out after the load report. The network fake, the stored token and the Redux store are set up
 * anew for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { VideoHandle } from '@/components/Molecules/VideoComponent';
import { setItem } from '@/platform/storage';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import { sessionSource } from '@/test/servers/handlers/transmission';
import { signToken } from '@/test/servers/jwt';
import { spotEntry } from '@/test/spotEntries';
import { makeTestStore, releaseTestStores } from '@/test/testStore';
import type { BeachEntry } from '@/utils/beachCatalogue';

import { usePelagoraSessionsControl } from './usePelagoraSessionsControl';

/**
 * At this instant the open session C is 30 minutes old. It drives the fake servers' clock and the
 * token times. The hook's setDate reads Date.now() itself, so the tests that choose a moment in or
 * after C pin that to the same instant.
 */
const NOW = Date.parse('2025-01-10T12:30:00.000Z');
const at = (iso: string) => new Date(iso);
let net: FetchFake;

/** Praia Mole's camera (id 1) with A (10:00 UTC, 1 h), B (11:00, 1 h) and the live C (since 12:00). */
function praiaMoleSessions() {
  // The order of this list matters: the hook takes the last entry as the live session and moves
  // from one index to the next. A's end and B's start are both 11:00:00, which the boundary cases
  // below rely on.
  const camera = net.state.cameras[0];
  net.state.sessions.set(camera.id, [
    {
      id: 101,
      cameraId: camera.id,
      time: Date.parse('2025-01-10T10:00:00.000Z'),
      duration: 3600,
      media: 'rec-0',
    },
    {
      id: 102,
      cameraId: camera.id,
      time: Date.parse('2025-01-10T11:00:00.000Z'),
      duration: 3600,
      media: 'rec-1',
    },
    {
      id: 103,
      cameraId: camera.id,
      time: Date.parse('2025-01-10T12:00:00.000Z'),
      duration: null,
      media: 'live',
    },
  ]);
  // Expected addresses come from the same fake state that the servers answer from, so the tests
  // compare whole sources without spelling out how an address is built.
  const source = (id: number) => sessionSource(net.state, camera, id);
  return { A: source(101), B: source(102), C: source(103) };
}

const cloudLive = (m: string) => `${net.state.urls.cameraCloud}/hls/live/${m}/index.m3u8`;

// The hook reads the camera cloud's token from storage during start-up, so it has to be stored
// before a test renders. Token times are in seconds, hence the division by 1000; it runs from
// 12:30 to 13:30 on the fake clock.
beforeEach(async () => {
  net = installFetchFake({ clock: () => NOW });
  const iat = Math.floor(NOW / 1000);
  await setItem('tolvo_token', signToken({ sub: 'svc-pelagora-app', iat, exp: iat + 3600, iss: 'tolvo' }));
});

// Restoring the mocks also puts back Date.now, so a clock pinned in one test does not reach the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  net.restore();
  await releaseTestStores();
});

function renderControl(m = 'praiamole') {
  const store = makeTestStore();
  const player = { seek: jest.fn(), togglePause: jest.fn() };
  // Created once outside the render callback, so the ref keeps its identity across rerenders and
  // callbacks that depend on it are not rebuilt because of it.
  const playerRef = { current: player as VideoHandle };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({ entry, dragging }: { entry: BeachEntry; dragging: boolean }) =>
      usePelagoraSessionsControl(playerRef, entry.n, entry, dragging),
    { wrapper, initialProps: { entry: spotEntry(net.state, m), dragging: false } },
  );
  // Reads the latest result on each call. The hook returns new values and callbacks after a state
  // change, so a result kept in a variable would go stale.
  const control = () => hook.result.current;
  // Plays the view's part with one progress report. The buffered end equals the position unless
  // given. On the newest session the hook also stores the 0 from playableDuration as its duration,
  // yet setDate can still find moments in it because it works out the spans up to Date.now().
  const report = (position: number, buffered = position) =>
    act(() =>
      control().onPlayerUpdateProgressData({
        currentTime: position,
        playableDuration: 0,
        seekableDuration: buffered,
      }),
    );
  const loaded = () => act(() => control().onSourceChangedLoadedCallback());
  return { hook, control, player, report, loaded };
}

/**
 * Both conditions are needed: the spinner also goes away when every source has failed, and then
 * the source is still the placeholder.
 */
const started = (control: () => ReturnType<typeof usePelagoraSessionsControl>) =>
  waitFor(() => {
    expect(control().loadingCameras).toBe(false);
    expect(control().currentSource).not.toBe('');
  });

describe('start-up', () => {
  it('plays the newest session of the spot’s active camera, live, and its clock follows it', async () => {
    const { C } = praiaMoleSessions();
    const { control, report } = renderControl();
    // A fresh store holds no recent answers, so start-up goes through the requests. With recent
    // sessions at hand the hook would play at once and never turn the spinner on.
    expect(control().loadingCameras).toBe(true);
    await started(control);
    expect(control()).toMatchObject({ currentSource: C, liveMode: true, liveSession: true });

    report(42);
    expect(control().currentTime).toEqual(at('2025-01-10T12:00:42.000Z'));
    expect(control().currentSeconds).toBe(42);
  });

  it('without an active camera for the spot plays the camera cloud’s live address', async () => {
    // Itamambuca's transmission camera is switched off.
    const { control, report } = renderControl('itamambuca');
    await started(control);
    expect(control()).toMatchObject({
      currentSource: cloudLive('itamambuca'),
      liveMode: true,
      liveSession: false,
    });

    // With an empty session list there is no start time to add a position to, so a report updates
    // the seconds alone. Comparing with toBe demands the very same Date object, not just an equal
    // one.
    const clock = control().currentTime;
    report(30);
    expect(control().currentSeconds).toBe(30);
    expect(control().currentTime).toBe(clock);
  });

  it('when the camera cloud refuses too, tries it twice and leaves the placeholder, spinner gone', async () => {
    // Replaces the token from the set-up before the hook reads it. The first refusal lands in the
    // outer catch, which asks once more; the second is logged and the source stays as it was,
    // giving two calls.
    await setItem('tolvo_token', 'not-a-token');
    const { control } = renderControl('itamambuca');
    await waitFor(() => expect(control().loadingCameras).toBe(false));
    expect(control().currentSource).toBe('');
    expect(net.calls.filter((call) => call.url.includes('/live-url'))).toHaveLength(2);
  });

  it('a late answer for the spot left behind is dropped', async () => {
    praiaMoleSessions();
    // The first spot's sessions take their time; meanwhile the user moves on.
    const held = net.hold('transmission', 'GET /sessions', { times: 1 });

    // The held array receives a release function once the request arrives. Rerendering with
    // another spot runs the effect's cleanup, which raises the start-up number, so the first run
    // no longer counts as current when its sessions come in.
    const { hook, control } = renderControl('praiamole');
    await waitFor(() => expect(held[0]).toBeDefined());
    hook.rerender({ entry: spotEntry(net.state, 'itamambuca'), dragging: false });
    await waitFor(() => expect(control().currentSource).toBe(cloudLive('itamambuca')));

    // The async act lets the old run continue as far as its check before the expectations look at
    // the result.
    await act(async () => held[0]());
    expect(control().currentSource).toBe(cloudLive('itamambuca'));
    expect(control().liveSession).toBe(false);
  });
});

describe('moving between sessions', () => {
  it('setDate 10:30 plays A from second 1,800 once A has loaded; 10:45 then seeks within A at once', async () => {
    const { A } = praiaMoleSessions();
    const { control, player, report, loaded } = renderControl();
    await started(control);

    // 10:30 is 30 minutes into A, so 1,800 s waits as the pending seek. The source changes
    // straight away, but the player is not touched until the load report.
    act(() => control().setDate(at('2025-01-10T10:30:00.000Z')));
    expect(control()).toMatchObject({ currentSource: A, liveMode: false, liveSession: false });
    expect(control().seekBarControl.disableSeekbar).toBe(true);
    expect(control().currentTime).toEqual(at('2025-01-10T10:30:00.000Z'));
    expect(player.seek).not.toHaveBeenCalled();

    // Reports before the new source has loaded are the old source's: dropped.
    report(500);
    // Had the report counted, the clock would read 10:00:00 plus 500 s, which is 10:08:20.
    expect(control().currentTime).toEqual(at('2025-01-10T10:30:00.000Z'));

    loaded();
    expect(player.seek).toHaveBeenCalledWith(1800);
    expect(control().seekBarControl.disableSeekbar).toBe(false);
    report(1801);
    expect(control().currentTime).toEqual(at('2025-01-10T10:30:01.000Z'));

    // A is already the current source, so no load report will come for this move: 45 minutes, or
    // 2,700 s, is sought directly and the seek bar is usable again at once.
    act(() => control().setDate(at('2025-01-10T10:45:00.000Z')));
    expect(player.seek).toHaveBeenLastCalledWith(2700);
    expect(control().seekBarControl.disableSeekbar).toBe(false);
  });

  // Spans include their end and the first match wins. 11:00:00 belongs to both A and B and
  // resolves to A at 3,600 s; half a second later A no longer matches.
  it.each([
    ['exactly 11:00 plays A from its end (A is found first)', '2025-01-10T11:00:00.000Z', 'A', 3600],
    ['11:00:00.5 plays B from half a second', '2025-01-10T11:00:00.500Z', 'B', 0.5],
  ])('setDate %s', async (_case, moment, expected, seconds) => {
    const sources = praiaMoleSessions();
    const { control, player, loaded } = renderControl();
    await started(control);
    act(() => control().setDate(at(moment)));
    expect(control().currentSource).toBe(sources[expected as 'A' | 'B']);
    loaded();
    expect(player.seek).toHaveBeenCalledWith(seconds);
  });

  it('a moment inside the live session seeks there at once, out of live mode', async () => {
    // Ends the open session C at 12:30 whatever the machine's date, so 12:10 lies inside it, 600 s
    // from its start.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { C } = praiaMoleSessions();
    const { control, player, report } = renderControl();
    await started(control);
    report(1500);
    act(() => control().setDate(at('2025-01-10T12:10:00.000Z')));
    expect(control()).toMatchObject({ currentSource: C, liveMode: false, liveSession: true });
    expect(player.seek).toHaveBeenCalledWith(600);
    expect(control().seekBarControl.disableSeekbar).toBe(false);
    report(601);
    expect(control().currentTime).toEqual(at('2025-01-10T12:10:01.000Z'));
  });

  it('a moment no session covers (after now) moves only the clock', async () => {
    // Needed for the outcome: with a later real clock the open session would stretch past 12:40
    // and be found. With now at 12:30 the lookup gives -1 and setDate does no more than show the
    // moment.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { C } = praiaMoleSessions();
    const { control, player } = renderControl();
    await started(control);
    act(() => control().setDate(at('2025-01-10T12:40:00.000Z')));
    expect(control()).toMatchObject({ currentSource: C, liveMode: true });
    expect(control().currentTime).toEqual(at('2025-01-10T12:40:00.000Z'));
    expect(control().seekBarControl.disableSeekbar).toBe(false);
    expect(player.seek).not.toHaveBeenCalled();
  });

  // A report in the last second of a session counts as its end: 3,599 stays on A, while 3,599.5
  // and 3,600 move on.
  it.each([
    ['a fractional position just before its end', 3599.5],
    ['a position equal to its end', 3600],
  ])('A at %s moves on to B at second 0', async (_case, position) => {
    const { A, B } = praiaMoleSessions();
    const { control, player, report, loaded } = renderControl();
    await started(control);
    act(() => control().setDate(at('2025-01-10T10:59:00.000Z')));
    loaded();
    expect(control().currentSource).toBe(A);

    report(3599);
    expect(control().currentSource).toBe(A);
    report(position);
    expect(control().currentSource).toBe(B);
    expect(control().seekBarControl.disableSeekbar).toBe(false);

    // Nothing waits to be sought: B plays from its start and its reports count at once.
    loaded();
    // The one seek is the jump to 10:59:00, second 3,540 of A. Moving on to B at offset 0 adds
    // none.
    expect(player.seek).toHaveBeenCalledTimes(1);
    report(2);
    expect(control().currentTime).toEqual(at('2025-01-10T11:00:02.000Z'));
  });

  it('the newest session reached from a recording is the live session, while live mode stays off', async () => {
    const { C } = praiaMoleSessions();
    const { control, report, loaded } = renderControl();
    await started(control);
    // 11:59:59 is second 3,599 of B, so the report of 3,599.2 moves on to index 2, the last one.
    // That index sets liveSession; liveMode comes back through goToLiveMode or a new start-up.
    act(() => control().setDate(at('2025-01-10T11:59:59.000Z')));
    loaded();
    report(3599.2);
    expect(control()).toMatchObject({ currentSource: C, liveSession: true, liveMode: false });
  });

  it('drops a report with a negative position', async () => {
    praiaMoleSessions();
    const { control, report } = renderControl();
    await started(control);
    report(10);
    // Counted, this would put the clock at 11:59:59, before the session began.
    report(-1);
    expect(control().currentSeconds).toBe(10);
    expect(control().currentTime).toEqual(at('2025-01-10T12:00:10.000Z'));
  });
});

describe('back to live', () => {
  it('from a recording plays the live source in live mode, with no stale seek', async () => {
    const { C } = praiaMoleSessions();
    const { control, player, report, loaded } = renderControl();
    await started(control);
    act(() => control().setDate(at('2025-01-10T10:30:00.000Z')));
    loaded();
    // Leaves 1,830 as the buffered end, tagged with A's source. goToLiveMode finds that the tag
    // differs from C's source and skips the seek, so the single call counted below is the earlier
    // jump to second 1,800.
    report(1810, 1830);

    act(() => control().goToLiveMode());
    expect(control()).toMatchObject({ currentSource: C, liveMode: true, liveSession: true });
    expect(player.seek).toHaveBeenCalledTimes(1);
  });

  it('clears a seek still waiting for a recording, so it cannot land on the live stream', async () => {
    const { C } = praiaMoleSessions();
    const { control, player, loaded } = renderControl();
    await started(control);
    act(() => control().setDate(at('2025-01-10T10:30:00.000Z')));
    expect(control().seekBarControl.disableSeekbar).toBe(true);

    // Going live must drop the waiting 1,800 s; otherwise the load report for C would carry it out
    // on the live stream.
    act(() => control().goToLiveMode());
    loaded();
    expect(control().currentSource).toBe(C);
    expect(player.seek).not.toHaveBeenCalled();
    expect(control().seekBarControl.disableSeekbar).toBe(false);
  });

  it('on the live stream itself goes to its buffered end', async () => {
    praiaMoleSessions();
    const { control, player, report } = renderControl();
    await started(control);
    // Here the buffered end belongs to the source that is already playing, so going live seeks to
    // 130, which is 30 s ahead of the reported position.
    report(100, 130);
    act(() => control().goToLiveMode());
    expect(player.seek).toHaveBeenCalledWith(130);
    expect(control().liveMode).toBe(true);
  });

  it('on the camera cloud’s live address changes nothing', async () => {
    const { control, player } = renderControl('itamambuca');
    await started(control);
    // The session list is empty on this path, so goToLiveMode returns before it touches anything.
    act(() => control().goToLiveMode());
    expect(control().currentSource).toBe(cloudLive('itamambuca'));
    expect(player.seek).not.toHaveBeenCalled();
  });
});

describe('the seek bar', () => {
  it('walks the window lengths and comes back to 2 minutes after four changes', async () => {
    praiaMoleSessions();
    const { control } = renderControl();
    await started(control);
    // Collects the length after each change, so the starting 2 minutes appears last, once the
    // cycle has closed.
    const scales = [];
    for (let step = 0; step < 4; step++) {
      act(() => control().seekBarControl.updateScale());
      scales.push(control().seekBarControl.scale);
    }
    expect(scales).toEqual([600_000, 3_600_000, 86_400_000, 120_000]);
  });

  it('follows the clock, except while the slider is held', async () => {
    praiaMoleSessions();
    const { hook, control, report } = renderControl();
    await started(control);
    // 12:00:30 is a quarter into the window 12:00 to 12:02.
    report(30);
    expect(control().seekBarControl.seekBarValue).toBe(0.25);
    expect(control().seekBarControl.calculatedTimeToSeek).toEqual(at('2025-01-10T12:00:30.000Z'));

    // The spot's name and stream id stay the same, so start-up does not run again and the drag
    // flag is what changes. Second 60 would move the slider to 0.5; while it is held, the clock
    // alone follows.
    hook.rerender({ entry: spotEntry(net.state, 'praiamole'), dragging: true });
    report(60);
    expect(control().seekBarControl.seekBarValue).toBe(0.25);
    expect(control().currentTime).toEqual(at('2025-01-10T12:01:00.000Z'));
  });

  it('released at its right end sets the clock to the window end and shows 0', async () => {
    praiaMoleSessions();
    const { control, report } = renderControl();
    await started(control);
    report(30);
    // Value 1 is the full 120 s past 12:00. The slider normally stays below 1, so the end of the
    // window shows as 0.
    act(() => control().seekBarControl.updateSeekBarValueByValue(1));
    expect(control().currentTime).toEqual(at('2025-01-10T12:02:00.000Z'));
    expect(control().seekBarControl.seekBarValue).toBe(0);
  });

  it('a new window length takes effect at the next clock change, with its own end', async () => {
    praiaMoleSessions();
    const { control, report } = renderControl();
    await started(control);
    report(30);
    // The clock has not moved yet, so the slider still belongs to the old window. After the next
    // report 31 s is measured against 600 s, about 0.052, where the 2-minute window would give
    // about 0.258.
    act(() => control().seekBarControl.updateScale());
    report(31);
    // 12:00:31 in the 10-minute window 12:00 to 12:10.
    expect(control().seekBarControl.seekBarValue).toBeCloseTo(31 / 600);
  });
});
