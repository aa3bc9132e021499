/*
 * Runs one hand-made menu through `flattenMenu` and checks the order, the field mapping and the
 * values a camera takes from its areas. The menu is built so that each lookup has something to
 * skip: an area without an image, an area without a name, and a second image for the same state.
 * The later tests reuse a flattened record as a template for a short list of spots, on which the
 * state, area and favourite helpers are checked.
 */
import {
  areasOf,
  beachesOf,
  catalogueStateNames,
  catalogueStates,
  flattenMenu,
  nextFavorite,
  previousFavorite,
  readCoordinate,
  type BeachEntry,
  type MenuAnswer,
  type MenuCamera,
} from './beachCatalogue';

/**
 * The numeric id is taken from the digits of the stream id, so "c7" gets 7 and an id without
 * digits gets 0. Overrides are spread last and win even when they are undefined, which is how c3
 * loses its default forecast.
 */
function camera(streamId: string, overrides: Partial<MenuCamera> = {}): MenuCamera {
  return {
    id: Number(streamId.replace(/\D/g, '')) || 0,
    ordem: 1,
    stream_id: streamId,
    r: 'r',
    estado: 'Santa Catarina',
    estado_sigla: 'SC',
    area_regiao_id: 1,
    cidade: 'Florianópolis',
    nome_camera: `Pico ${streamId}`,
    parceiro: 'Escola de Surf',
    parceiro_link: 'https://parceiro.example',
    latitude: '-27.6',
    longitude: '-48.4',
    s: `https://cloud.example/${streamId}.m3u8`,
    referencia: `ref-${streamId}`,
    status: true,
    visibilidade: 1,
    dgt: `dgt-${streamId}`,
    marca_dagua_superior_direito: '/marcas/direita.png',
    marca_dagua_superior_esquerdo: '/marcas/esquerda.png',
    poster: '/posters/p.png',
    logo: '/logos/l.png',
    previsao_metereologica: `wea-${streamId}`,
    f: { wah: 1.2, wap: 9, wad: 120 },
    descricao: 'Ondas boas',
    ad: null,
    disponibilidade: 'free',
    ...overrides,
  };
}

/**
 * Name and code are overridden together, because the code is the key for the state image while the
 * name is copied to the entry.
 */
const pr = { estado: 'Paraná', estado_sigla: 'PR' };

// Two groups of two areas with two cameras each, plus one area without
// cameras that only serves the area-name lookup.
const menu: MenuAnswer = {
  idAssign: 'p2030-01-01',
  registredEmail: 'surfista@example.com',
  overdue: false,
  state: 'SC',
  success: true,
  data: [
    {
      areas: [
        // no image: SC cameras take the image of the next SC area
        {
          id: 1,
          nome: 'Norte da Ilha',
          estado_sigla: 'SC',
          imagem: '',
          cameras: [camera('c1', { ordem: 9 }), camera('c2', { ordem: 3 })],
        },
        {
          id: 2,
          nome: 'Sul da Ilha',
          estado_sigla: 'SC',
          imagem: 'sc.png',
          cameras: [
            camera('c3', { area_regiao_id: 2, status: 0, f: undefined }),
            camera('c4', {
              area_regiao_id: 2,
              status: 'ativo',
              marca_dagua_superior_direito: null,
              marca_dagua_superior_esquerdo: undefined,
              logo: '',
            }),
          ],
        },
      ],
    },
    {
      areas: [
        // empty name: its cameras take the name of the later area with id 3
        {
          id: 3,
          nome: '',
          estado_sigla: 'PR',
          imagem: 'pr.png',
          cameras: [
            camera('c5', { ...pr, area_regiao_id: 3, status: false }),
            camera('c6', { ...pr, area_regiao_id: 3, status: null }),
          ],
        },
        {
          id: 4,
          nome: 'Litoral Paranaense',
          estado_sigla: 'PR',
          imagem: 'pr-outra.png',
          cameras: [
            camera('c7', { ...pr, area_regiao_id: 4, status: '' }),
            camera('c8', { ...pr, area_regiao_id: 4, status: 1, f: '' }),
          ],
        },
        { id: 3, nome: 'Matinhos', estado_sigla: 'PR', imagem: '', cameras: [] },
      ],
    },
  ],
};

