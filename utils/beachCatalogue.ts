/**
 * The spot catalogue: the own server's menu (groups → areas → cameras)
 * flattened into one list of spot records in the server's order.
 */

/** A spot's current wave summary: height (m), period (s), swell direction (°). */
export type WaveSummary = { wah: number; wap: number; wad: number };

export type Availability = 'free' | 'propaganda' | 'fechada';

/** One camera record of the menu, as the server sends it. */
export type MenuCamera = {
  id: number;
  ordem: number;
  stream_id: string;
  r: string | number | null;
  estado: string;
  estado_sigla: string;
  area_regiao_id: number | string;
  cidade: string;
  nome_camera: string;
  parceiro: string;
  parceiro_link: string;
  latitude: string;
  longitude: string;
  s: string;
  referencia: string;
  status: boolean | number | string | null;
  visibilidade: string | number | boolean | null;
  dgt: string;
  marca_dagua_superior_direito?: string | null;
  marca_dagua_superior_esquerdo?: string | null;
  poster: string | null;
  logo?: string | null;
  previsao_metereologica: string;
  f?: WaveSummary | '' | null;
  descricao: string;
  ad: string | number | boolean | null;
  disponibilidade: Availability | string;
};

export type MenuArea = {
  id: number | string;
  nome: string;
  estado_sigla: string;
  imagem: string;
  cameras?: MenuCamera[] | null;
};

export type MenuGroup = { areas?: MenuArea[] | null };

/** GET /menu as the server sends it. */
export type MenuAnswer = {
  idAssign: string;
  registredEmail: unknown;
  overdue: unknown;
  state: unknown;
  success: unknown;
  data?: MenuGroup[] | null;
};

/** One spot camera of the catalogue. */
export type BeachEntry = {
  id: number;
  ordem: number;
  /** Stream id: route parameter, camera-cloud camera id and thumbnail path. */
  m: string;
  r: MenuCamera['r'];
  /** State name. */
  e: string;
  /** State code. */
  es: string;
  /** State image (from the areas). */
  i: string;
  /** Area name (from the areas). */
  a: string;
  /** City. */
  c: string;
  /** Spot name. */
  n: string;
  /** Local partner and its link. */
  p: string;
  l: string;
  latitude: string;
  longitude: string;
  /** Live stream address at the camera cloud. */
  s: string;
  favRef: string;
  sts: 'ONLINE' | 'OFFLINE';
  visibilidade: MenuCamera['visibilidade'];
  dgt: string;
  topR: string;
  topL: string;
  poster: string | null;
  logo: string;
  weaRef: string;
  f: WaveSummary | '';
  d: string;
  ad: MenuCamera['ad'];
  disponibilidade: MenuCamera['disponibilidade'];
};

/** The transformed menu answer; screens read `results`. */
export type BeachCatalogue = {
  idAssign: string;
  registredEmail: unknown;
  overdue: unknown;
  state: unknown;
  success: unknown;
  results: BeachEntry[];
};

const orEmpty = <T>(value: T | null | undefined): T | '' =>
  value === null || value === undefined ? '' : value;

function isOnline(status: MenuCamera['status']): boolean {
  if (status === true) return true;
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  if (typeof status === 'string') return status !== '';
  return false;
}

export function toBeachEntry(camera: MenuCamera, stateImage: string, areaName: string): BeachEntry {
  return {
    id: camera.id,
    ordem: camera.ordem,
    m: camera.stream_id,
    r: camera.r,
    e: camera.estado,
    es: camera.estado_sigla,
    i: stateImage,
    a: areaName,
    c: camera.cidade,
    n: camera.nome_camera,
    p: camera.parceiro,
    l: camera.parceiro_link,
    latitude: camera.latitude,
    longitude: camera.longitude,
    s: camera.s,
    favRef: camera.referencia,
    sts: isOnline(camera.status) ? 'ONLINE' : 'OFFLINE',
    visibilidade: camera.visibilidade,
    dgt: camera.dgt,
    topR: orEmpty(camera.marca_dagua_superior_direito),
    topL: orEmpty(camera.marca_dagua_superior_esquerdo),
    poster: camera.poster,
    logo: orEmpty(camera.logo),
    weaRef: camera.previsao_metereologica,
    f: orEmpty(camera.f),
    d: camera.descricao,
    ad: camera.ad,
    disponibilidade: camera.disponibilidade,
  };
}

