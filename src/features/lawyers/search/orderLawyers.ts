import type { Lawyer } from '@/core/records/lawyer';
import { distanceKm } from '@/features/lawyers/location/distanceKm';

/** How the results are ordered: nearest office first, or best rating first. */
export type SearchOrder = 'distance' | 'rating';

/** The user's position in degrees, when it is known. */
export type SearchPosition = Readonly<{ latitude: number; longitude: number }>;

export function searchOrderOf(position: SearchPosition | null): SearchOrder {
  return position === null ? 'rating' : 'distance';
}

/** Kilometres from the position to the lawyer's office; infinite without both coordinates. */
export function officeDistanceKm(position: SearchPosition, lawyer: Lawyer): number {
  if (lawyer.lat === undefined || lawyer.lng === undefined) return Infinity;
  const km = distanceKm(position.latitude, position.longitude, lawyer.lat, lawyer.lng);
  // A distance that cannot be computed must not break the order; it sorts with the unknown ones.
  return Number.isNaN(km) ? Infinity : km;
}

// Keys are compared, never subtracted: the difference of two infinite distances is not a number.
function ascending(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function byDistance(lawyers: readonly Lawyer[], position: SearchPosition): Lawyer[] {
  const keyed = lawyers.map((lawyer) => ({ lawyer, km: officeDistanceKm(position, lawyer) }));
  keyed.sort((a, b) => ascending(a.km, b.km));
  return keyed.map(({ lawyer }) => lawyer);
}

function byRating(lawyers: readonly Lawyer[]): Lawyer[] {
  return [...lawyers].sort((a, b) => ascending(b.rating, a.rating));
}

/**
 * A new, frozen list: nearest office first when the position is known, best rating first
 * otherwise. Equal keys keep the list's order, so lawyers without coordinates come last in the
 * order they had.
 */
export function orderLawyers(
  lawyers: readonly Lawyer[],
  position: SearchPosition | null,
): readonly Lawyer[] {
  return Object.freeze(position === null ? byRating(lawyers) : byDistance(lawyers, position));
}
