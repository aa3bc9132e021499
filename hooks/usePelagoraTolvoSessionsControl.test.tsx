/*
 * Exercises the hook that plays a spot's live stream and the camera cloud's recordings around a
 * chosen moment. A fake camera cloud answers the recording requests, a mock player records seeks,
 * and the tests stand in for the view by sending progress and load reports. The first chosen
 * moment fetches a list of recordings, and later moments are served from that list when it covers
 * them. The last group holds requests back and releases them late, to check that an answer cannot
 * override what the user chose since.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { VideoHandle } from '@/components/Molecules/VideoComponent';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import { signToken } from '@/test/servers/jwt';
import { spotEntry } from '@/test/spotEntries';
import { makeTestStore, releaseTestStores } from '@/test/testStore';
import type { BeachEntry } from '@/utils/beachCatalogue';

import { SESSION_NOT_FOUND, usePelagoraTolvoSessionsControl } from './usePelagoraTolvoSessionsControl';

// The camera cloud keeps one-minute recordings on whole minutes, those that have ended by now.
const NOW = Date.parse('2025-01-10T10:30:00.000Z');
const at = (iso: string) => new Date(iso);
const iat = Math.floor(NOW / 1000);
/**
 * Token times are in seconds and match the fake clock, so this one holds from 10:30 to 11:30. It
 * reaches the hook as a prop, which lets a test pass a bad one instead.
 */
const TOKEN = signToken({ sub: 'svc-pelagora-app', iat, exp: iat + 3600, iss: 'tolvo' });
let net: FetchFake;
let toast: jest.SpyInstance;

// The spy is made anew for each test because restoreAllMocks removes it afterwards. Its empty
// implementation keeps the real toast from running while its calls are still recorded.
beforeEach(() => {
  net = installFetchFake({ clock: () => NOW });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  net.restore();
  jest.restoreAllMocks();
  await releaseTestStores();
});

/**
 * A recording's address contains its start in milliseconds, so comparing sources also proves which
 * minute was picked.
 */
const recordingUrl = (m: string, ini: string) =>
  `${net.state.urls.cameraCloud}/hls/rec/${m}/${Date.parse(ini)}/index.m3u8`;
/**
 * Filters the call log afresh each time, so a test can tell a moment served from the held list
 * (the count stays) from one that was requested (it grows).
 */
const recordingsAsked = () => net.calls.filter((call) => call.url.includes('/recordings'));

type Props = { entry: BeachEntry; token: string | null };

function renderControl(m = 'campeche', token: string | null = TOKEN) {
  const store = makeTestStore();
  const player = { seek: jest.fn(), togglePause: jest.fn() };
  const playerRef = { current: player as VideoHandle };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({ entry, token: tolvoToken }: Props) =>
      usePelagoraTolvoSessionsControl({
        tolvoToken,
        digest: entry.dgt,
        cameraId: entry.m,
        beachData: entry,
        playerRef,
        isDragging: false,
      }),
    { wrapper, initialProps: { entry: spotEntry(net.state, m), token } },
  );
  const control = () => hook.result.current;
  const report = (position: number) =>
    act(() =>
      control().onPlayerUpdateProgressData({
        currentTime: position,
        playableDuration: 0,
        seekableDuration: position,
      }),
    );
  const loaded = () => act(() => control().onSourceChangedLoadedCallback());
  // Waits for the spinner to go, which covers both an answer and a refusal; for a moment from the
  // held list the wait can end at once. Tests that hold requests back call the hook's setDate
  // directly, because this wait would not end before the release.
  const setDate = async (iso: string) => {
    act(() => control().setDate(at(iso)));
    await waitFor(() => expect(control().loadingCameras).toBe(false));
  };
  return { hook, control, player, report, loaded, setDate };
}

describe('live', () => {
  it('plays the spot’s stream address from the start; reports move only the position, not the clock', () => {
    const { control, report } = renderControl();
    expect(control()).toMatchObject({
      currentSource: spotEntry(net.state, 'campeche').s,
      liveMode: true,
      liveSession: true,
      loadingCameras: false,
    });
    // Kept to compare by identity: a live report must leave the very same Date object in place.
    const clock = control().currentTime;
    report(75);
    expect(control().currentSeconds).toBe(75);
    expect(control().currentTime).toBe(clock);
  });

  it('a spot without a stream address keeps the spinner and plays nothing', () => {
    // The spread copies the entry, so the blank address stays within this test. The helper above
    // accepts just a spot's name, which is why the hook is rendered by hand here.
    const entry = { ...spotEntry(net.state, 'campeche'), s: '' };
    const store = makeTestStore();
    const { result } = renderHook(
      () =>
        usePelagoraTolvoSessionsControl({
          tolvoToken: TOKEN,
          digest: entry.dgt,
          cameraId: entry.m,
          beachData: entry,
          playerRef: { current: null },
          isDragging: false,
        }),
      { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> },
    );
    expect(result.current).toMatchObject({ currentSource: '', loadingCameras: true });
  });
});

