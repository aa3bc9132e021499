/*
 * Runs the Picos screens under the real home layout, from the list of states through areas to a
 * spot, and the search modal that shortcuts the same path. Each case signs in first, renders at an
 * address and reads the rows by testID. The catalogue comes from GET /menu, which cases hold back
 * or make fail to see the pages without it. Choices also pass through storage: the state page
 * writes 'state', which the area page needs, and opening a spot writes 'stateOrArea'.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import Peaks from '@/app/home/peaks/index';
import StatePage from '@/app/home/peaks/state/[st]';
import Area from '@/app/home/peaks/state/area/[area]';
import Layout from '@/components/Templates/HomeLayout';
import { getItem, setItem } from '@/platform/storage';

import { fetchFakeForEachCase, renderScreens, placeMeasuredBoxes } from './providers';
import { storeSessionOf } from './storedSession';

/**
 * Takes the place of the spot page, so that opening a spot ends the case without loading the real
 * one.
 */
function Spot() {
  const { beach } = useLocalSearchParams();
  return <Text testID="spot">{`Pico ${String(beach)}`}</Text>;
}

function renderPeaks(initialUrl: string) {
  return renderScreens(
    {
      'home/_layout': Layout,
      'home/peaks/index': Peaks,
      'home/peaks/state/[st]': StatePage,
      'home/peaks/state/area/[area]': Area,
      'home/peaks/beach/[beach]': Spot,
    },
    { initialUrl },
  );
}

const net = fetchFakeForEachCase();