describe('flattenMenu', () => {
  const catalogue = flattenMenu(menu);
  // The `!` only quiets the type checker: an unknown id yields undefined and makes the assertion
  // that uses it fail.
  const byId = (m: string) => catalogue.results.find((entry) => entry.m === m)!;

  // c1 has `ordem` 9 and c2 has 3, so sorting by that field would put c2 first.
  it('lists every camera area by area in the server order, not by ordem', () => {
    expect(catalogue.results.map((entry) => entry.m)).toEqual([
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
      'c6',
      'c7',
      'c8',
    ]);
  });

  it('passes the answer fields through', () => {
    expect(catalogue).toMatchObject({
      idAssign: 'p2030-01-01',
      registredEmail: 'surfista@example.com',
      overdue: false,
      state: 'SC',
      success: true,
    });
  });

  // The image of c1 is "sc.png" although its own area has none: the lookup goes by state code, and
  // the next SC area supplies it.
  it('maps a camera record field by field', () => {
    expect(byId('c1')).toEqual({
      id: 1,
      ordem: 9,
      m: 'c1',
      r: 'r',
      e: 'Santa Catarina',
      es: 'SC',
      i: 'sc.png',
      a: 'Norte da Ilha',
      c: 'Florianópolis',
      n: 'Pico c1',
      p: 'Escola de Surf',
      l: 'https://parceiro.example',
      latitude: '-27.6',
      longitude: '-48.4',
      s: 'https://cloud.example/c1.m3u8',
      favRef: 'ref-c1',
      sts: 'ONLINE',
      visibilidade: 1,
      dgt: 'dgt-c1',
      topR: '/marcas/direita.png',
      topL: '/marcas/esquerda.png',
      poster: '/posters/p.png',
      logo: '/logos/l.png',
      weaRef: 'wea-c1',
      f: { wah: 1.2, wap: 9, wad: 120 },
      d: 'Ondas boas',
      ad: null,
      disponibilidade: 'free',
    });
  });

  // c5 sits in the nameless area 3 and is named by the later area with the same id. c7 gets
  // "pr.png" although its own area has "pr-outra.png", since the first image of a state wins.
  it.each([
    ['c1', 'SC', 'sc.png', 'Norte da Ilha'],
    ['c3', 'SC', 'sc.png', 'Sul da Ilha'],
    ['c5', 'PR', 'pr.png', 'Matinhos'],
    ['c7', 'PR', 'pr.png', 'Litoral Paranaense'],
  ])('%s (state %s) takes the image %p and the area %p', (m, es, image, area) => {
    expect(byId(m)).toMatchObject({ es, i: image, a: area });
  });

  // The status is shown only in the test title; the value under test is the one in `menu`, so
  // change both together. Text counts as online merely by not being empty, whatever it says.
  it.each([
    ['c1', true, 'ONLINE'],
    ['c3', 0, 'OFFLINE'],
    ['c4', 'ativo', 'ONLINE'],
    ['c5', false, 'OFFLINE'],
    ['c6', null, 'OFFLINE'],
    ['c7', '', 'OFFLINE'],
    ['c8', 1, 'ONLINE'],
  ])('%s with status %p is %s', (m, _status, sts) => {
    expect(byId(m).sts).toBe(sts);
  });

  // Covers three kinds of absence: c3 has an undefined forecast, c8 an empty one, and c4 has null,
  // undefined and "" for its watermarks and logo.
  it('gives the empty text for a missing forecast, watermarks and logo', () => {
    expect(byId('c3').f).toBe('');
    expect(byId('c8').f).toBe('');
    expect(byId('c4')).toMatchObject({ topR: '', topL: '', logo: '' });
  });

  // The lookups use the camera's own state code and area id, not the area it is nested in, so
  // nothing is borrowed from "Região dos Lagos".
  it('keeps a camera whose state and area match no area, with empty image and name', () => {
    const lonely = flattenMenu({
      ...menu,
      data: [
        {
          areas: [
            {
              id: 7,
              nome: 'Região dos Lagos',
              estado_sigla: 'SC',
              imagem: 'sc.png',
              cameras: [camera('c9', { estado_sigla: 'RJ', area_regiao_id: 99 })],
            },
          ],
        },
      ],
    });
    expect(lonely.results).toHaveLength(1);
    expect(lonely.results[0]).toMatchObject({ m: 'c9', i: '', a: '' });
  });

  // Missing data, null areas and a group without the key are each read as an empty list.
  it('gives an empty list for a menu without groups, areas or cameras', () => {
    expect(flattenMenu({ ...menu, data: undefined }).results).toEqual([]);
    expect(flattenMenu({ ...menu, data: [{ areas: null }, {}] }).results).toEqual([]);
  });
});

