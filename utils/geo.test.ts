/*
 * Checks the great-circle distance and the nearby filter built on it: the 20 km limit, the
 * nearest-first order, ties and unusable coordinates. Most filter cases place their points due
 * north of an origin by a chosen number of km, so the expected distance is known beforehand.
 */
import { distanceKm, pointsNextTo, pointsNextToWithDistances } from './geo';

// Degrees of latitude that make `km` along a meridian on the 6371 km sphere.
const northBy = (km: number) => ((km / 6371) * 180) / Math.PI;

describe('distanceKm', () => {
  it('measures the great circle between Florianópolis and Curitiba', () => {
    const floripa = { latitude: -27.5954, longitude: -48.548 };
    const curitiba = { latitude: -25.4284, longitude: -49.2733 };
    // Zero decimal digits means a tolerance of half a kilometre.
    expect(distanceKm(floripa, curitiba)).toBeCloseTo(251.3, 0);
  });

  it('is zero from a point to itself', () => {
    expect(distanceKm({ latitude: -27.6, longitude: -48.5 }, { latitude: -27.6, longitude: -48.5 })).toBe(0);
  });
});

describe('pointsNextTo', () => {
  const origin = { latitude: -27.6, longitude: -48.45 };

  // These cases stay at least a metre off the limit, since converting km to degrees and back can
  // round to either side of 20. The exact limit has its own test on the equator.
  it.each([
    [19.9, true],
    [19.999, true],
    [20.001, false],
    [20.1, false],
  ])('a point %p km away is kept: %p', (km, kept) => {
    const point = { id: 'x', latitude: origin.latitude + northBy(km), longitude: origin.longitude };
    expect(pointsNextTo(origin, [point])).toEqual(kept ? [point] : []);
  });

  it('keeps a point exactly 20 km away', () => {
    // on the equator the offset gives a distance of exactly 20
    const point = { latitude: northBy(20), longitude: 0 };
    const result = pointsNextToWithDistances({ latitude: 0, longitude: 0 }, [point]);
    expect(result).toEqual([{ point, distance: 20 }]);
  });

  it('sorts nearest first and keeps the input order of equal distances', () => {
    const at = (id: string, km: number) => ({
      id,
      latitude: origin.latitude + northBy(km),
      longitude: origin.longitude,
    });
    const far = at('far', 15);
    const near = at('near', 2);
    const twinA = at('twinA', 8);
    const twinB = at('twinB', 8);
    const outside = at('outside', 40);
    // The twins stand in the input with other points between them, so their order in the result
    // shows that sorting did not swap equal distances.
    const result = pointsNextTo(origin, [far, twinA, outside, near, twinB]);
    expect(result.map((point) => point.id)).toEqual(['near', 'twinA', 'twinB', 'far']);
  });

  it('never keeps points whose coordinates are not numbers', () => {
    const points = [
      { id: 'nan', latitude: NaN, longitude: origin.longitude },
      { id: 'ok', latitude: origin.latitude, longitude: origin.longitude },
    ];
    expect(pointsNextTo(origin, points).map((point) => point.id)).toEqual(['ok']);
  });

  it('returns an empty list for no points', () => {
    expect(pointsNextTo(origin, [])).toEqual([]);
  });
});
