/*
 * Checks the haversine distance against values worked out by hand, a short city distance and the
 * extreme of opposite points.
 */
import { distanceKm } from './distanceKm';

describe('distanceKm', () => {
  it('is 0 for the same point', () => {
    expect(distanceKm(41.311081, 69.240562, 41.311081, 69.240562)).toBe(0);
  });

  it.each([
    // π · 6371.0088 km is half the circumference; one degree is a 180th of it.
    ['one degree north', [0, 0, 1, 0], 111.19508],
    ['one degree east on the equator', [0, 0, 0, 1], 111.19508],
    ['Tashkent centre to Chilanzar', [41.311081, 69.240562, 41.2756, 69.2034], 5.020432],
    ['half way round the globe', [0, 0, 0, 180], 20015.114442],
  ] as const)('%s', (_name, [userLat, userLng, officeLat, officeLng], km) => {
    // Three digits allow a difference of under 0.0005 km, which is half a metre.
    expect(distanceKm(userLat, userLng, officeLat, officeLng)).toBeCloseTo(km, 3);
  });

  // Swapping the ends only flips signs that are then squared, so nine digits can be asked for.
  it('does not depend on the direction', () => {
    expect(distanceKm(41.3, 69.2, 40.1, 65.4)).toBeCloseTo(distanceKm(40.1, 65.4, 41.3, 69.2), 9);
  });
});
