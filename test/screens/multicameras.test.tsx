/*
 * Shows the multi-camera grid inside the home layout and checks which stream each tile plays, what
 * appears while loading, on failure or with an empty list, and how the user leaves. A session for
 * one user is stored before each test, and a test changes server state or answers before it calls
 * `renderGrid`, since the grid loads its data once mounted. What the screen did is read from fakes
 * that record video players, orientation calls and the back key. Checks by index rely on the
 * players being listed in tile order.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import MulticameraGrid from '@/app/home/multicameras';
import Layout from '@/components/Templates/HomeLayout';
import { pressBackKey } from '@/test/fakes/backHandler';
import { orientationCalls, resetOrientationCalls } from '@/test/fakes/screenOrientation';
import { fakeVideos } from '@/test/fakes/video';

import { fetchFakeForEachCase, renderScreens } from './providers';
import { storeSessionOf } from './storedSession';

/**
 * Used both for the stored session and as the key of the camera lists in `net.state.multi`. The
 * two have to agree, or a test would change the list of another user.
 */
const DEMO = 1;

function Spot() {
  const { beach } = useLocalSearchParams();
  // Prints the route parameter, so a test can see which spot was opened. `String` is there because
  // a parameter may also be an array.
  return <Text testID="spot">{`Pico ${String(beach)}`}</Text>;
}

/**
 * The home layout is part of the routes because the tab bar and the inner header belong to it, and
 * the grid has to hide them and give them back.
 */
function renderGrid() {
  return renderScreens(
    {
      'home/_layout': Layout,
      'home/index': () => <Text>Página inicial</Text>,
      'home/multicameras': MulticameraGrid,
      'home/peaks/beach/[beach]': Spot,
    },
    { initialUrl: '/home/multicameras' },
  );
}

const net = fetchFakeForEachCase();

/** The transmission server's camera list answers 503; the rest stays with the stand-ins. */
function failCameras() {
  net.answer('transmission', 'GET /cameras', { status: 503, body: { error: 'down' } });
}

/**
 * Read anew on each call, as the set of players changes while the screen loads.
 */
const tileAddresses = () => fakeVideos.all().map((video) => video.uri);
/**
 * Accepts any session number: for "joaquina" the path may contain "joaquina-output/7/" as well as
 * "joaquina-output/12/". The test that cares about the number checks it separately.
 */
const transmissionLive = (streamId: string) =>
  new RegExp(`^http://127\\.0\\.0\\.1:4012/pelagora-sessions/${streamId}-output/\\d+/manifest\\.m3u8$`);
/**
 * Looser than the pattern above: it asks for the port and, somewhere after it, the stream name.
 */
const cloudLive = (streamId: string) => new RegExp(`:4013/.*${streamId}`);

beforeEach(async () => {
  resetOrientationCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Awaited so that the session is stored before a test renders the grid.
  await storeSessionOf(net, DEMO);
});

afterEach(() => {
  // Puts the silenced console methods back, so a spy does not outlive its test.
  jest.restoreAllMocks();
});

