/*
 * Opens the spot screen through the router, inside the home layout, and checks access, camera
 * choice, weather readings, pages, the spot strip and full screen. A case first sets `plan` and
 * any changed server answers, then calls renderSpot; WithPlan puts the plan into the profile
 * context before the screen mounts. From there the case presses, emits fake motion, socket or
 * video events, or moves fake time on, and reads the result from the screen, from fakeVideos or
 * from the requests kept by `net`. The hook before each case clears the shared fakes and signs the
 * demo user in.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Linking, ScrollView, Text } from 'react-native';

import Beach from '@/app/home/peaks/beach/[beach]';
import WrappedBeachFavorites from '@/app/home/peaks/favorites/[beach]';
import Layout from '@/components/Templates/HomeLayout';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { pressBackKey } from '@/test/fakes/backHandler';
import { emitMotionReading } from '@/test/fakes/deviceMotion';
import { orientationCalls, resetOrientationCalls } from '@/test/fakes/screenOrientation';
import { ffmpeg } from '@/platform/ffmpeg';
import type { FfmpegResult } from '@/platform/ffmpegTypes';
import { removeItem, setItem } from '@/platform/storage';
import { WeatherWebsocket } from '@/services/weatherWebsocket';
import { fakeVideos } from '@/test/fakes/video';
import { FakeWebSocket } from '@/test/fakes/webSocket';
import type { PlanData } from '@/utils/planData';

import { fetchFakeForEachCase, renderScreens, shownPage } from './providers';
import { storeSessionOf } from './storedSession';

// The factory returns the same module the tests take FakeWebSocket from, so a socket opened by the
// app is the one FakeWebSocket.last() gives. It uses require because jest lifts the call above the
// imports.
jest.mock('@/platform/websocket', () => require('@/test/fakes/webSocket'));

/**
 * User ids for signIn. With no plan record set, the plan check ends as premium for 1 and as free
 * for 2.
 */
const DEMO = 1;
const FREE = 2;

/** The plan record the home screen's plan check would have set; null: not checked yet. */
let plan: PlanData | null = null;
/** Lets a case change the plan record while the spot is open. */
const planControl: { set?: (plan: PlanData | null) => void } = {};

/** Opens the screen once the plan record of the case is in place, as after the home screen's check. */
function WithPlan({ children }: { children: ReactNode }) {
  const { planData, setPlanData } = useContext(ProfileUserContext);
  // With no record to wait for, the screen mounts in the first render and has to find out the plan
  // by itself.
  const [ready, setReady] = useState(plan === null);
  // The setter is also handed out through planControl, so a case can replace the record later
  // without mounting anything again.
  useEffect(() => {
    planControl.set = setPlanData;
    setPlanData(plan);
  }, [setPlanData]);
  // Compares by identity, so the screen waits until the context holds the very object of this
  // case. Once true, `ready` is never set back: a later record, such as premium after free,
  // reaches the mounted screen instead of unmounting it. The `!ready` guard keeps this state
  // change during render from looping.
  if (!ready && planData === plan) setReady(true);
  return ready ? <>{children}</> : null;
}

/**
 * The real home layout is part of the routes because the full screen cases look for its header and
 * tab bar. The home, plan and login pages are plain texts, enough to tell where a press or a
 * redirect led.
 */
function renderSpot(path: string) {
  return renderScreens(
    {
      'home/_layout': Layout,
      'home/peaks/beach/[beach]': () => (
        <WithPlan>
          <Beach />
        </WithPlan>
      ),
      'home/peaks/favorites/[beach]': () => (
        <WithPlan>
          <WrappedBeachFavorites />
        </WithPlan>
      ),
      'home/index': () => <Text>Página inicial</Text>,
      'plan/choose-plan': shownPage('Planos'),
      'auth/index': shownPage('Login'),
    },
    { initialUrl: path },
  );
}

const net = fetchFakeForEachCase();

async function signIn(userId = DEMO) {
  await storeSessionOf(net, userId);
}

/**
 * Waits for the name bar, so it serves both as a check and as the step that lets the spot load.
 */
const spotName = () => screen.findByTestId('beach.name');

