/*
 * Contrasts two ways of picking favourites from one catalogue: one walks the favourites, the other
 * filters the catalogue. The repeated reference "31" is what tells them apart.
 */
import { favoriteSpots, favoriteSpotsInCatalogueOrder } from './favorites';

const catalogue = [
  { m: 'praiamole', favRef: '11' },
  { m: 'joaquina', favRef: '12' },
  { m: 'arpoador', favRef: '31' },
  // a second camera of the same spot reference
  { m: 'arpoador-2', favRef: '31' },
];

describe('favoriteSpots', () => {
  // "31" comes first because the favourites lead, and it yields only "arpoador", as the later
  // entry does not replace the first.
  it('follows the favourites order, takes the first entry of a reference and skips unknown ones', () => {
    expect(favoriteSpots(catalogue, ['31', '99', '11']).map((spot) => spot.m)).toEqual([
      'arpoador',
      'praiamole',
    ]);
  });

  it.each([
    ['no catalogue', undefined, ['11']],
    ['no favourites', catalogue, undefined],
  ])('is empty with %s', (_case, entries, favRefs) => {
    expect(favoriteSpots(entries, favRefs)).toEqual([]);
  });
});

describe('favoriteSpotsInCatalogueOrder', () => {
  // The favourites' order has no effect here, and both entries with "31" pass the filter.
  it('keeps the catalogue order and every entry of a favourite reference', () => {
    expect(favoriteSpotsInCatalogueOrder(catalogue, ['31', '11']).map((spot) => spot.m)).toEqual([
      'praiamole',
      'arpoador',
      'arpoador-2',
    ]);
  });

  it('is empty while either list is absent', () => {
    expect(favoriteSpotsInCatalogueOrder(catalogue, null)).toEqual([]);
    expect(favoriteSpotsInCatalogueOrder(null, ['11'])).toEqual([]);
  });
});
