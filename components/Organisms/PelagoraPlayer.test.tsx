/*
 * Renders the two spot players inside the app's providers and drives them through fake videos, a
 * fake network and a store made anew for each test. Tests send what a real video would report
 * (playing, status, position) and then check the screen, the fake's recorded calls or the store.
 * Server-player tests first wait for the session's address to reach the video, since the sessions
 * arrive asynchronously; the camera-cloud player has its address from the first render. Timeline
 * tests build on one another's steps: live playback, the action bar, the open timeline, then a
 * time picked in the dialog.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { ffmpeg } from '@/platform/ffmpeg';
import { setItem } from '@/platform/storage';
import { fakeVideos } from '@/test/fakes/video';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import { AppProviders } from '@/components/Templates/AppProviders';
import { PHONE_METRICS } from '@/test/screens/providers';
import { sessionSource } from '@/test/servers/handlers/transmission';
import { signToken } from '@/test/servers/jwt';
import { spotEntry } from '@/test/spotEntries';
import { makeTestStore, releaseTestStores } from '@/test/testStore';
import type { AppStore } from '@/services/store';
import { formatClock } from '@/utils/seekBar';
import type { RapidWindInfo } from '@/utils/weatherFeed';

import type { SpotPlayerProps } from './PelagoraPlayer';
import { PelagoraServerPlayer } from './PelagoraServerPlayer';
import { PelagoraTolvoPlayer } from './PelagoraTolvoPlayer';

const HOUR = 3_600_000;
/**
 * Filled again before each test, so helpers that read these can run only inside a test or a later
 * hook, not while the suites are being declared.
 */
let net: FetchFake;
let store: AppStore;
let live: string;
let recorded: { start: number; source: string };