/** Makes the transmission server's camera list fail; the rest stays with the stand-ins. */
function failCameras() {
  // Has to run before renderSpot, because the screen asks for the cameras as it opens.
  net.answer('transmission', 'GET /cameras', { status: 503, body: { error: 'down' } });
}

beforeEach(async () => {
  plan = null;
  FakeWebSocket.reset();
  // The feed keeps its socket in a static field that outlives a case; left there, the next case
  // would start with the old one.
  WeatherWebsocket.ws = null;
  resetOrientationCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the support link from opening anything and records the address for the case that checks
  // it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Comes after the resets, and stores the session before a screen can read it. A case that needs
  // another user signs in again over it.
  await signIn();
});

// Puts back what the cases spy on, such as ffmpeg.run with its never-ending recording, so that it
// does not reach the next case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('access rule', () => {
  // Campeche is closed to a free plan, while Praia Mole and Joaquina are open. For a basic plan
  // the camera ids decide: with 13 and 21 Campeche opens, with 21 alone it is restricted, so 13 is
  // the id that covers it.
  it.each<[string, string, 'opens' | 'restricted', PlanData | null]>([
    ['a free plan', 'campeche', 'restricted', { type: 'free' }],
    ['a free plan', 'praiamole', 'opens', { type: 'free' }],
    ['a free plan', 'joaquina', 'opens', { type: 'free' }],
    [
      'a basic plan holding the spot',
      'campeche',
      'opens',
      { type: 'basic', cameras: [{ id: '13' }, { id: '21' }] },
    ],
    ['a basic plan without the spot', 'campeche', 'restricted', { type: 'basic', cameras: [{ id: '21' }] }],
    ['a premium plan', 'campeche', 'opens', { type: 'premium' }],
  ])('%s, on %s: %s', async (_case, streamId, outcome, planData) => {
    // Set before rendering, since WithPlan reads `plan` in its first render.
    plan = planData;
    renderSpot(`/home/peaks/beach/${streamId}`);
    if (outcome === 'opens') {
      expect(await spotName()).toBeTruthy();
      expect(screen.queryByTestId('beach.restricted')).toBeNull();
    } else {
      // The overlay is awaited first: right after rendering the screen is still empty, and the
      // absence checks below would pass without proving anything.
      expect(await screen.findByText('Acesso restrito!')).toBeTruthy();
      // no spot is set: no name bar, no tab row, no strip, no pager, no player
      for (const id of ['beach.name', 'beach.tab.0', 'beach.strip', 'beach.pager']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      expect(screen.queryByTestId(/^beach\.player\.(pelagora|tolvo)$/)).toBeNull();
      // no stream address reaches a player
      expect(fakeVideos.all()).toHaveLength(0);
    }
  });

  it('tells what the plan gives and links to support and to the plans', async () => {
    plan = { type: 'free' };
    renderSpot('/home/peaks/beach/campeche');
    // The later look-ups stay within the overlay, so equal words elsewhere on the page cannot
    // satisfy them.
    const overlay = await screen.findByTestId('beach.restricted');
    expect(
      within(overlay).getByText(
        'Conteúdo exclusivo para assinantes. Junte-se à família PELAGORA e tenha acesso a todas a funcionalidades da plataforma e a mais de 300 câmeras espalhadas pela América do Sul.',
      ),
    ).toBeTruthy();

    fireEvent.press(within(overlay).getByText('SABER MAIS'));
    // The message travels percent-encoded as UTF-8: a space becomes %20, and "çõ" becomes
    // %C3%A7%C3%B5.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'whatsapp://send?phone=5548999990000&text=Gostaria%20de%20mais%20informa%C3%A7%C3%B5es',
    );

    fireEvent.press(within(overlay).getByText('ASSINAR'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('Planos {"upgrading":"true"}');
  });

  it('lifts the overlay when the plan check ends as premium after the spot opened', async () => {
    plan = { type: 'free' };
    renderSpot('/home/peaks/beach/campeche');
    expect(await screen.findByText('Acesso restrito!')).toBeTruthy();
    // WithPlan stays open after its first match, so the overlay can go only if the mounted screen
    // reacts to the new record.
    act(() => planControl.set?.({ type: 'premium' }));
    expect(await spotName()).toHaveTextContent('Campeche');
    expect(screen.queryByText('Acesso restrito!')).toBeNull();
    expect(await screen.findByTestId('beach.player.tolvo')).toBeTruthy();
  });
  it('stops the camera of a spot that a new plan record no longer covers', async () => {
    plan = { type: 'premium' };
    renderSpot('/home/peaks/beach/campeche');
    expect(await screen.findByTestId('beach.player.tolvo')).toBeTruthy();
    // A player has to exist before the plan changes; otherwise the count of 0 at the end would
    // hold even if nothing had been stopped.
    await waitFor(() => expect(fakeVideos.all().length).toBeGreaterThan(0));

    act(() => planControl.set?.({ type: 'free' }));
    expect(await screen.findByText('Acesso restrito!')).toBeTruthy();
    expect(screen.queryByTestId('beach.player.tolvo')).toBeNull();
    expect(fakeVideos.all()).toHaveLength(0);
  });
});

