/** Where a spot's camera plays from: the own transmission server or the camera cloud. */
export type CameraSource = 'pelagora' | 'tolvo';

type NamedCamera = { id: number | string; name: string };
type SpotPlace = { m: string; c: string };

export type CameraSourceChoice<T extends NamedCamera> = {
  source: CameraSource;
  /** Transmission cameras of the spot, in the server's order; their sessions are asked in turn. */
  cameras: T[];
};

/**
 * Picks the camera source of a spot from the transmission server's cameras.
 * A camera carries the spot when its name is the spot's stream id or its
 * city, whatever its status. No match, or no answer (`cameras` undefined
 * because the request failed), leaves the camera cloud.
 */
export function chooseCameraSource<T extends NamedCamera>(
  cameras: readonly T[] | null | undefined,
  spot: SpotPlace,
): CameraSourceChoice<T> {
  const matching = Array.isArray(cameras)
    ? cameras.filter((camera) => camera.name === spot.m || camera.name === spot.c)
    : [];
  return matching.length > 0 ? { source: 'pelagora', cameras: matching } : { source: 'tolvo', cameras: [] };
}

/** The camera a spot's player plays live: the active one that serves the spot's stream id. */
export function liveCameraOf<T extends { streamId: string; status: string }>(
  cameras: readonly T[],
  streamId: string,
): T | undefined {
  return cameras.find((camera) => camera.streamId === streamId && camera.status === 'ACTIVE');
}