/**
 * Flattens the menu: areas in the server's order across all groups, and
 * within each area its cameras in the server's order. A camera's state image
 * is that of the first area of its state code with an image, and its area
 * name that of the first area with its id and a name. A camera whose lookup
 * finds nothing stays in the list with "" there, so one incomplete area on
 * the server does not hide the whole catalogue.
 */
export function flattenMenu(menu: MenuAnswer): BeachCatalogue {
  const areas: MenuArea[] = [];
  for (const group of menu.data ?? []) {
    for (const area of group?.areas ?? []) areas.push(area);
  }

  // First match wins, so an area never overwrites an earlier one.
  const imageByStateCode = new Map<string, string>();
  const nameByAreaId = new Map<MenuArea['id'], string>();
  for (const area of areas) {
    if (area.imagem && !imageByStateCode.has(area.estado_sigla)) {
      imageByStateCode.set(area.estado_sigla, area.imagem);
    }
    if (area.nome && !nameByAreaId.has(area.id)) nameByAreaId.set(area.id, area.nome);
  }

  const results: BeachEntry[] = [];
  for (const area of areas) {
    for (const camera of area.cameras ?? []) {
      results.push(
        toBeachEntry(
          camera,
          imageByStateCode.get(camera.estado_sigla) ?? '',
          nameByAreaId.get(camera.area_regiao_id) ?? '',
        ),
      );
    }
  }

  return {
    idAssign: menu.idAssign,
    registredEmail: menu.registredEmail,
    overdue: menu.overdue,
    state: menu.state,
    success: menu.success,
    results,
  };
}

/** Each value once, upper-cased, in the order of first appearance. */
function distinctUpper(entries: readonly BeachEntry[], pick: (entry: BeachEntry) => string): string[] {
  const seen = new Set<string>();
  for (const entry of entries) seen.add(String(pick(entry) ?? '').toUpperCase());
  return [...seen];
}

/** The state codes of the catalogue, upper-cased, in the order they first occur. */
export const catalogueStates = (entries: readonly BeachEntry[]) =>
  distinctUpper(entries, (entry) => entry.es);

/** The state names of the catalogue, upper-cased, in the order they first occur. */
export const catalogueStateNames = (entries: readonly BeachEntry[]) =>
  distinctUpper(entries, (entry) => entry.e);

const sameState = (entry: BeachEntry, stateName: string) =>
  String(entry.e ?? '').toUpperCase() === stateName.toUpperCase();

/** The spots of a state, or of one area of it (area compared without case), in catalogue order. */
export function beachesOf(
  entries: readonly BeachEntry[],
  stateName: string,
  areaName?: string,
): BeachEntry[] {
  const ofState = entries.filter((entry) => sameState(entry, stateName));
  if (!areaName) return ofState;
  const area = areaName.toUpperCase();
  return ofState.filter((entry) => String(entry.a ?? '').toUpperCase() === area);
}

export type StateAreas = { areas: string[]; haveAreas: boolean };

/** The area names of a state in order of first appearance; `haveAreas` when there are several. */
export function areasOf(entries: readonly BeachEntry[], stateName: string): StateAreas {
  const areas = new Set<string>();
  for (const entry of entries) if (sameState(entry, stateName)) areas.add(entry.a);
  return { areas: [...areas], haveAreas: areas.size > 1 };
}

/** Position of `favRef` in the favourites and the one after it; nothing after the last. */
export function nextFavorite(favorites: readonly string[], favRef: string) {
  const position = favorites.indexOf(favRef);
  const next = position !== -1 && position < favorites.length - 1 ? favorites[position + 1] : undefined;
  return { position, favRef: next };
}

/** Position of `favRef` in the favourites and the one before it; nothing before the first. */
export function previousFavorite(favorites: readonly string[], favRef: string) {
  const position = favorites.indexOf(favRef);
  const previous = position > 0 && favorites[position - 1] ? favorites[position - 1] : undefined;
  return { position, favRef: previous };
}

/** A coordinate text as a number: blanks ignored, "" is 0, anything else not a number is NaN. */
export const readCoordinate = (text: string | null | undefined) => Number(text ?? NaN);