describe('recordings around a moment', () => {
  it('the first moment always asks the cloud, with the spot’s camera, digest and token, even for a minute ago', async () => {
    const { control, setDate } = renderControl();
    // The 10:29 recording ended exactly at the fake now, 10:30, so the cloud already has it. It
    // starts at the chosen moment itself, which shows that a start equal to the moment qualifies.
    await setDate('2025-01-10T10:29:00.000Z');
    expect(recordingsAsked()).toHaveLength(1);
    const asked = new URL(recordingsAsked()[0].url);
    expect(asked.pathname).toBe('/camera/campeche/recordings');
    // Compares the complete set of query parameters, so an additional one would fail as well. The
    // moment travels as a string of milliseconds.
    expect(Object.fromEntries(asked.searchParams)).toEqual({
      token: TOKEN,
      timeStamp: String(Date.parse('2025-01-10T10:29:00.000Z')),
      digest: spotEntry(net.state, 'campeche').dgt,
      p: 'hls',
    });
    expect(control().currentSource).toBe(recordingUrl('campeche', '2025-01-10T10:29:00.000Z'));
  });

  it('plays the first recording that starts after the moment from its beginning; the clock shows the moment', async () => {
    const { control, player, loaded, setDate } = renderControl();
    // 10:00:20 falls within the 10:00 minute, but what plays is the next whole minute, 10:01, from
    // its beginning. The clock keeps the chosen moment until a report moves it, and with no offset
    // there is nothing to seek.
    await setDate('2025-01-10T10:00:20.000Z');
    expect(control()).toMatchObject({
      currentSource: recordingUrl('campeche', '2025-01-10T10:01:00.000Z'),
      liveMode: false,
      liveSession: false,
      currentTime: at('2025-01-10T10:00:20.000Z'),
    });
    expect(control().seekBarControl.disableSeekbar).toBe(false);
    loaded();
    expect(player.seek).not.toHaveBeenCalled();
  });

  it('a moment the list holds plays from the list, after the new source has loaded, with no new request', async () => {
    const { control, player, report, loaded, setDate } = renderControl();
    await setDate('2025-01-10T10:00:20.000Z');
    // The first answer holds the recordings from 10:01 to 10:05, so this moment is found in the
    // one of 10:02, 30 s in. Unlike a fetched moment, it is placed inside the recording that
    // contains it.
    await setDate('2025-01-10T10:02:30.000Z');
    expect(recordingsAsked()).toHaveLength(1);
    expect(control().currentSource).toBe(recordingUrl('campeche', '2025-01-10T10:02:00.000Z'));
    expect(control().seekBarControl.disableSeekbar).toBe(true);

    // Arrives while the seek to 30 is still waiting, so it is dropped. The seconds are undefined
    // because no report has counted so far in this test.
    report(3);
    expect(control().currentSeconds).toBeUndefined();
    loaded();
    expect(player.seek).toHaveBeenCalledWith(30);
    expect(control().seekBarControl.disableSeekbar).toBe(false);
    report(31);
    expect(control().currentTime).toEqual(at('2025-01-10T10:02:31.000Z'));
  });

  // A new source begins at its start by itself, so offset 0 needs no seek. Treating it as a
  // waiting seek would keep the bar disabled until the load report.
  it('an offset of exactly 0 into another recording leaves nothing pending and the seek bar enabled', async () => {
    const { control, player, loaded, setDate } = renderControl();
    await setDate('2025-01-10T10:05:00.000Z');
    expect(control().currentSource).toBe(recordingUrl('campeche', '2025-01-10T10:05:00.000Z'));
    expect(control().seekBarControl.disableSeekbar).toBe(false);
    loaded();
    expect(player.seek).not.toHaveBeenCalled();
  });

  it('59.5 s into a recording that is not the last moves on to the next at second 0; the last one stays', async () => {
    const { control, report, loaded, setDate } = renderControl();
    // The answer for 10:00:20 runs up to the recording of 10:05.
    await setDate('2025-01-10T10:00:20.000Z');
    // Nothing is pending after a fetched moment, so reports count without a load report first. At
    // 59.5 s the one-minute recording is in its last second and the next one takes over; the
    // report of 1 then reads as 10:02:01.
    report(59.5);
    expect(control().currentSource).toBe(recordingUrl('campeche', '2025-01-10T10:02:00.000Z'));
    report(1);
    expect(control().currentTime).toEqual(at('2025-01-10T10:02:01.000Z'));

    // Jumps into the last held recording at 30 s. This seek does wait, so the load report must
    // come before the 59.5 s report for that one to count.
    await setDate('2025-01-10T10:05:30.000Z');
    loaded();
    report(59.5);
    expect(control().currentSource).toBe(recordingUrl('campeche', '2025-01-10T10:05:00.000Z'));
  });

  it('no recording from the moment on: the toast, and the player stays live', async () => {
    const { control, setDate } = renderControl();
    const live = control().currentSource;
    // The next recording would start at 10:30 and has not ended by the fake now, so the answer is
    // empty. An empty answer is what raises the toast; a refused request, tested next, does not.
    await setDate('2025-01-10T10:29:30.000Z');
    expect(toast).toHaveBeenCalledWith({ text1: SESSION_NOT_FOUND });
    expect(SESSION_NOT_FOUND).toBe('Sessão não encontrada para este horário.');
    expect(control()).toMatchObject({ currentSource: live, liveMode: true });
  });

  it('a refused request changes nothing and shows no toast', async () => {
    const { control, setDate } = renderControl('campeche', 'expired-token');
    // Taken before the request, so the check compares against the state the user had, including
    // the clock's moment.
    const { currentSource, currentTime } = control();
    await setDate('2025-01-10T10:00:20.000Z');
    expect(control()).toMatchObject({ currentSource, currentTime, liveMode: true });
    expect(toast).not.toHaveBeenCalled();
  });

  it('logs no address or request that carries the camera-cloud token', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(JSON.stringify(args)));
    }
    // The steps pass through a request, a jump within the held list, a load report and the move to
    // the next recording, so the log lines of each path are collected.
    const { report, loaded, setDate } = renderControl();
    await setDate('2025-01-10T10:00:20.000Z');
    await setDate('2025-01-10T10:02:30.000Z');
    loaded();
    report(59.5);
    // Guards the next check, which would pass without proving anything if no line had been
    // captured.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});

describe('answers for what the user left', () => {
  // Has to be called before the request it should hold. The returned array gains one release
  // function per held request, in order of arrival, so a test can choose which answer comes first.
  const slowRecordings = () => net.hold('cameraCloud', /\/recordings/);

  it('back to live before the recordings arrive: the late answer is dropped', async () => {
    const waiting = slowRecordings();
    const { control } = renderControl();
    const live = control().currentSource;
    act(() => control().setDate(at('2025-01-10T10:00:20.000Z')));
    // The request must have reached the fake cloud before the user goes back to live; otherwise
    // there would be no late answer to drop.
    await waitFor(() => expect(waiting).toHaveLength(1));
    act(() => control().goToLiveMode());
    await act(async () => waiting[0]());
    expect(control()).toMatchObject({ currentSource: live, liveMode: true, loadingCameras: false });
  });

  it('a second moment asked before the first answer wins', async () => {
    const waiting = slowRecordings();
    const { control } = renderControl();
    act(() => control().setDate(at('2025-01-10T10:00:20.000Z')));
    act(() => control().setDate(at('2025-01-10T10:10:20.000Z')));
    await waitFor(() => expect(waiting).toHaveLength(2));
    // Released in reverse order: the newer answer arrives first and the older one last. If the
    // last arrival won, the player would end up on 10:01 instead of 10:11.
    await act(async () => waiting[1]());
    await act(async () => waiting[0]());
    expect(control().currentSource).toBe(recordingUrl('campeche', '2025-01-10T10:11:00.000Z'));
    expect(control().currentTime).toEqual(at('2025-01-10T10:10:20.000Z'));
  });

  it('a moment the held list covers, chosen while a request runs, makes that request stale', async () => {
    const { control, setDate } = renderControl();
    await setDate('2025-01-10T10:00:20.000Z');
    // Installed after the first moment has been answered, so that the list up to 10:05 is held and
    // just the request for 10:20:20 is kept back.
    const waiting = slowRecordings();
    act(() => control().setDate(at('2025-01-10T10:20:20.000Z')));
    await waitFor(() => expect(waiting).toHaveLength(1));
    // This wait ends while the other request is still held, so choosing a moment from the list
    // also ends the spinner of the request it replaces.
    await setDate('2025-01-10T10:02:30.000Z');
    await act(async () => waiting[0]());
    expect(control().currentSource).toBe(recordingUrl('campeche', '2025-01-10T10:02:00.000Z'));
    expect(control().currentTime).toEqual(at('2025-01-10T10:02:30.000Z'));
  });

  it('another spot goes live on its own address and forgets the recordings of the first', async () => {
    const { hook, control, setDate } = renderControl('campeche');
    await setDate('2025-01-10T10:00:20.000Z');
    hook.rerender({ entry: spotEntry(net.state, 'maresias'), token: TOKEN });
    expect(control()).toMatchObject({ currentSource: spotEntry(net.state, 'maresias').s, liveMode: true });

    // The first spot's list covered this moment and would have given the 10:02 recording at 30 s.
    // A second request and a start at 10:03 show that the new spot began with no list.
    await setDate('2025-01-10T10:02:30.000Z');
    expect(recordingsAsked()).toHaveLength(2);
    expect(control().currentSource).toBe(recordingUrl('maresias', '2025-01-10T10:03:00.000Z'));
  });

  it('back to live clears a seek still waiting for a recording', async () => {
    const { control, player, loaded, setDate } = renderControl();
    await setDate('2025-01-10T10:00:20.000Z');
    await setDate('2025-01-10T10:02:30.000Z');
    expect(control().seekBarControl.disableSeekbar).toBe(true);
    // The 30 s seek for the 10:02 recording is still waiting here. Going live must discard it and
    // enable the bar again, so the load report that follows finds nothing to carry out.
    act(() => control().goToLiveMode());
    loaded();
    expect(player.seek).not.toHaveBeenCalled();
    expect(control().seekBarControl.disableSeekbar).toBe(false);
    expect(control().liveMode).toBe(true);
  });
});