describe('multi-camera grid', () => {
  it('plays the list’s four spots: own-server session outputs, the camera cloud for the rest', async () => {
    renderGrid();
    expect(await screen.findByTestId('multicameras.grid')).toBeTruthy();
    // the demo list: Praia Mole, Joaquina, Arpoador (transmission) and Matinhos (camera cloud)
    await waitFor(() => expect(fakeVideos.all()).toHaveLength(4));
    const [mole, joaquina, arpoador, matinhos] = tileAddresses();
    expect(mole).toMatch(transmissionLive('praiamole'));
    expect(joaquina).toMatch(transmissionLive('joaquina'));
    expect(arpoador).toMatch(transmissionLive('arpoador'));
    expect(matinhos).toMatch(cloudLive('matinhos'));
    // the session number is the camera's current session
    const praiaMoleCamera = net.state.cameras.find((camera) => camera.streamId === 'praiamole')!;
    // The pattern above takes any digits, so the number itself is compared here with the server's
    // state.
    expect(mole).toContain(`/praiamole-output/${praiaMoleCamera.current_session}/`);
    // landscape, no tab bar, no inner header
    expect(orientationCalls()).toContain('lockLandscape');
    expect(screen.queryByTestId('bottomTabs')).toBeNull();
    expect(screen.queryByTestId('innerHeader')).toBeNull();
  });

  it('plays every spot from the camera cloud when the camera request fails', async () => {
    // Without the camera list no session number is known, so the three spots that had a session
    // output fall back to the cloud and keep their places.
    failCameras();
    renderGrid();
    await waitFor(() => expect(fakeVideos.all()).toHaveLength(4));
    ['praiamole', 'joaquina', 'arpoador', 'matinhos'].forEach((streamId, index) =>
      expect(tileAddresses()[index]).toMatch(cloudLive(streamId)),
    );
  });

  it('shows four of six spots, the smallest numeric references first', async () => {
    // Given out of order on purpose. Sorted, the first four are 12, 13, 21 and 22, which are the
    // four addresses expected below; 31 and 41 are left out.
    net.state.multi.set(DEMO, ['41', '22', '31', '21', '13', '12']);
    renderGrid();
    await waitFor(() => expect(fakeVideos.all()).toHaveLength(4));
    expect(tileAddresses()).toEqual([
      expect.stringMatching(transmissionLive('joaquina')),
      expect.stringMatching(cloudLive('campeche')),
      expect.stringMatching(cloudLive('itamambuca')),
      expect.stringMatching(cloudLive('maresias')),
    ]);
  });

  it('fills a short list with empty boxes', async () => {
    net.state.multi.set(DEMO, ['13']);
    renderGrid();
    await waitFor(() => expect(fakeVideos.all()).toHaveLength(1));
    // There is one player, yet a tile numbered 3 exists, so the grid draws boxes beyond the end of
    // the list.
    expect(screen.getByTestId('multicameras.tile.3')).toBeTruthy();
  });

  it('shows a tile’s spinner from its source change until its first position report', async () => {
    net.state.multi.set(DEMO, ['11']);
    renderGrid();
    await waitFor(() => expect(fakeVideos.all()).toHaveLength(1));
    // the source change on mount
    expect(screen.getByTestId('multicameras.spinner.praiamole')).toBeTruthy();
    // A position report is what clears the spinner. The change to playing below raises it again,
    // so playing alone does not count as having a picture.
    act(() => fakeVideos.last().timeUpdate(1));
    expect(screen.queryByTestId('multicameras.spinner.praiamole')).toBeNull();
    act(() => fakeVideos.last().playingChange(true));
    expect(screen.getByTestId('multicameras.spinner.praiamole')).toBeTruthy();
  });

  it('opens a tile’s spot once the orientation is free, with the frame given back', async () => {
    const router = renderGrid();
    await waitFor(() => expect(fakeVideos.all()).toHaveLength(4));
    // Drops the calls made while mounting, such as the landscape lock, so that the first entry
    // read below belongs to the press.
    resetOrientationCalls();
    // Index 3 is the fourth tile, which is "matinhos" in the demo list.
    fireEvent.press(screen.getAllByTestId('video.press')[3]);
    expect(await screen.findByTestId('spot')).toHaveTextContent('Pico matinhos');
    expect(router.getPathname()).toBe('/home/peaks/beach/matinhos');
    expect(orientationCalls()[0]).toBe('unlock');
    expect(screen.getByTestId('bottomTabs')).toBeTruthy();
  });

  // The actions are functions because the screen does not exist yet when the table is built. The
  // second one also asserts its result: true means the key press was handled by the screen.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('multicameras.back'))],
    ['the back key, which it consumes', () => expect(pressBackKey()).toBe(true)],
  ])('%s returns home in portrait, with the tab bar', async (_case, goBack) => {
    const router = renderGrid();
    await screen.findByTestId('multicameras.grid');
    act(goBack);
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(screen.getByText('Página inicial')).toBeTruthy();
    expect(orientationCalls()).toContain('lockPortrait');
    expect(screen.getByTestId('bottomTabs')).toBeTruthy();
  });
});

describe('multi-camera grid without cameras to show', () => {
  // Combines an empty list with a failing camera request: the message depends on the list alone,
  // and the camera failure must not replace it with an error.
  it('an empty list says so, with the way back, whatever the camera request does', async () => {
    net.state.multi.set(DEMO, []);
    failCameras();
    const router = renderGrid();
    expect(await screen.findByText('Sem multicâmeras, adicione uma na tela de praia.')).toBeTruthy();
    expect(fakeVideos.all()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('multicameras.back'));
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
  });

  // Either request is enough to stop the grid, unlike the camera list, whose failure merely moves
  // the spots to the cloud.
  it.each(['GET /menu', 'GET /praias/multi'])('a failed %s says so instead of spinning', async (route) => {
    net.answer('api', route, { status: 500, body: { error: 'down' } });
    renderGrid();
    expect(await screen.findByText('Não foi possível carregar as câmeras.')).toBeTruthy();
    expect(screen.getByTestId('multicameras.back')).toBeTruthy();
  });

  it('offers the way back while it loads', async () => {
    // Held before the render, so the screen stays in its loading state while the test leaves it.
    const held = net.hold('api', 'GET /menu');
    const router = renderGrid();
    expect(await screen.findByTestId('multicameras.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multicameras.back'));
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    // Lets the waiting request finish after the screen has been left, so that it does not stay
    // open past the test.
    held.releaseAll();
  });
});