beforeEach(async () => {
  // A still clock: the dialog's picks and the test's sums see the same now.
  jest.useFakeTimers({
    now: new Date('2025-01-10T15:20:30.250Z'),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // The fake network comes first because the sessions, the stream addresses and the spot entries
  // below are all built from its state.
  net = installFetchFake();
  store = makeTestStore();
  // Praia Mole's camera: a recording from 2 h ago lasting 90 minutes, and the live session since 10 minutes ago.
  const now = Date.now();
  const camera = net.state.cameras[0];
  // Cut to a whole second: 13:20:30.250 becomes 13:20:30.000. With 90 minutes the recording ends
  // at 14:50:30, so the moment an hour before now lies inside it, while the live session starts at
  // 15:10:30.250.
  const start = Math.floor((now - 2 * HOUR) / 1000) * 1000;
  net.state.sessions.set(camera.id, [
    { id: 101, cameraId: camera.id, time: start, duration: 90 * 60, media: 'rec-0' },
    { id: 102, cameraId: camera.id, time: now - 10 * 60_000, duration: null, media: 'live' },
  ]);
  recorded = { start, source: sessionSource(net.state, camera, 101) };
  live = sessionSource(net.state, camera, 102);
  // Token times are in seconds, not milliseconds. They come from the frozen clock, so the token
  // stays within its hour for the whole test.
  const iat = Math.floor(now / 1000);
  await setItem('tolvo_token', signToken({ sub: 'svc-pelagora-app', iat, exp: iat + 3600, iss: 'tolvo' }));
});

afterEach(async () => {
  net.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await releaseTestStores();
});

/**
 * Builds the props from the fake server's entry for the spot. The changes are spread last, so they
 * replace any default, and the callbacks are fresh mocks whose calls a test can count.
 */
function spotProps(m = 'praiamole', changes: Partial<SpotPlayerProps> = {}): SpotPlayerProps {
  const entry = spotEntry(net.state, m);
  return {
    beachName: entry.n,
    beachData: entry,
    beachWaveHeight: entry.f ? entry.f.wah : undefined,
    rapidWindInfo: null,
    minimized: false,
    disableGestures: false,
    minimize: jest.fn(),
    swipeLeft: jest.fn(),
    swipeRight: jest.fn(),
    ...changes,
  };
}

/**
 * Returns the very props object that was rendered, so a test can check its mocks. The store is the
 * one from the setup, which lets a test read what the player wrote to it.
 */
function renderServerPlayer(changes: Partial<SpotPlayerProps> = {}) {
  const props = spotProps('praiamole', changes);
  const view = render(
    <AppProviders store={store} initialMetrics={PHONE_METRICS}>
      <PelagoraServerPlayer {...props} />
    </AppProviders>,
  );
  // Writes into the same props object, so changes add up over several calls. The tree keeps its
  // shape, so React updates the mounted player and its overlay flags survive, as they do when the
  // spot screen goes full screen.
  const rerender = (more: Partial<SpotPlayerProps>) => {
    Object.assign(props, more);
    view.rerender(
      <AppProviders store={store} initialMetrics={PHONE_METRICS}>
        <PelagoraServerPlayer {...props} />
      </AppProviders>,
    );
  };
  return { props, rerender };
}

/**
 * Retries until the newest fake video has the live address; before that the sessions request has
 * not been answered and reports would go to a player without its stream.
 */
const playingLive = () => waitFor(() => expect(fakeVideos.last().uri).toBe(live));
/**
 * Full screen takes taps through the gesture on the zoom view; the minimised form is pressed
 * through `video.press` instead.
 */
const tapVideo = () => fireEvent(screen.getByTestId('video.zoom'), 'tap');

describe('the full-screen player, live', () => {
  it('shows at first only the header with "Ao vivo" and the video; taps show and hide the strip and actions', async () => {
    const { props } = renderServerPlayer();
    await playingLive();
    expect(within(screen.getByTestId('player.header')).getByText(props.beachName)).toBeTruthy();
    expect(screen.getByText('Ao vivo')).toBeTruthy();
    expect(screen.queryByTestId('player.strip')).toBeNull();

    // The tap flips the live overlay flag, which draws the strip and the actions together; the
    // second tap flips it back.
    tapVideo();
    expect(screen.getByTestId('player.strip')).toBeTruthy();
    expect(screen.getByTestId('player.live.actions')).toBeTruthy();
    tapVideo();
    expect(screen.queryByTestId('player.strip')).toBeNull();
  });

  it('a clip started from the action bar leaves only the stop button, which stops the run gracefully', async () => {
    // The completion never settles, so the run cannot end by itself and the stop button has to do
    // it. The id 5 is what the stop call must hand back.
    const run = jest
      .spyOn(ffmpeg, 'run')
      .mockImplementation(() => ({ id: 5, completion: new Promise(() => undefined) }));
    const stop = jest.spyOn(ffmpeg, 'stop').mockImplementation(() => undefined);
    renderServerPlayer();
    await playingLive();
    tapVideo();
    // The press sets the recording flag and clears both overlay flags at once, so the bars can be
    // checked straight away. The FFmpeg run starts asynchronously and needs the wait.
    fireEvent.press(screen.getByTestId('player.live.record'));
    expect(screen.queryByTestId('player.live.actions')).toBeNull();
    expect(screen.queryByTestId('player.strip')).toBeNull();
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    // Live: the stream itself, re-encoded as fragmented MP4 into a temporary file.
    expect(run.mock.calls[0][0]).toEqual(expect.arrayContaining(['-i', live, '-movflags']));
    // The output path is the last argument of the run.
    expect(run.mock.calls[0][0].at(-1)).toContain('.cortando-pelagora-');

    fireEvent.press(screen.getByTestId('player.record.stop'));
    expect(stop).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId('player.record.stop')).toBeNull();
    // Stopping clears the recording flag but does not bring back the live overlay, which the start
    // had closed; another tap is needed to show the actions.
    expect(screen.queryByTestId('player.live.actions')).toBeNull();
  });

  // The feed gives metres per second and the strip shows whole km/h: 4.2 × 3.6 = 15.12, written as
  // 15. A bearing of 45° is written as NE, and a missing feed leaves dashes in place of both
  // values.
  it.each([
    ['no feed yet', null, '-- -  --'],
    ['4.2 m/s from 45°', { wind_speed: 4.2, wind_direction: 45 }, 'NE -  15 KM/H'],
  ])('writes the wind of %s in capitals', async (_case, wind, text) => {
    renderServerPlayer({ rapidWindInfo: wind as RapidWindInfo | null });
    await playingLive();
    tapVideo();
    expect(screen.getByTestId('player.strip.wind')).toHaveTextContent(text);
    // Praia Mole's waves are 1.4 m high.
    expect(screen.getByTestId('player.strip.wave')).toHaveTextContent('1M');
  });

  it('shows the crowd count of the picture once the video reports a status change', async () => {
    renderServerPlayer();
    await playingLive();
    tapVideo();
    // No count has been stored yet, and the strip must have words for that state too.
    expect(screen.getByTestId('player.strip.crowd')).toHaveTextContent('SEM CROWD');

    act(() => fakeVideos.last().statusChange('readyToPlay'));
    await waitFor(() => expect(store.getState().player.predictionCrowd).toBeTruthy());
    // The expected number is read from the store instead of being fixed here, so the check ties
    // the strip to whatever the count returned.
    const people = store.getState().player.predictionCrowd!.banhista;
    expect(screen.getByTestId('player.strip.crowd')).toHaveTextContent(`${people} CABEÇAS`);
  });

  it('pauses and plays through the action bar', async () => {
    renderServerPlayer();
    await playingLive();
    tapVideo();
    const video = fakeVideos.last();
    // The button only sets the paused flag; an effect in the player passes it on to the video. The
    // last recorded call is checked because the effect also runs on mount.
    fireEvent.press(screen.getByTestId('player.live.pause'));
    expect(video.calls.at(-1)).toBe('pause');
    fireEvent.press(screen.getByTestId('player.live.play'));
    expect(video.calls.at(-1)).toBe('play');
  });

  it('leaves full screen through the action bar', async () => {
    const { props } = renderServerPlayer();
    await playingLive();
    tapVideo();
    fireEvent.press(screen.getByTestId('player.live.minimize'));
    expect(props.minimize).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the video changes source', async () => {
    renderServerPlayer();
    await playingLive();
    // The address is set but no playing report has come, so the player still counts as loading.
    // The report below ends that.
    expect(screen.getByTestId('player.spinner')).toBeTruthy();
    act(() => fakeVideos.last().playingChange(true));
    expect(screen.queryByTestId('player.spinner')).toBeNull();
  });
});

describe('a stream that cannot be played', () => {
  it('says so with a retry instead of spinning, and plays again on "Tentar novamente"', async () => {
    renderServerPlayer();
    await playingLive();
    // Kept in a variable because `fakeVideos.last()` gives another video after the retry.
    const failing = fakeVideos.last();
    // a playlist answered with 502: the stream reports its failure
    act(() => failing.statusChange('error', 'manifestLoadError'));
    expect(screen.queryByTestId('player.spinner')).toBeNull();
    expect(screen.getByText('Não foi possível carregar o vídeo desta câmera.')).toBeTruthy();

    // Retry forgets the failed source and raises the number used as the video's key. The new key
    // makes React mount a new video, which is why the address can stay the same and still be
    // loaded again.
    fireEvent.press(screen.getByTestId('player.failed.retry'));
    expect(screen.queryByTestId('player.failed')).toBeNull();
    // a fresh video for the same address
    expect(fakeVideos.last()).not.toBe(failing);
    expect(fakeVideos.last().uri).toBe(failing.uri);
  });
});

describe('a session without an address', () => {
  it('says the recording has no video instead of a black player', async () => {
    // Set before rendering, because the player asks for the sessions on mount. The usual handler
    // still answers and just the source is replaced, so the sessions stay valid in every other
    // field.
    net.answer('transmission', /^GET \/sessions/, async (call, standIn) => {
      const sessions = (await standIn(call).json()) as Record<string, unknown>[];
      return new Response(JSON.stringify(sessions.map((session) => ({ ...session, source: null }))), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    });
    renderServerPlayer();
    // Found asynchronously, since the null source is known once the sessions have arrived. The
    // message for a null source takes precedence over both the failure message and the spinner.
    expect(await screen.findByText('Esta gravação não tem vídeo disponível.')).toBeTruthy();
    expect(screen.queryByTestId('player.spinner')).toBeNull();
  });
});

describe('minimised', () => {
  it('shows no header and no bottom bar; a tap toggles the strip for the next full-screen display', async () => {
    const { rerender } = renderServerPlayer({ minimized: true, disableGestures: true });
    await playingLive();
    expect(screen.queryByTestId('player.header')).toBeNull();
    expect(screen.queryByTestId('player.bottomBar')).toBeNull();

    // The press flips the live overlay flag although the bottom bar is not drawn in this form. The
    // flag is kept through the change of form, so the strip appears at once in full screen.
    fireEvent.press(screen.getByTestId('video.press'));
    expect(screen.queryByTestId('player.strip')).toBeNull();
    rerender({ minimized: false, disableGestures: false });
    expect(screen.getByTestId('player.strip')).toBeTruthy();
  });
});

describe('the timeline', () => {
  // Needs a player already rendered in full screen and live. The tap has to come before the press,
  // because the timeline button belongs to the action bar that the tap opens. `getByTestId` throws
  // if the timeline did not open.
  async function openTimeline() {
    await playingLive();
    act(() => fakeVideos.last().playingChange(true));
    tapVideo();
    fireEvent.press(screen.getByTestId('player.live.timeline'));
    return screen.getByTestId('player.timeline');
  }

  /** The own-server player, its timeline open, on the recording of an hour ago picked in the dialog. */
  async function openRecordingAnHourBack() {
    renderServerPlayer();
    await openTimeline();
    // Pressing the clock opens the dialog at the current time, 15:20; one step less on the hour
    // gives 14:20, and OK asks for that moment.
    fireEvent.press(screen.getByTestId('player.timeline.clock'));
    fireEvent.press(screen.getByTestId('timeline.dialog.picker.hour.less'));
    fireEvent.press(screen.getByTestId('timeline.dialog.ok'));
  }

  it('opens from the action bar; while live it has no slider and taps do not close it', async () => {
    renderServerPlayer();
    await openTimeline();
    expect(screen.queryByTestId('player.timeline.slider')).toBeNull();
    expect(screen.queryByTestId('player.timeline.scale')).toBeNull();
    // The open timeline hides the live strip, even though the tap that led here left the live
    // overlay flag set.
    expect(screen.queryByTestId('player.strip')).toBeNull();
    // While live, a tap flips the live overlay flag, not the timeline's, so the timeline stays
    // open.
    tapVideo();
    expect(screen.getByTestId('player.timeline')).toBeTruthy();
  });

  it('jumps to the day and time picked in the dialog (seconds 0), and back to live', async () => {
    await openRecordingAnHourBack();

    const video = fakeVideos.last();
    expect(video.uri).toBe(recorded.source);
    expect(screen.queryByText('Ao vivo')).toBeNull();
    // Disabled while it waits for the recording: the timeline shows nothing.
    expect(screen.queryByTestId('player.timeline')).toBeNull();

    // 14:20:00.250 of the phone's day.
    const picked = new Date(Date.now() - HOUR);
    // The dialog picks hours and minutes, so the seconds become 0 while the frozen clock's 250 ms
    // remain. The exact offset below depends on them.
    picked.setSeconds(0);
    expect(picked.getMilliseconds()).toBe(250);
    // From 13:20:30.000 to 14:20:00.250 is 3570.25 seconds, inside the recording's 5400.
    const offset = (picked.getTime() - recorded.start) / 1000;
    // The playing report releases the seek that was waiting for the new source.
    act(() => video.playingChange(true));
    expect(video.calls.at(-1)).toBe(`seekBy ${offset}`);
    // Position reports count from the start of the recording, so 3571.25 seconds must read as
    // 14:20:01 on the clock.
    act(() => video.timeUpdate(offset + 1));
    expect(screen.getByTestId('player.timeline.time')).toHaveTextContent(
      formatClock(new Date(picked.getTime() + 1000)),
    );
    expect(screen.getByTestId('player.timeline.slider')).toBeTruthy();
    expect(screen.getByTestId('player.timeline.scale.label')).toHaveTextContent('2min');

    fireEvent.press(screen.getByTestId('player.timeline.scale'));
    expect(screen.getByTestId('player.timeline.scale.label')).toHaveTextContent('10min');

    // Going back to live also closes the timeline. The same fake video receives the live address,
    // so the source is swapped without a new video being made.
    fireEvent.press(screen.getByTestId('player.timeline.live'));
    expect(video.uri).toBe(live);
    expect(screen.getByText('Ao vivo')).toBeTruthy();
    expect(screen.queryByTestId('player.timeline')).toBeNull();
  });

  // Either report may come first after a source change, so each one alone must be enough to start
  // the waiting seek.
  it.each([
    ['it plays', (video: ReturnType<typeof fakeVideos.last>) => video.playingChange(true)],
    ['it is ready to play', (video: ReturnType<typeof fakeVideos.last>) => video.statusChange('readyToPlay')],
  ])('seeks into the new recording once %s, not on the "stopped" report after the swap', async (_, ready) => {
    await openRecordingAnHourBack();
    const video = fakeVideos.last();
    expect(video.uri).toBe(recorded.source);

    // This report follows from the swap itself, before the new source is ready, so the seek has to
    // keep waiting.
    act(() => video.playingChange(false));
    expect(video.calls.filter((call) => call.startsWith('seekBy'))).toEqual([]);
    act(() => ready(video));
    expect(video.calls.filter((call) => call.startsWith('seekBy'))).toHaveLength(1);
    // The seek is used up by the first ready report. A second one would otherwise pull playback
    // back to the picked time after every pause.
    act(() => video.playingChange(true));
    expect(video.calls.filter((call) => call.startsWith('seekBy'))).toHaveLength(1);
  });

  it('outside live mode a tap opens and closes the timeline', async () => {
    await openRecordingAnHourBack();
    // The timeline was open when the time was picked and its flag is still set, so it returns as
    // soon as the recording plays, without a tap. From then on each tap flips that flag.
    act(() => fakeVideos.last().playingChange(true));
    expect(screen.getByTestId('player.timeline')).toBeTruthy();
    tapVideo();
    expect(screen.queryByTestId('player.timeline')).toBeNull();
    tapVideo();
    expect(screen.getByTestId('player.timeline')).toBeTruthy();
  });

  it('the clock follows the thumb while it is held', async () => {
    await openRecordingAnHourBack();
    act(() => fakeVideos.last().playingChange(true));
    const slider = screen.getByTestId('player.timeline.slider');
    // Tests have no native layout, so the width is given by hand. On 200 points, a touch at 150 is
    // 75% along the slider and one at 190 is 95%.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });

    const before = screen.getByTestId('player.timeline.time').props.children;
    // While the thumb is held, the clock shows the time worked out from the slider instead of the
    // playback time. No position report is sent here, so a changed clock can come from the drag
    // alone.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 150 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 190 } });
    const held = screen.getByTestId('player.timeline.time').props.children;
    expect(held).not.toBe(before);

    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 190 } });
    // The seek lands in the recording: a seek within it.
    expect(fakeVideos.last().calls.at(-1)).toMatch(/^seekBy /);
  });
});

