/*
 * Serves the spot menu, plan status, forecasts, surf guides and the two per-user spot lists. Spot
 * data comes from fixtures, while the clock, the base addresses and the lists come from the shared
 * state. Each route first resolves the session's user, so a request without a valid token fails
 * before any spot is looked up. Plan status and the overdue flag are worked out on reading from
 * the fields that the payment routes write.
 */
import { buildForecast, buildTide, buildWeatherHours } from '../../../fixtures/conditions';
import { ALL_SPOTS, STATE_FIXTURES, spotByFavRef, type SpotWithPlace } from '../../../fixtures/spots';
import { SURF_GUIDE_FIXTURES } from '../../../fixtures/surfGuides';
import { brShortDate, utcIso } from '../../brTime';
import type { StandInState, UserRecord } from '../../state';
import { HttpFailure, json, type Route } from '../http';
import { requireUser } from './session';

/** The state poster on the own web site, e.g. "images/posters/sc.png". */
export const posterPath = (code: string) => `images/posters/${code.toLowerCase()}.png`;

/** The camera cloud's live address of a spot. */
export const cloudLiveUrl = (state: StandInState, m: string) =>
  `${state.urls.cameraCloud}/hls/live/${m}/index.m3u8`;

const orNull = (value: string) => (value === '' ? null : value);

/** A spot of the fixtures as the menu carries it. */
export function cameraRecord(state: StandInState, spot: SpotWithPlace) {
  // Translates fixture fields into the menu's field names. `stream_id` and the live address `s`
  // both derive from `spot.m`, so they always point to the same stream.
  return {
    id: spot.id,
    ordem: spot.ordem,
    stream_id: spot.m,
    r: spot.state.regiao,
    estado: spot.state.estado,
    estado_sigla: spot.state.sigla,
    area_regiao_id: spot.area.id,
    cidade: spot.city,
    nome_camera: spot.name,
    parceiro: spot.partner,
    parceiro_link: spot.partnerLink,
    latitude: spot.latitude,
    longitude: spot.longitude,
    s: cloudLiveUrl(state, spot.m),
    referencia: spot.favRef,
    status: spot.status,
    visibilidade: 1,
    dgt: spot.dgt,
    // The database keeps a missing watermark or logo as null.
    marca_dagua_superior_direito: orNull(spot.watermarkRight),
    marca_dagua_superior_esquerdo: orNull(spot.watermarkLeft),
    poster: `${state.urls.site}/${posterPath(spot.state.sigla)}`,
    logo: orNull(spot.logo),
    previsao_metereologica: spot.weaRef,
    f: spot.f,
    descricao: spot.description,
    ad: spot.ad,
    disponibilidade: spot.disponibilidade,
  };
}

/** Whether the user's paid period is over. */
export const isOverdue = (state: StandInState, user: UserRecord) =>
  user.dueAt !== null && user.dueAt < state.clock();

/** Answer of GET /praias/assign: "" for a user who never had a plan. */
export function assignmentStatus(state: StandInState, user: UserRecord) {
  // Only null means "never had a plan". A cancelled user keeps the due date and so falls through
  // to "Inativo" below.
  if (user.dueAt === null) return '';
  // Both conditions matter: cancelling empties `idAssign` while the due date may still lie ahead,
  // and an expired Pix plan keeps its `idAssign`.
  const active = user.idAssign !== '' && !isOverdue(state, user);
  return {
    plan: !active ? 'Inativo' : user.plano === 'basico' ? 'Básico' : 'Premium',
    vencimento: brShortDate(user.dueAt),
  };
}

/**
 * Returns null for a spot without a guide, which the route turns into an empty `data` object
 * rather than an error.
 */
function surfGuide(state: StandInState, favRef: string) {
  const guide = SURF_GUIDE_FIXTURES.find((g) => g.favRef === favRef);
  if (!guide) return null;
  // One clock reading is shared, so weather, tide and `updated_at` describe the same moment.
  const now = state.clock();
  // The `!` holds because the route calls `knownSpot` before this function; a new caller must do
  // the same.
  const spot = spotByFavRef(favRef)!;
  const meta = { lat: Number(spot.latitude), lng: Number(spot.longitude), source: 'noaa' };
  return {
    id: spot.id,
    referencia: favRef,
    tempest: guide.tempest,
    tamanho: guide.tamanho,
    ondulacao: guide.ondulacao,
    vento: guide.vento,
    temporada: guide.temporada,
    descricao: guide.descricao,
    // The marine data provider's answers are stored, and sent, as JSON texts.
    weather: JSON.stringify({ hours: buildWeatherHours(favRef, now), meta }),
    tide: JSON.stringify({ data: buildTide(favRef, now), meta: { ...meta, datum: 'MSL' } }),
    updated_at: utcIso(now),
  };
}

