/** Why the user's position is not known, in this order. */
export const LOCATION_DENIALS = ['serviceOff', 'denied', 'deniedForever', 'failed'] as const;

export type LocationDenial = (typeof LOCATION_DENIALS)[number];

/** The user's position as the app knows it: not asked yet, found, or not to be had. */
export type UserLocation =
  | Readonly<{ kind: 'unknown' }>
  | Readonly<{ kind: 'located'; latitude: number; longitude: number }>
  | Readonly<{ kind: 'unavailable'; reason: LocationDenial }>;

export const UNKNOWN_LOCATION: UserLocation = Object.freeze({ kind: 'unknown' });
