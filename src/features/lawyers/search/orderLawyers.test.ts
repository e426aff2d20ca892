/*
 * Checks both orders by the resulting ids, with ties and missing coordinates in the input, because
 * equal keys must keep the order they came in. A null position selects the rating order and a
 * known one the distance order.
 */
import { distanceKm } from '@/features/lawyers/location/distanceKm';

import { orderLawyers, searchOrderOf } from './orderLawyers';
import { idsOf, testLawyer } from '@/core/records/__fixtures__/testLawyers';

const user = { latitude: 41.3111, longitude: 69.2797 };

describe('orderLawyers by rating', () => {
  // Lawyers 1, 3 and 5 share 4.2, so their order in the result shows whether the sort is stable.
  const lawyers = [
    testLawyer(1, { rating: 4.2 }),
    testLawyer(2, { rating: 4.9 }),
    testLawyer(3, { rating: 4.2 }),
    testLawyer(4, { rating: 5 }),
    testLawyer(5, { rating: 4.2 }),
  ];

  it('puts the best rating first and keeps the order of equal ratings', () => {
    expect(idsOf(orderLawyers(lawyers, null))).toEqual([4, 2, 1, 3, 5]);
  });

  it('sorts a frozen copy and leaves the given list alone', () => {
    const ordered = orderLawyers(lawyers, null);
    expect(Object.isFrozen(ordered)).toBe(true);
    expect(idsOf(lawyers)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('orderLawyers by distance', () => {
  // Ratings run against the distances: lawyer 4 is nearest with 1, while 1 and 3 have 5 and still
  // come late. Lawyers 3 and 5 have one coordinate each, which counts as none.
  const lawyers = [
    testLawyer(1, { rating: 5 }),
    testLawyer(2, { lat: 41.35, lng: 69.3, rating: 3 }),
    testLawyer(3, { lat: 41.3111, rating: 5 }),
    testLawyer(4, { lat: 41.312, lng: 69.28, rating: 1 }),
    testLawyer(5, { lng: 69.2797 }),
    testLawyer(6, { lat: 40.1, lng: 65.4 }),
  ];

  it('puts the nearest office first and those without both coordinates last, in their order', () => {
    expect(idsOf(orderLawyers(lawyers, user))).toEqual([4, 2, 6, 1, 3, 5]);
  });

  it('agrees with the distances themselves', () => {
    const km = orderLawyers(lawyers, user)
      .filter((lawyer) => lawyer.lat !== undefined && lawyer.lng !== undefined)
      .map((l) => distanceKm(user.latitude, user.longitude, l.lat ?? 0, l.lng ?? 0));
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });

  it('keeps the order when no lawyer has coordinates', () => {
    // All three distances are infinite and compare as equal, so nothing moves.
    const none = [testLawyer(3), testLawyer(1), testLawyer(2)];
    expect(idsOf(orderLawyers(none, user))).toEqual([3, 1, 2]);
  });
});

describe('searchOrderOf', () => {
  it.each([
    [null, 'rating'],
    [user, 'distance'],
  ] as const)('%j → %s', (position, order) => {
    expect(searchOrderOf(position)).toBe(order);
  });
});