// `plan` stays null in these cases, so WithPlan passes null on and the screen depends on the
// stored record or on its own plan check.
describe('a spot page opened without the home screen having checked the plan (reloaded, or by a link)', () => {
  /** Keeps the plan check's two requests from being answered. */
  function holdPlanCheck() {
    // Both requests are held before the screen opens, so no answer can settle the plan during the
    // case.
    net.hold('api', 'GET /praias/assign');
    net.hold('api', 'GET /billing-status');
  }

  it('opens a closed spot for a premium user once the plan check, run again, says premium', async () => {
    renderSpot('/home/peaks/beach/campeche');
    expect(await spotName()).toHaveTextContent('Campeche');
    expect(screen.queryByText('Acesso restrito!')).toBeNull();
  });

  it('decides by the stored plan record while the plan check has not answered', async () => {
    // With the plan check held back, this stored record is the one source that can open Campeche.
    await setItem('planData', JSON.stringify({ type: 'premium' }));
    holdPlanCheck();
    renderSpot('/home/peaks/beach/campeche');
    expect(await spotName()).toHaveTextContent('Campeche');
    expect(screen.queryByText('Acesso restrito!')).toBeNull();
  });

  it('says nothing of access while the plan is not known yet', async () => {
    holdPlanCheck();
    renderSpot('/home/peaks/beach/campeche');
    // Half a second of fake time lets a hasty decision show itself. Both the overlay and the name
    // bar must still be missing: unknown counts neither as restricted nor as open.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Acesso restrito!')).toBeNull();
    expect(screen.queryByTestId('beach.name')).toBeNull();
  });

  it('restricts a closed spot once the plan check says free', async () => {
    // Replaces the demo session stored by the hook, so the plan check runs for the free user.
    await signIn(FREE);
    renderSpot('/home/peaks/beach/campeche');
    expect(await screen.findByText('Acesso restrito!')).toBeTruthy();
  });

  it('sends a signed-out user to the login instead of spinning', async () => {
    await removeItem('token');
    // This local `router` is the render result, used for its getPathname, and hides the imported
    // expo-router one within this case.
    const router = renderSpot('/home/peaks/beach/campeche');
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
  });
});