/**
 * These names are also the keys of the maps in the state, since `list` indexes `state[name]` with
 * them.
 */
type ListName = 'favourites' | 'multi';

export function spotRoutes(state: StandInState): Route[] {
  // Creates the user's list on first use and returns the stored array itself, not a copy. The add
  // and remove handlers depend on this: they change the array in place and never write it back.
  const list = (user: UserRecord, name: ListName) => {
    if (!state[name].has(user.id)) state[name].set(user.id, []);
    return state[name].get(user.id)!;
  };
  const knownSpot = (favRef: string) => {
    if (!spotByFavRef(favRef))
      throw new HttpFailure(404, { error: 'not_found', message: 'Pico não encontrado' });
  };
  // Builds the read, add and remove routes of one list, so both lists behave alike. Adding and
  // removing are GET requests too, and both answer with the whole updated list.
  const listRoutes = (name: ListName, path: string, add: string, remove: string): Route[] => [
    ['GET', path, ({ req }) => json({ data: list(requireUser(state, req), name) })],
    [
      'GET',
      `${add}/:favRef`,
      ({ req, params }) => {
        // The user is resolved before the spot is checked, so a bad token gives 401 even for an
        // unknown spot.
        const refs = list(requireUser(state, req), name);
        knownSpot(params.favRef);
        // Adding a spot twice changes nothing and still succeeds, which makes a repeated request
        // harmless.
        if (!refs.includes(params.favRef)) refs.push(params.favRef);
        return json({ success: true, data: refs });
      },
    ],
    [
      'GET',
      `${remove}/:favRef`,
      ({ req, params }) => {
        const refs = list(requireUser(state, req), name);
        knownSpot(params.favRef);
        const at = refs.indexOf(params.favRef);
        // The guard is needed because `indexOf` gives -1 for a missing entry, and `splice(-1, 1)`
        // would remove the last one.
        if (at >= 0) refs.splice(at, 1);
        return json({ success: true, data: refs });
      },
    ],
  ];

  return [
    [
      'GET',
      '/menu',
      ({ req }) => {
        const user = requireUser(state, req);
        // The menu nests states, areas and cameras. Spots are matched to areas by area id, so an
        // area without spots gets an empty `cameras` list.
        const data = STATE_FIXTURES.map((group) => ({
          id: group.id,
          estado: group.estado,
          estado_sigla: group.sigla,
          areas: group.areas.map((area) => ({
            id: area.id,
            nome: area.nome,
            estado_sigla: group.sigla,
            imagem: posterPath(group.sigla),
            cameras: ALL_SPOTS.filter((s) => s.area.id === area.id).map((s) => cameraRecord(state, s)),
          })),
        }));
        return json({
          idAssign: user.idAssign,
          registredEmail: user.email,
          overdue: isOverdue(state, user),
          state: user.state,
          success: true,
          data,
        });
      },
    ],
    ['GET', '/praias/assign', ({ req }) => json(assignmentStatus(state, requireUser(state, req)))],
    [
      'GET',
      '/praias/previsao/:weaRef',
      ({ req, params }) => {
        requireUser(state, req);
        const spot = ALL_SPOTS.find((s) => s.weaRef === params.weaRef);
        const points = buildForecast(params.weaRef, state.clock());
        // Needs both a spot with this reference and forecast points; if either is missing the
        // answer is the same 404.
        if (!spot || !points) {
          return json({ error: 'not_found', message: 'Previsão indisponível para este pico' }, 404);
        }
        return json({
          success: true,
          results: [
            { id: spot.id, referencia: params.weaRef, json: points, updated_at: utcIso(state.clock()) },
          ],
        });
      },
    ],
    [
      'GET',
      '/get-surfguide/:favRef',
      ({ req, params }) => {
        requireUser(state, req);
        knownSpot(params.favRef);
        const stormglass = surfGuide(state, params.favRef);
        // A known spot without a guide still counts as success and simply lacks the `stormglass`
        // key.
        return json({ success: true, data: stormglass ? { stormglass } : {} });
      },
    ],
    ...listRoutes('favourites', '/praias/favoritas', '/praias/adFavorita', '/praias/reFavorita'),
    ...listRoutes('multi', '/praias/multi', '/praias/favoritar', '/praias/remover'),
  ];
}