describe('the camera-cloud player', () => {
  it('plays the spot’s live address and counts the crowd the same way', async () => {
    const props = spotProps('campeche');
    render(
      <AppProviders store={store} initialMetrics={PHONE_METRICS}>
        <PelagoraTolvoPlayer
          {...props}
          tolvoToken="t"
          digest={props.beachData.dgt}
          cameraId={props.beachData.m}
        />
      </AppProviders>,
    );
    // No wait is needed: the address comes with the spot's entry.
    expect(fakeVideos.last().uri).toBe(props.beachData.s);
    // A `loading` status is enough to start a count; it does not have to be `readyToPlay`.
    act(() => fakeVideos.last().statusChange('loading'));
    await waitFor(() => expect(store.getState().player.predictionCrowd).toBeTruthy());
  });

  it('stores no count once the player has closed', async () => {
    const props = spotProps('campeche');
    const view = render(
      <AppProviders store={store} initialMetrics={PHONE_METRICS}>
        <PelagoraTolvoPlayer
          {...props}
          tolvoToken="t"
          digest={props.beachData.dgt}
          cameraId={props.beachData.m}
        />
      </AppProviders>,
    );
    act(() => fakeVideos.last().statusChange('loading'));
    // The count must be there before the player is unmounted; otherwise the null below would also
    // pass if nothing had ever been stored.
    await waitFor(() => expect(store.getState().player.predictionCrowd).toBeTruthy());
    view.unmount();
    expect(store.getState().player.predictionCrowd).toBeNull();
  });
});