beforeEach(async () => {
  // The session must be stored before a case renders, because the screens start working on their
  // first render.
  await storeSessionOf(net, net.state.users[0].id);
  placeMeasuredBoxes();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Holds the catalogue's answer back until the returned function is called. */
function holdCatalogue(): () => Promise<void> {
  // The hold is placed at once, so call this before rendering; a catalogue request already
  // answered can't be held back.
  const held = net.hold('api', 'GET /menu');
  return async () => {
    // Releasing inside act lets the state updates that follow the answer run before the case goes
    // on.
    await act(async () => held.releaseAll());
  };
}

/** Lets pending answers and timers run (the router runs the case on fake timers). */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Gives the part of each testID after the prefix, in screen order: 'area.spot.joaquina' with
 * prefix 'area.spot' gives 'joaquina'. The dot required after the prefix keeps the list container
 * 'area.spots' out, and queryAll gives an empty array where getAll would throw.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.`))
    .map((row) => row.props.testID.slice(prefix.length + 1));

const type = (text: string) => fireEvent.changeText(screen.getByTestId('peaks.filter'), text);

describe('Picos', () => {
  it('lists the states in catalogue order, three a row, and opens a state by its name', async () => {
    const router = renderPeaks('/home/peaks');
    await waitFor(() => expect(screen.getAllByTestId(/^peaks\.state\./)).toHaveLength(4));
    expect(screen.getAllByTestId(/^peaks\.state\./).map((tile) => tile.props.testID)).toEqual([
      'peaks.state.SC',
      'peaks.state.SP',
      'peaks.state.RJ',
      'peaks.state.PR',
    ]);
    // 4 states: a full row, then one tile and a filler of two tiles
    expect(screen.getByTestId('peaks.states.filler')).toHaveStyle({ flex: 2 });
    expect(within(screen.getByTestId('peaks.state.SP')).getByText('SÃO PAULO')).toBeTruthy();
    expect(within(screen.getByTestId('peaks.state.SP')).getByTestId('stateIcon.SP').props.source).toEqual({
      uri: 'http://127.0.0.1:4011/images/posters/sp.png',
    });

    fireEvent.press(screen.getByTestId('peaks.state.SP'));
    // The tile is identified by the code SP, but the address carries the state's full name, which
    // is what the state page looks up.
    await waitFor(() => expect(router.getPathname()).toBe('/home/peaks/state/SÃO PAULO'));
    expect(screen.getByTestId('peaks.place')).toHaveTextContent('SÃO PAULO');
  });
});

describe('Picos when the catalogue fails', () => {
  it('shows an error with a retry, not an empty page, and lists the states once it loads', async () => {
    let failing = true;
    net.answer('api', 'GET /menu', (call, standIn) =>
      failing ? new Response('<html>502</html>', { status: 502 }) : standIn(call),
    );
    renderPeaks('/home/peaks');
    expect(await screen.findByText('Não foi possível carregar os picos.')).toBeTruthy();
    // The error must replace the list: a failed load may not look like a catalogue without states.
    expect(screen.queryAllByTestId(/^peaks\.state\./)).toHaveLength(0);

    failing = false;
    fireEvent.press(screen.getByTestId('peaks.error.retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^peaks\.state\./)).toHaveLength(4));
  });
});

describe('inner header on the way to a spot', () => {
  it('shows the back button on state and area pages and hides it on Picos', async () => {
    renderPeaks('/home/peaks/state/SANTA CATARINA');
    await waitFor(() => expect(rowIds('statePage.area')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('statePage.area.Palhoça'));
    await waitFor(() => expect(rowIds('area.spot')).toEqual(['guardadoembau']));
    expect(screen.getByTestId('innerHeader.back')).toBeTruthy();

    // the Picos tab, pushed on top of the area page, could go back but hides the button
    fireEvent.press(screen.getByTestId('tabs.peaks'));
    expect(await screen.findByTestId('peaks.search')).toBeTruthy();
    // An absence check passes trivially if made too early, so pending work runs before the button
    // is looked for.
    await settle();
    expect(screen.queryByTestId('innerHeader.back')).toBeNull();

    fireEvent.press(screen.getByTestId('peaks.state.RJ'));
    // RIO DE JANEIRO has a single area, so its page lists spots at once, and the back button must
    // show there too.
    await waitFor(() => expect(rowIds('statePage.spot')).toEqual(['arpoador', 'prainha']));
    expect(screen.getByTestId('innerHeader.back')).toBeTruthy();
  });
});

describe('state page', () => {
  it('fills in when the catalogue arrives after the page was opened by its address', async () => {
    const release = holdCatalogue();
    renderPeaks('/home/peaks/state/SANTA CATARINA');
    // The title comes from the address, so it is there while the catalogue is still held.
    expect(await screen.findByTestId('peaks.place')).toHaveTextContent('SANTA CATARINA');
    expect(rowIds('statePage.spot')).toEqual([]);
    expect(rowIds('statePage.area')).toEqual([]);

    await release();
    await waitFor(() =>
      expect(rowIds('statePage.area')).toEqual(['Florianópolis - Leste', 'Florianópolis - Sul', 'Palhoça']),
    );
  });

  it('goes straight to the spots of a state with one area, filtered without accents or case', async () => {
    const router = renderPeaks('/home/peaks/state/RIO DE JANEIRO');
    await waitFor(() => expect(rowIds('statePage.spot')).toEqual(['arpoador', 'prainha']));
    expect(rowIds('statePage.area')).toEqual([]);

    // Upper case must still match 'prainha'. The rows are read straight after typing because
    // fireEvent applies the state update before it returns.
    type('PRAIN');
    expect(rowIds('statePage.spot')).toEqual(['prainha']);
    type('');
    expect(rowIds('statePage.spot')).toEqual(['arpoador', 'prainha']);

    fireEvent.press(screen.getByTestId('statePage.spot.arpoador'));
    await waitFor(() => expect(router.getPathname()).toBe('/home/peaks/beach/arpoador'));
    // No area was chosen on this path, so the state's name is what gets stored.
    expect(await getItem('stateOrArea')).toBe('RIO DE JANEIRO');
  });

  it('filters the areas of a state by name, accents and case aside, and opens one', async () => {
    const router = renderPeaks('/home/peaks/state/SANTA CATARINA');
    await waitFor(() => expect(rowIds('statePage.area')).toHaveLength(3));

    // Both sides are compared without accents: 'FLORIANOPOLIS' finds the two 'Florianópolis'
    // areas, and 'palhoca' below finds 'Palhoça'.
    type('FLORIANOPOLIS');
    expect(rowIds('statePage.area')).toEqual(['Florianópolis - Leste', 'Florianópolis - Sul']);
    type('palhoca');
    expect(rowIds('statePage.area')).toEqual(['Palhoça']);

    fireEvent.press(screen.getByTestId('statePage.area.Palhoça'));
    await waitFor(() => expect(router.getPathname()).toBe('/home/peaks/state/area/Palhoça'));
    // The area's address doesn't name its state, so the state is passed on through storage;
    // without it the area page would have no spots to show.
    expect(await getItem('state')).toBe('SANTA CATARINA');
    await waitFor(() => expect(rowIds('area.spot')).toEqual(['guardadoembau']));
    expect(screen.getByTestId('peaks.place')).toHaveTextContent('Palhoça');
  });

  // The second address decodes to the name '%/..', so a percent sign, a slash and dots must get
  // through routing and lookup without an error.
  it.each([
    ['a state without spots', '/home/peaks/state/ACRE'],
    ['a state name made of symbols', '/home/peaks/state/%25%2F..'],
  ])('shows an empty list for %s', async (_case, url) => {
    renderPeaks(url);
    expect(await screen.findByTestId('statePage.spots')).toBeTruthy();
    // The list is empty before the catalogue arrives as well, so the check counts only after the
    // request was made and its answer has settled.
    await waitFor(() => expect(net.calls.some((call) => call.url.endsWith('/api/menu'))).toBe(true));
    await settle();
    expect(rowIds('statePage.spot')).toEqual([]);
  });

  it('shows nothing for the name "undefined"', async () => {
    renderPeaks('/home/peaks/state/undefined');
    // Time is given for anything late to appear, since the page is expected to stay blank.
    await settle();
    expect(screen.queryByTestId('peaks.place')).toBeNull();
  });
});

describe('area page', () => {
  it('lists the spots of the stored state’s area once the catalogue arrives, and opens one', async () => {
    // Opened by address, the area page has no state page before it to store the state, so the case
    // does it.
    await setItem('state', 'SANTA CATARINA');
    const release = holdCatalogue();
    const router = renderPeaks('/home/peaks/state/area/Florianópolis - Leste');
    // The list container is present even without rows, which tells a waiting page from a blank
    // one.
    expect(await screen.findByTestId('area.spots')).toBeTruthy();
    expect(rowIds('area.spot')).toEqual([]);

    await release();
    await waitFor(() => expect(rowIds('area.spot')).toEqual(['praiamole', 'joaquina']));

    type('joaq');
    expect(rowIds('area.spot')).toEqual(['joaquina']);
    fireEvent.press(screen.getByTestId('area.spot.joaquina'));
    await waitFor(() => expect(router.getPathname()).toBe('/home/peaks/beach/joaquina'));
    // Coming through an area stores the area's name, where a state with one area stores the
    // state's name.
    expect(await getItem('stateOrArea')).toBe('Florianópolis - Leste');
  });

  it('shows an empty list when the stored state is another state', async () => {
    // The area exists, but under SANTA CATARINA. Its name alone must not be enough to find the
    // spots.
    await setItem('state', 'SÃO PAULO');
    renderPeaks('/home/peaks/state/area/Florianópolis - Leste');
    await waitFor(() => expect(net.calls.some((call) => call.url.endsWith('/api/menu'))).toBe(true));
    await settle();
    expect(screen.getByTestId('area.spots')).toBeTruthy();
    expect(rowIds('area.spot')).toEqual([]);
  });
});

describe('search modal', () => {
  // Opens a dropdown and picks an item by its testID. Neither press waits, so the dropdown must
  // already be on screen and its items must appear at once.
  const choose = (dropdown: string, item: string) => {
    fireEvent.press(screen.getByTestId(`searchPeakModal.${dropdown}`));
    fireEvent.press(screen.getByTestId(`searchPeakModal.${dropdown}.${item}`));
  };

  async function openModal() {
    const router = renderPeaks('/home/peaks');
    // The catalogue has to be loaded before the modal opens, because the choices made in it don't
    // wait for data.
    await waitFor(() => expect(screen.getAllByTestId(/^peaks\.state\./)).toHaveLength(4));
    fireEvent.press(screen.getByTestId('peaks.search'));
    expect(await screen.findByTestId('searchPeakModal')).toBeTruthy();
    expect(screen.getByText('Pesquisa de picos')).toBeTruthy();
    return router;
  }

  it('asks for an area in a state with several, then the spot, and stores the area', async () => {
    const router = await openModal();
    choose('state', 'SANTA CATARINA');
    expect(screen.getByTestId('searchPeakModal.area')).toBeTruthy();
    // With several areas the spot dropdown stays away until one is chosen.
    expect(screen.queryByTestId('searchPeakModal.spot')).toBeNull();

    choose('area', 'Florianópolis - Sul');
    choose('spot', 'campeche');
    fireEvent.press(screen.getByTestId('searchPeakModal.go'));
    await waitFor(() => expect(router.getPathname()).toBe('/home/peaks/beach/campeche'));
    expect(await getItem('stateOrArea')).toBe('Florianópolis - Sul');
  });

  it('lists the spots of a state with one area at once and stores the spot', async () => {
    const router = await openModal();
    choose('state', 'RIO DE JANEIRO');
    expect(screen.queryByTestId('searchPeakModal.area')).toBeNull();
    choose('spot', 'prainha');
    fireEvent.press(screen.getByTestId('searchPeakModal.go'));
    await waitFor(() => expect(router.getPathname()).toBe('/home/peaks/beach/prainha'));
    // The modal stores the spot itself here, unlike the state page, which stores 'RIO DE JANEIRO'
    // for a spot of the same state.
    expect(await getItem('stateOrArea')).toBe('prainha');
  });

  it('clears the area and spot when another state is chosen', async () => {
    await openModal();
    choose('state', 'SANTA CATARINA');
    choose('area', 'Palhoça');
    choose('spot', 'guardadoembau');
    expect(screen.getByTestId('searchPeakModal.go')).toBeTruthy();

    choose('state', 'SÃO PAULO');
    expect(screen.queryByTestId('searchPeakModal.go')).toBeNull();
    expect(screen.queryByTestId('searchPeakModal.spot')).toBeNull();
    // The new state has several areas too, so the dropdown remains but must show its placeholder,
    // not 'Palhoça' from the state before.
    expect(within(screen.getByTestId('searchPeakModal.area')).getByText('REGIÃO')).toBeTruthy();
  });
});
