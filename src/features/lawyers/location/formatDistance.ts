/** To the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/**
 * A distance for display: metres to the nearest 10 below 1 km ("350 м"), kilometres with one
 * decimal and a decimal comma below 10 km ("3,5 км"), whole kilometres from 10 km ("13 км").
 */
export function formatDistance(km: number): string {
  if (km < 1) return `${roundHalfAway((km * 1000) / 10) * 10} м`;
  if (km < 10) {
    const tenths = roundHalfAway(km * 10);
    return `${Math.trunc(tenths / 10)},${tenths % 10} км`;
  }
  return `${roundHalfAway(km)} км`;
}