describe('the once-a-second position reports', () => {
  it('draw the player again, not the spot screen and not the video', async () => {
    // Counts how often the screen's function runs, while the Profiler counts commits within the
    // player's tree.
    let spotRenders = 0;
    let playerCommits = 0;
    const props = spotProps();
    function SpotScreen() {
      spotRenders += 1;
      // Holds one props object for the life of the screen, so a new commit of the player cannot be
      // caused by changed props.
      const [unchanged] = useState(props);
      return (
        <Profiler id="player" onRender={() => (playerCommits += 1)}>
          <PelagoraServerPlayer {...unchanged} />
        </Profiler>
      );
    }
    render(
      <AppProviders store={store} initialMetrics={PHONE_METRICS}>
        <SpotScreen />
      </AppProviders>,
    );
    await playingLive();
    // Playback and the open timeline come before the counting, so the clock is on screen and the
    // commits of opening it are not counted.
    act(() => fakeVideos.last().playingChange(true));
    tapVideo();
    fireEvent.press(screen.getByTestId('player.live.timeline'));
    const video = fakeVideos.last();

    for (const second of [1, 2, 3]) {
      // Measured afresh for each report, so one report that draws too much cannot be hidden by
      // another. One commit moves the clock; the video stays at zero because the callbacks it
      // receives keep their identity between reports.
      const before = { spot: spotRenders, player: playerCommits, video: video.renders };
      act(() => video.timeUpdate(second));
      expect({
        spot: spotRenders - before.spot,
        player: playerCommits - before.player,
        video: video.renders - before.video,
      }).toEqual({
        spot: 0,
        player: 1,
        video: 0,
      });
    }
  });
});
