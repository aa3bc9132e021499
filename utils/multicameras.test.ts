/*
 * Follows the grid's path from catalogue to tiles: the spots of a list are picked, each gets a
 * live address from its camera or its own fallback, and the entries land in a map whose key order
 * decides which four are shown. The two builders below make spots and cameras that match when the
 * camera's stream id equals the spot's `m`. The rows pin the fallback cases, the key order and the
 * merging of a later build into an earlier map.
 */
import {
  gridTiles,
  liveUrlKeys,
  liveUrlOf,
  sessionOutputAddress,
  spotsOfList,
  withLiveUrls,
  type MultiCamera,
  type MultiSpot,
} from './multicameras';

const spot = (favRef: string, m = `spot${favRef}`): MultiSpot => ({
  favRef,
  m,
  s: `https://cloud/${m}/live.m3u8`,
});
/**
 * This address splits at "/" into six pieces (the scheme and an empty one count), so session 104
 * goes in just before "manifest.m3u8". `extra` is spread last, so a row can override a field or
 * blank it.
 */
const active = (streamId: string, extra: Partial<MultiCamera> = {}): MultiCamera => ({
  streamId,
  status: 'ACTIVE',
  output_uri: `http://tx:4012/bucket/${streamId}-output/manifest.m3u8`,
  current_session: 104,
  ...extra,
});

describe('the session output address', () => {
  it.each<[string, string, number | string, string]>([
    [
      'scheme://server/p1/p2/p3/file: between p2 and p3',
      'https://tx/p1/p2/p3/file.m3u8',
      7,
      'https://tx/p1/p2/7/p3/file.m3u8',
    ],
    [
      'the stand-in form (six pieces)',
      'http://tx:4012/b/cam-output/manifest.m3u8',
      104,
      'http://tx:4012/b/cam-output/104/manifest.m3u8',
    ],
    ['fewer than five pieces: appended', 'tx/a/b', 9, 'tx/a/b/9'],
    ['exactly five pieces: appended', 'http://tx/a/b', '12', 'http://tx/a/b/12'],
  ])('%s', (_case, outputUri, session, expected) => {
    expect(
      sessionOutputAddress({
        streamId: 'x',
        status: 'ACTIVE',
        output_uri: outputUri,
        current_session: session,
      }),
    ).toBe(expected);
  });
});

describe('the address a spot plays', () => {
  const mole = spot('11', 'praiamole');
  it.each<[string, MultiCamera[] | undefined, string]>([
    [
      'its active camera: the session output',
      [active('praiamole')],
      'http://tx:4012/bucket/praiamole-output/104/manifest.m3u8',
    ],
    ['a camera that is not ACTIVE is ignored', [active('praiamole', { status: 'INACTIVE' })], mole.s],
    ['an empty camera list', [], mole.s],
    ['the camera request failed', undefined, mole.s],
    ['another spot’s camera', [active('joaquina')], mole.s],
    ['an active camera without its output address', [active('praiamole', { output_uri: null })], mole.s],
    [
      'an active camera without its current session',
      [active('praiamole', { current_session: undefined })],
      mole.s,
    ],
    [
      'the first active camera of the spot wins',
      [
        active('praiamole', { status: 'OFF' }),
        active('praiamole', { current_session: 5 }),
        active('praiamole'),
      ],
      'http://tx:4012/bucket/praiamole-output/5/manifest.m3u8',
    ],
  ])('%s', (_case, cameras, liveUrl) => {
    // The stream id is the same on both branches, so only the address tells a camera's session
    // from the fallback.
    expect(liveUrlOf(mole, cameras)).toEqual({ streamId: 'praiamole', liveUrl });
  });
});

describe('the grid’s choice of cameras', () => {
  it('takes the list’s spots in catalogue order, not in the list’s', () => {
    const catalogue = [spot('31'), spot('12'), spot('41'), spot('11')];
    // "99" is not in the catalogue and drops out without leaving a gap.
    expect(spotsOfList(catalogue, ['11', '12', '99']).map((s) => s.favRef)).toEqual(['12', '11']);
  });

  it.each<[string, string[], string[]]>([
    [
      'whole numbers first, rising; the rest in insertion order',
      ['b', '31', 'a', '4', '12'],
      ['4', '12', '31', 'b', 'a'],
    ],
    [
      'a leading zero, a sign or a point is no whole number',
      ['007', '10', '-1', '2.5', '0', ' 3'],
      ['0', '10', '007', '-1', '2.5', ' 3'],
    ],
    [
      'large numbers by value, not as text',
      ['100000000000000000001', '99', '100'],
      ['99', '100', '100000000000000000001'],
    ],
  ])('key order: %s', (_case, insertion, expected) => {
    // The map keeps the row's insertion order, which the non-numeric keys rely on.
    const map = withLiveUrls(
      new Map(),
      insertion.map((favRef) => spot(favRef)),
    );
    // Digit count is compared before the text, so the 21-digit key sorts last without being turned
    // into a number, which would lose its final digit.
    expect(liveUrlKeys(map)).toEqual(expected);
  });

  it.each<[string, string[], string[]]>([
    [
      'six text references: the first four in catalogue order',
      ['f', 'e', 'd', 'c', 'b', 'a'],
      ['f', 'e', 'd', 'c'],
    ],
    [
      'six numeric references: the four smallest',
      ['60', '5', '41', '7', '300', '12'],
      ['5', '7', '12', '41'],
    ],
    [
      'mixed: numbers ahead of the earlier text references',
      ['x', '50', 'y', '3', 'z'],
      ['3', '50', 'x', 'y'],
    ],
  ])('%s', (_case, catalogueOrder, shown) => {
    const catalogue = catalogueOrder.map((favRef) => spot(favRef));
    const map = withLiveUrls(new Map(), spotsOfList(catalogue, catalogueOrder));
    // Tiles carry no favRef, so the expected ones are named by the stream id derived from it.
    expect(gridTiles(map).map((tile) => tile.streamId)).toEqual(shown.map((favRef) => `spot${favRef}`));
  });

  it('a later build replaces entries and keeps the others and their place', () => {
    const first = withLiveUrls(new Map(), [spot('b'), spot('a')]);
    // Setting an existing key keeps its place, so "b" stays first although it alone is rebuilt.
    // The build works on a copy, which is why `first` still holds the fallback address.
    const next = withLiveUrls(first, [spot('b')], [active('spotb')]);
    expect([...next.keys()]).toEqual(['b', 'a']);
    expect(next.get('b')?.liveUrl).toBe('http://tx:4012/bucket/spotb-output/104/manifest.m3u8');
    expect(first.get('b')?.liveUrl).toBe('https://cloud/spotb/live.m3u8');
  });
});
