/** Distances between spots on the globe. */

export const EARTH_RADIUS_KM = 6371;

/** How far a spot may be from another to count as nearby, limit included. */
export const NEARBY_LIMIT_KM = 20;

export type Coordinates = { latitude: number; longitude: number };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km (haversine); NaN when a coordinate is not a number. */
export function distanceKm(from: Coordinates, to: Coordinates): number {
  const lat1 = toRadians(from.latitude);
  const lat2 = toRadians(to.latitude);
  const halfDLat = toRadians(to.latitude - from.latitude) / 2;
  const halfDLon = toRadians(to.longitude - from.longitude) / 2;
  const a = Math.sin(halfDLat) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(halfDLon) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export type PointAtDistance<T> = { point: T; distance: number };

/**
 * The points within `NEARBY_LIMIT_KM` of the origin with their distances,
 * nearest first; points at the same distance keep their order. A point
 * without numeric coordinates has no distance and is never kept.
 */
export function pointsNextToWithDistances<T extends Coordinates>(
  origin: Coordinates,
  points: readonly T[],
): PointAtDistance<T>[] {
  const kept: PointAtDistance<T>[] = [];
  for (const point of points) {
    const distance = distanceKm(origin, point);
    // NaN fails the comparison, so points without coordinates drop out here
    if (distance <= NEARBY_LIMIT_KM) kept.push({ point, distance });
  }
  // Array.prototype.sort is stable: equal distances keep their input order
  return kept.sort((left, right) => left.distance - right.distance);
}

/** The points within `NEARBY_LIMIT_KM` of the origin, nearest first. */
export function pointsNextTo<T extends Coordinates>(origin: Coordinates, points: readonly T[]): T[] {
  return pointsNextToWithDistances(origin, points).map(({ point }) => point);
}
