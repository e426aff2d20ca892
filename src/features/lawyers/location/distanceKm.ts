const DEGREE = Math.PI / 180;

/** Twice the mean Earth radius of 6371.0088 km. */
const EARTH_DIAMETER_KM = 12742.0176;

/** The great-circle distance from the user to an office, in kilometres (haversine on a sphere). */
export function distanceKm(
  userLat: number,
  userLng: number,
  officeLat: number,
  officeLng: number,
): number {
  const halfDLat = ((officeLat - userLat) * DEGREE) / 2;
  const halfDLng = ((officeLng - userLng) * DEGREE) / 2;
  const h =
    Math.sin(halfDLat) ** 2 +
    Math.cos(userLat * DEGREE) * Math.cos(officeLat * DEGREE) * Math.sin(halfDLng) ** 2;
  // Rounding can push h a hair past 1 for nearly opposite points; the root must stay real.
  const bounded = Math.min(1, Math.max(0, h));
  return Math.atan2(Math.sqrt(bounded), Math.sqrt(1 - bounded)) * EARTH_DIAMETER_KM;
}