describe('camera source', () => {
  beforeEach(() => {
    plan = { type: 'premium' };
  });

  it('plays from the own server when it carries a camera named after the spot', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    expect(await screen.findByTestId('beach.player.pelagora')).toBeTruthy();
    // the live session of the transmission camera plays
    await waitFor(() =>
      expect(fakeVideos.last().uri).toMatch(
        /:4012\/pelagora-sessions\/praiamole-output\/\d+\/manifest\.m3u8$/,
      ),
    );
    const sessionAsks = net.calls.filter((call) => call.url.includes('/api/sessions?camera='));
    // only Praia Mole's camera is asked for its sessions (the screen and the player share the answer)
    expect(new Set(sessionAsks.map((call) => new URL(call.url).searchParams.get('camera')))).toEqual(
      new Set(['1']),
    );
  });

  it('asks for the cameras, the sessions and the surf guide once in a visit, though the screen, its pages and the player all read them', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    // `last()` is empty until the first player is made, hence the `?.`; waitFor then tries again
    // instead of failing on a missing object.
    await waitFor(() => expect(fakeVideos.last()?.uri).toMatch(/praiamole-output\/\d+\/manifest\.m3u8$/));
    expect(await screen.findByText('Escola de Surf Mole')).toBeTruthy();
    // The tide card is awaited so that the conditions page has been drawn, and has had its chance
    // to send requests, before they are counted.
    await screen.findByTestId('viewNow.card.tide');
    // let anything still to be asked go out
    await act(() => jest.advanceTimersByTimeAsync(50));
    const asked = (server: 'api' | 'transmission', route: RegExp) =>
      net.routes(server).filter((key) => route.test(key)).length;
    // Comparing the three counts as one object makes a failure show which of them was asked twice
    // or not at all.
    expect({
      cameras: asked('transmission', /^GET \/cameras$/),
      sessions: asked('transmission', /^GET \/sessions$/),
      surfguide: asked('api', /^GET \/get-surfguide\//),
    }).toEqual({ cameras: 1, sessions: 1, surfguide: 1 });
  });

  // Three separate triggers bring the panels: the first picture, an error, or 1500 ms of silence.
  // Each entry is a function because the player exists only once the spot has been rendered.
  it.each([
    ['once the camera shows its first picture', () => act(() => fakeVideos.last().firstFrame())],
    ['once the camera fails', () => act(() => fakeVideos.last().statusChange('error', 'no picture'))],
    ['after a moment when the camera says nothing', () => act(() => jest.advanceTimersByTimeAsync(1500))],
  ])('draws its panels below the camera %s', async (_when, cameraMoves) => {
    renderSpot('/home/peaks/beach/praiamole');
    await waitFor(() => expect(fakeVideos.last()?.uri).toMatch(/manifest\.m3u8$/));
    // Checked before the trigger, to show that the panels were really held back and not there from
    // the start.
    expect(screen.queryByTestId('beach.pager')).toBeNull();
    await cameraMoves();
    // Well before the moment at which they come anyway.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('beach.pager')).toBeTruthy();
  });

  it('keeps its panels back while the camera plays but shows no picture yet, so that their drawing does not hold it back', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    await waitFor(() => expect(fakeVideos.last()?.uri).toMatch(/manifest\.m3u8$/));
    // Ready and playing are reported without a first frame. The 50 ms stay far below the 1500 ms
    // after which the panels come anyway, so their absence is due to the missing picture.
    await act(async () => {
      fakeVideos.last().statusChange('readyToPlay');
      fakeVideos.last().playingChange(true);
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByTestId('beach.pager')).toBeNull();
    await act(() => fakeVideos.last().firstFrame());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('beach.pager')).toBeTruthy();
  });

  it('plays from the camera cloud when no camera matches', async () => {
    renderSpot('/home/peaks/beach/maresias');
    expect(await screen.findByTestId('beach.player.tolvo')).toBeTruthy();
    // The port tells the two sources apart: 4013 for the camera cloud, 4012 for the own server's
    // sessions.
    await waitFor(() => expect(fakeVideos.last().uri).toMatch(/^http:\/\/127\.0\.0\.1:4013\//));
  });

  it('falls back to the camera cloud when the transmission server fails', async () => {
    // Praia Mole normally plays from the own server, so the cloud player here can come only from
    // the failed camera list.
    failCameras();
    renderSpot('/home/peaks/beach/praiamole');
    expect(await screen.findByTestId('beach.player.tolvo')).toBeTruthy();
  });
});

