/*
 * Guards the cost of the card strip with a long list: 244 spots go in, and only a handful of cards
 * and thumbnails may be mounted. The fake network and the stored token are put in place before the
 * strip is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setItem } from '@/platform/storage';
import type { BeachEntry } from '@/services/beachAPI';
import { installFetchFake } from '@/test/fetchFake';
import { AppProviders } from '@/components/Templates/AppProviders';
import { PHONE_METRICS } from '@/test/screens/providers';
import { issueSessionToken } from '@/test/servers/handlers/own/session';
import { makeTestStore, releaseTestStores } from '@/test/testStore';

import { BeachesNextAndFavorites } from './BeachesNextAndFavorites';

/** As many spots within 20 km as a catalogue of 5,000 cameras puts next to a busy beach. */
const NEARBY = Array.from(
  { length: 244 },
  (_, index) =>
    ({ m: `pico${index}`, favRef: String(9000 + index), n: `Pico ${index}`, sts: 'ONLINE' }) as BeachEntry,
);

/**
 * Matches the card's outer view only; the ids of its open, favourite and status parts have another
 * third segment.
 */
const mountedCards = () => screen.queryAllByTestId(/^beach\.strip\.card\./);

afterEach(async () => {
  await releaseTestStores();
});

it('draws only the cards on and beside the screen of 244 nearby spots, each with its thumbnail', async () => {
  const net = installFetchFake();
  await setItem('token', issueSessionToken(net.state, net.state.users[0]));
  render(
    <AppProviders store={makeTestStore()} initialMetrics={PHONE_METRICS}>
      <BeachesNextAndFavorites calculatedNextCameras={NEARBY} />
    </AppProviders>,
  );
  await waitFor(() => expect(mountedCards().length).toBeGreaterThan(0));
  const first = mountedCards().length;
  // The limit sits above the first batch of five but far below 244, so drawing the whole list
  // fails here.
  expect(first).toBeLessThanOrEqual(12);
  expect(screen.getByTestId('beach.strip.card.pico0')).toBeTruthy();
  // Each mounted card holds one Image, so equal counts show that undrawn spots load no thumbnail.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(first);
  expect(screen.queryByTestId('beach.strip.card.pico243')).toBeNull();
});
