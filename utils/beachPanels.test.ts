/*
 * Checks the data behind the spot screen's camera cards, the order of favourite spots and the line
 * that names area and state. Three fixed spots serve as the catalogue, so expected results can
 * reuse the same objects.
 */
import { areaAndState, fetchThumbnails } from './beachPanels';
import { favoriteSpotsInCatalogueOrder as favoriteSpots } from './favorites';

const mole = { m: 'praiamole', favRef: '11', n: 'Praia Mole', sts: 'ONLINE' };
const joaquina = { m: 'joaquina', favRef: '12', n: 'Joaquina', sts: 'OFFLINE' };
const arpoador = { m: 'arpoador', favRef: '31', n: 'Arpoador', sts: 'ONLINE' };

it('makes a card per spot, in the same order, with the camera-cloud thumbnail', () => {
  expect(fetchThumbnails([joaquina, mole], 'http://thumbs.exemplo')).toEqual([
    {
      cameraId: 'joaquina',
      cameraFavRef: '12',
      cameraName: 'Joaquina',
      cameraStatus: 'OFFLINE',
      thumbnail: 'http://thumbs.exemplo/joaquina/last/joaquina.jpg',
    },
    expect.objectContaining({
      cameraId: 'praiamole',
      thumbnail: 'http://thumbs.exemplo/praiamole/last/praiamole.jpg',
    }),
  ]);
});

it.each([
  ['../../../auth', 'http://thumbs.exemplo/..%2F..%2F..%2Fauth/last/..%2F..%2F..%2Fauth.jpg'],
  ['a b?c', 'http://thumbs.exemplo/a%20b%3Fc/last/a%20b%3Fc.jpg'],
  ['..', ''],
  ['', ''],
])('gives the stream id %p as one path part of its thumbnail, or no thumbnail', (m, thumbnail) => {
  // An encoded slash keeps the id within one path part. The id ".." has nothing to encode and
  // would still mean the parent folder in an address, so it gives "" like the empty id.
  expect(fetchThumbnails([{ ...mole, m }], 'http://thumbs.exemplo')[0].thumbnail).toBe(thumbnail);
});

it('lists the favourites in catalogue order, not in the order of the list', () => {
  // "31" is listed first, yet the spot with "11" leads because it comes first in the catalogue.
  expect(favoriteSpots([mole, joaquina, arpoador], ['31', '11'])).toEqual([mole, arpoador]);
  expect(favoriteSpots([mole], undefined)).toEqual([]);
  expect(favoriteSpots(undefined, ['11'])).toEqual([]);
});

it.each([
  ['Florianópolis - Leste', 'Santa Catarina', 'Florianópolis - Leste, Santa Catarina'],
  ['Rio de Janeiro', 'Rio de Janeiro', 'Rio de Janeiro'],
  ['', 'Paraná', 'Paraná'],
])('writes area %p in state %p as %p', (area, state, line) => {
  // An empty area must not leave a leading comma.
  expect(areaAndState(area, state)).toBe(line);
});