describe('weather feed', () => {
  beforeEach(() => {
    plan = { type: 'premium' };
  });

  it("opens the station of the spot's surf guide and shows its readings on the conditions page", async () => {
    renderSpot('/home/peaks/beach/praiamole');
    await spotName();
    // The socket opens only after the surf guide has named the station, so it is not there yet
    // when the name bar appears.
    await waitFor(() => expect(FakeWebSocket.last()).toBeDefined());
    const socket = FakeWebSocket.last()!;
    expect(socket.url).toMatch(/\/ws\?token=[\w.-]+&stationId=118452$/);

    // Before the first reading the cards say "unavailable", which shows that the values further
    // down come from the socket.
    const wind = await screen.findByTestId('viewNow.card.wind');
    expect(wind).toHaveTextContent(/Indisponível/);
    expect(screen.getByTestId('viewNow.card.air')).toHaveTextContent(/Indisponível/);

    // The wind speed is turned into km/h and rounded: 3 × 3.6 = 10.8, shown as 11, and 45 degrees
    // reads as NE. The air temperature is rounded too, from 23.6 to 24.
    act(() => socket.receive({ type: 'rapid_wind', wind_speed: 3, wind_direction: 45 }));
    act(() => socket.receive({ type: 'obs_st', air_temperature: 23.6 }));
    expect(await screen.findByText('11 km/h - NE')).toBeTruthy();
    expect(screen.getByText('24 ºC')).toBeTruthy();
  });

  it('reads water and tide as unavailable, not as placeholders for good, when the surf guide fails', async () => {
    // The pattern takes the guide of whichever spot is asked for, and has to be in place before
    // the screen opens.
    net.answer('api', /^GET \/get-surfguide\//, { status: 500 });
    renderSpot('/home/peaks/beach/praiamole');
    await spotName();
    // The patterns are case-sensitive: water and tide carry the word in lower case, the wind and
    // air cards with a capital.
    expect(await screen.findByTestId('viewNow.card.water')).toHaveTextContent(/indisponível/);
    expect(screen.getByTestId('viewNow.card.tide')).toHaveTextContent(/indisponível/);
    expect(screen.queryByTestId('viewNow.placeholder.water')).toBeNull();
  });

  it('opens no feed for a spot whose guide names no station', async () => {
    renderSpot('/home/peaks/beach/campeche');
    await spotName();
    // Waiting for a card gives the page time to settle before the missing socket is checked; right
    // after rendering, that check would hold for any spot.
    expect(await screen.findByTestId('viewNow.card.status')).toBeTruthy();
    expect(FakeWebSocket.opened).toHaveLength(0);
    expect(screen.getByTestId('viewNow.card.wind')).toHaveTextContent(/Indisponível/);
  });
});

describe('pages', () => {
  beforeEach(() => {
    plan = { type: 'premium' };
  });

  it('shows the forecast with its day chips, and the chosen day in the header', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    fireEvent.press(await screen.findByTestId('beach.tab.1'));
    const header = await screen.findByTestId('forecast.dayHeader');
    // Today's header has its own form, with a full stop after "Hoje"; the other days use a short
    // name and a comma.
    expect(header).toHaveTextContent(/^Hoje\. \d{2}\/\d{2}$/);
    expect(screen.getAllByTestId('forecast.row').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('forecast.chip.2'));
    // The short name is a capital and two small letters, as in "Sáb, 07/06"; the class lists "á"
    // because a-z does not cover it.
    expect(screen.getByTestId('forecast.dayHeader')).toHaveTextContent(/^[A-Z][a-zçá]{2}, \d{2}\/\d{2}$/);
    expect(screen.getByText('Gráfico de Maré')).toBeTruthy();
  });

  it('jumps to the forecast page when the tide card is pressed', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    fireEvent.press(await screen.findByTestId('viewNow.card.tide'));
    expect(await screen.findByTestId('forecast.list')).toBeTruthy();
    // The jump has to move the tab row as well as the page, or the two would disagree on which
    // page is open.
    expect(screen.getByTestId('beach.tab.1')).toHaveProp('accessibilityState', { selected: true });
  });

  it('scrolls the forecast list down to the tide chart once it shows after the tide card jump', async () => {
    // The test renderer's list already has a mocked scrollTo, shared by every list: start from no call.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    renderSpot('/home/peaks/beach/praiamole');
    fireEvent.press(await screen.findByTestId('viewNow.card.tide'));
    const list = await screen.findByTestId('forecast.list');
    // The test renderer sends no layout events, and the jump waits for one, so the list's size is
    // given by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The target comes from the window's height, not from the list's 500: a window 1334 high would
    // give 934.
    expect(scrollTo).toHaveBeenCalledWith(
      expect.objectContaining({ x: 0, y: Dimensions.get('window').height - 400 }),
    );
    // A later layout (the list growing) does not pull the reader back.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 900 } } });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('shows the surf guide with its partner', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    fireEvent.press(await screen.findByTestId('beach.tab.2'));
    expect(await screen.findByText('Escola de Surf Mole')).toBeTruthy();
    expect(
      screen.getByText('Praia de tombo com ondas fortes e cavadas, indicada para surfistas experientes.'),
    ).toBeTruthy();
  });
});

