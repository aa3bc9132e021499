/**
 * The multi-camera view's choice of cameras: which spots of the list play,
 * in which order, and from which address.
 */

/** What the grid needs of a spot of the catalogue. */
export type MultiSpot = { favRef: string; m: string; s: string };

/** What the grid needs of a transmission-server camera. */
export type MultiCamera = {
  streamId: string;
  status: string;
  output_uri?: string | null;
  current_session?: number | string | null;
};

/** The address a tile plays and the stream id its tap opens. */
export type LiveUrl = { streamId: string; liveUrl: string };

/** Ordered as `liveUrlKeys` says; entries are added or replaced, never removed. */
export type LiveUrlMap = ReadonlyMap<string, LiveUrl>;

/** At most this many spots play at once. */
export const GRID_TILES = 4;

/** Position, counting from 0, at which the session number goes into the output address. */
const SESSION_PIECE = 5;

/** The list's spots in catalogue order (not in the list's order). */
export function spotsOfList<T extends { favRef: string }>(
  results: readonly T[],
  favRefs: readonly string[],
): T[] {
  const wanted = new Set(favRefs);
  return results.filter((spot) => wanted.has(spot.favRef));
}

/**
 * The live address of an active camera: the output address with its current
 * session put in as the sixth "/"-piece (appended when there are fewer).
 * Null when the camera lacks either, so its spot can fall back.
 */
export function sessionOutputAddress(camera: MultiCamera): string | null {
  const { output_uri: outputUri, current_session: session } = camera;
  if (typeof outputUri !== 'string' || outputUri === '') return null;
  if (session === null || session === undefined || String(session) === '') return null;
  const pieces = outputUri.split('/');
  pieces.splice(Math.min(SESSION_PIECE, pieces.length), 0, String(session));
  return pieces.join('/');
}

/**
 * A spot plays its active transmission camera's session output; without
 * one (no camera, not "ACTIVE", the camera list failed, or the camera lacks
 * its output or session) it plays its own camera-cloud stream address.
 */
export function liveUrlOf(spot: MultiSpot, cameras: readonly MultiCamera[] | undefined): LiveUrl {
  const camera = cameras?.find((candidate) => candidate.streamId === spot.m && candidate.status === 'ACTIVE');
  const address = camera ? sessionOutputAddress(camera) : null;
  if (camera && address) return { streamId: camera.streamId, liveUrl: address };
  return { streamId: spot.m, liveUrl: spot.s };
}

/** A key in plain decimal form: digits only, no leading zero. */
const isWholeNumberKey = (key: string) => /^(0|[1-9][0-9]*)$/.test(key);

function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The grid's key order: whole-number keys first, rising; every other key
 * after them, in the order it was first put in.
 */
export function liveUrlKeys(map: LiveUrlMap): string[] {
  const keys = [...map.keys()];
  const numeric = keys.filter(isWholeNumberKey).sort(compareWholeNumbers);
  return [...numeric, ...keys.filter((key) => !isWholeNumberKey(key))];
}

/** The map with the build's entries added or replaced (a new map; the old one is left as it was). */
export function withLiveUrls(map: LiveUrlMap, spots: readonly MultiSpot[], cameras?: readonly MultiCamera[]) {
  const next = new Map(map);
  for (const spot of spots) next.set(spot.favRef, liveUrlOf(spot, cameras));
  return next;
}

/** The entries of the first four keys, in key order. */
export function gridTiles(map: LiveUrlMap): LiveUrl[] {
  return liveUrlKeys(map)
    .slice(0, GRID_TILES)
    .map((key) => map.get(key)!);
}