describe('catalogue lists', () => {
  // Only these four fields differ between the entries; the rest is copied from c1, including its
  // `favRef`.
  const entry = (m: string, e: string, es: string, a: string) =>
    ({ ...flattenMenu(menu).results[0], m, e, es, a }) as BeachEntry;
  const entries = [
    entry('mole', 'Santa Catarina', 'SC', 'Leste'),
    entry('matinhos', 'Paraná', 'PR', 'Litoral'),
    entry('joaquina', 'Santa Catarina', 'SC', 'Leste'),
    entry('campeche', 'santa catarina', 'sc', 'Sul'),
    entry('pontal', 'Paraná', 'PR', 'Litoral'),
  ];

  // "sc" and "santa catarina" of campeche fold into the values already seen, so they add nothing.
  it('lists each state code and name once, upper-cased, in order of first appearance', () => {
    expect(catalogueStates(entries)).toEqual(['SC', 'PR']);
    expect(catalogueStateNames(entries)).toEqual(['SANTA CATARINA', 'PARANÁ']);
  });

  // Paraná has two spots but one distinct area, so `haveAreas` stays false.
  it.each([
    ['SANTA CATARINA', { areas: ['Leste', 'Sul'], haveAreas: true }],
    ['paraná', { areas: ['Litoral'], haveAreas: false }],
    ['BAHIA', { areas: [], haveAreas: false }],
  ])('areasOf(%p)', (state, expected) => {
    expect(areasOf(entries, state)).toEqual(expected);
  });

  // Only the state is matched without case here; area names go into the set as written.
  it('tells area names apart by case when collecting them', () => {
    const mixed = [...entries, entry('x', 'Paraná', 'PR', 'litoral')];
    expect(areasOf(mixed, 'PARANÁ').areas).toEqual(['Litoral', 'litoral']);
  });

  // Without an area the filter stops at the state. "Leste" exists, but not in Paraná, so that pair
  // finds nothing.
  it.each([
    ['SANTA CATARINA', undefined, ['mole', 'joaquina', 'campeche']],
    ['SANTA CATARINA', 'leste', ['mole', 'joaquina']],
    ['SANTA CATARINA', 'SUL', ['campeche']],
    ['PARANÁ', 'Leste', []],
    ['BAHIA', undefined, []],
  ])('beachesOf(%p, %p)', (state, area, found) => {
    expect(beachesOf(entries, state, area).map((spot) => spot.m)).toEqual(found);
  });

  const favorites = ['11', '12', '13'];

  // An absent favourite has position −1, and −1 + 1 would point at '11'; the expected undefined
  // guards against that.
  it.each([
    ['11', '12', undefined],
    ['12', '13', '11'],
    ['13', undefined, '12'],
    ['99', undefined, undefined],
  ])('around favourite %p: next %p, previous %p', (favRef, next, previous) => {
    expect(nextFavorite(favorites, favRef).favRef).toBe(next);
    expect(previousFavorite(favorites, favRef).favRef).toBe(previous);
  });

  it('reports the position it found, -1 when absent', () => {
    expect(nextFavorite(favorites, '12').position).toBe(1);
    expect(previousFavorite(favorites, '99').position).toBe(-1);
  });

  // `Number` trims blanks and turns "" into 0. It would turn null into 0 as well, so null is
  // replaced by NaN first. `toBe` treats NaN as equal to itself, which lets these rows share one
  // assertion.
  it.each([
    ['-27.6', -27.6],
    [' -48.45 ', -48.45],
    ['', 0],
    ['abc', NaN],
    [null, NaN],
  ])('reads the coordinate %p as %p', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });
});