describe('spot panels', () => {
  beforeEach(() => {
    plan = { type: 'premium' };
  });

  // Gives the ids in the order they are drawn, so comparing arrays also checks the order. The
  // query form returns an empty list for a collapsed strip instead of throwing.
  const stripCards = () =>
    screen.queryAllByTestId(/^beach\.strip\.card\./).map((card) => String(card.props.testID));

  it('lists the nearby spots, then the favourites, and stays collapsed on the next spot screen', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    // The open spot is left out of its own neighbours: here Joaquina and Campeche, and from
    // Joaquina it is Praia Mole and Campeche. The favourites do include the open spot.
    await waitFor(() =>
      expect(stripCards()).toEqual(['beach.strip.card.joaquina', 'beach.strip.card.campeche']),
    );
    expect(screen.getAllByTestId('beach.strip.status.online')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('beach.strip.tab.favorites'));
    // the favourites in catalogue order
    expect(stripCards()).toEqual([
      'beach.strip.card.praiamole',
      'beach.strip.card.itamambuca',
      'beach.strip.card.arpoador',
    ]);

    fireEvent.press(screen.getByTestId('beach.strip.chevron'));
    expect(stripCards()).toEqual([]);

    // Goes to the second spot while the strip is collapsed; the empty list after it shows that the
    // choice is kept beyond a single screen.
    act(() => router.push('/home/peaks/beach/joaquina'));
    expect(await spotName()).toHaveTextContent('Joaquina');
    expect(screen.getByTestId('beach.strip')).toBeTruthy();
    expect(stripCards()).toEqual([]);

    // choosing a tab opens the strip again
    fireEvent.press(screen.getByTestId('beach.strip.tab.next'));
    expect(stripCards()).toEqual(['beach.strip.card.praiamole', 'beach.strip.card.campeche']);
    // let the new spot's camera settle before the screen goes
    await waitFor(() => expect(fakeVideos.last().uri).toMatch(/joaquina/));
  });

  it('opens a card whose stream id holds "/", "?", "#" or "%" on that spot', async () => {
    // Put into a path as it is, "/" would start a new segment, "?" a query and "#" a fragment,
    // while the last "%" has no two hex digits after it and cannot be decoded. The id must
    // therefore be encoded on the way out and come back unchanged.
    const oddId = 'joa/quina?x=1#100%';
    net.answer('api', 'GET /menu', async (call, standIn) => {
      const answer = standIn(call);
      const text = (await answer.text()).replaceAll(
        '"stream_id":"joaquina"',
        `"stream_id":${JSON.stringify(oddId)}`,
      );
      return new Response(text, { status: answer.status, headers: answer.headers });
    });
    renderSpot('/home/peaks/beach/praiamole');
    fireEvent.press(await screen.findByTestId(`beach.strip.open.${oddId}`));
    // The name bar already shows Praia Mole, so finding it is not enough; its text has to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId('beach.name')).toHaveTextContent('Joaquina'));
  });

  it('tells a spot without neighbours that it has none, with its full stop', async () => {
    renderSpot('/home/peaks/beach/matinhos');
    expect(await screen.findByText('Sem picos próximos.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('beach.strip.tab.favorites'));
    // The favourites belong to the user and not to the spot, so the same three cards show although
    // this spot has no neighbours.
    await waitFor(() => expect(stripCards()).toHaveLength(3));
  });
});

describe('full screen', () => {
  beforeEach(() => {
    plan = { type: 'premium' };
  });

  it('opens on landscape with header and tab bar hidden, and the back key returns', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    await spotName();
    expect(screen.getByTestId('bottomTabs')).toBeTruthy();

    // A reading of 90 stands for landscape and opens full screen without a press.
    act(() => emitMotionReading({ orientation: 90 }));
    expect(await screen.findByTestId('beach.fullScreen')).toBeTruthy();
    expect(screen.queryByTestId('bottomTabs')).toBeNull();
    expect(screen.queryByTestId('innerHeader')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The async act gives back no value from its callback, so the key's result is carried out
    // through this variable. True means the screen took the key itself.
    let consumed = false;
    await act(async () => {
      consumed = pressBackKey();
    });
    expect(consumed).toBe(true);
    expect(await screen.findByTestId('beach.screen')).toBeTruthy();
    expect(screen.getByTestId('bottomTabs')).toBeTruthy();
    expect(screen.getByTestId('innerHeader')).toBeTruthy();

    // the page comes back 100 ms later, with the screen's height
    expect(screen.queryByTestId('beach.name')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('beach.name')).toBeTruthy();
    // Both locks have to be among the calls; their order and any further calls are left open.
    expect(orientationCalls()).toEqual(expect.arrayContaining(['lockLandscape', 'lockPortrait']));

    // in portrait the key is the router's
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // False means that no handler of the screen took the key, so in portrait it does not block
    // going back.
    expect(pressBackKey()).toBe(false);
  });

  it('keeps one player across a turn: a live recording runs on and its stop button ends it', async () => {
    // Holds the resolver of the running recording's promise. Until it is called the recording
    // counts as running, so the test decides when it ends.
    let finish: (result: FfmpegResult) => void = () => undefined;
    const run = jest
      .spyOn(ffmpeg, 'run')
      .mockImplementation(() => ({ id: 77, completion: new Promise((done) => (finish = done)) }));
    // Ends the promise given out by `run`, as a real stop would, so the player sees its recording
    // finish with the outcome 'stopped'.
    const stop = jest
      .spyOn(ffmpeg, 'stop')
      .mockImplementation(() => finish({ returnCode: 255, output: '', outcome: 'stopped' }));
    // Watched but not replaced: a call to it during a turn would mean that the recording was
    // thrown away.
    const cancel = jest.spyOn(ffmpeg, 'cancel');
    renderSpot('/home/peaks/beach/praiamole');
    await spotName();
    // Sends the reading, then lets 700 ms of fake time pass, so the screen's timers for the turn
    // have run before the next step.
    const turn = async (orientation: number) => {
      act(() => emitMotionReading({ orientation }));
      await act(async () => {
        jest.advanceTimersByTime(700);
      });
    };
    await turn(90);
    await waitFor(() => expect(fakeVideos.last().uri).toContain('manifest.m3u8'));
    fireEvent(screen.getByTestId('video.zoom'), 'tap');
    fireEvent.press(screen.getByTestId('player.live.record'));
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('player.record.stop')).toBeTruthy();

    // Turns to portrait and back while recording. If the turn built a new player, the stop button
    // below would no longer belong to the running job.
    await turn(0);
    expect(await screen.findByTestId('beach.screen')).toBeTruthy();
    await turn(90);
    expect(await screen.findByTestId('beach.fullScreen')).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Ao vivo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('player.record.stop'));
    // 77 is the id given out by the faked run, so the button stops that very recording.
    await waitFor(() => expect(stop).toHaveBeenCalledWith(77));
    expect(screen.queryByTestId('player.record.stop')).toBeNull();
    // Still one run after two more turns and the stop: none of them started a second recording.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('gives the tab bar and the header back when it goes while in full screen', async () => {
    renderSpot('/home/peaks/beach/praiamole');
    await spotName();
    // Full screen is entered by the button here, with no motion reading involved.
    fireEvent.press(screen.getByTestId('beach.action.expand'));
    expect(await screen.findByTestId('beach.fullScreen')).toBeTruthy();
    // Replacing the route removes the spot screen while the bars are hidden. The layout stays
    // mounted, so the bars return only if the screen gives them back as it goes.
    act(() => router.replace('/home'));
    expect(await screen.findByText('Página inicial')).toBeTruthy();
    expect(await screen.findByTestId('bottomTabs')).toBeTruthy();
    expect(screen.getByTestId('innerHeader')).toBeTruthy();
  });
});
