/*
 * Checks that the typed text is matched anywhere in a name once both are normalised, and that the
 * matches keep the order of the list.
 */
import { filterBeaches, filterNames } from './search';

const spots = [
  { m: 'joaquina', n: 'Joaquina' },
  { m: 'mole', n: 'Praia Mole' },
  { m: 'sfs', n: 'São Francisco do Sul' },
  { m: 'barra', n: 'Barra da Lagoa' },
];

describe('filterBeaches', () => {
  it.each([
    ['joaquina', ['joaquina']],
    ['JOAQ', ['joaquina']],
    ['praia mole', ['mole']],
    ['sao', ['sfs']],
    ['São', ['sfs']],
    ['a da l', ['barra']],
    ['RA', ['mole', 'sfs', 'barra']],
    ['pipeline', []],
  ])('%p finds %p', (text, found) => {
    // "RA" is found inside "Praia", "Francisco" and "Barra", so a match need not begin a word.
    expect(filterBeaches(spots, text).map((spot) => spot.m)).toEqual(found);
  });

  it('keeps every spot, in order, for an empty text', () => {
    // The result is a copy of the list, so the check compares contents and not identity.
    expect(filterBeaches(spots, '')).toEqual(spots);
  });
});

describe('filterNames', () => {
  it('matches area names without accents or case', () => {
    expect(filterNames(['Norte da Ilha', 'Litoral Paranaense', 'Região dos Lagos'], 'regiao')).toEqual([
      'Região dos Lagos',
    ]);
  });
});
