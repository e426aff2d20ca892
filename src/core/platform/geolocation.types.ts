/** The app's permission to read the device position, as far as the platform reports it. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/**
 * One reading of the current position. `denied` is a refusal that only shows when the position
 * is asked for (a browser asks for the permission at that moment).
 */
export type PositionReading =
  | Readonly<{ kind: 'position'; latitude: number; longitude: number }>
  | Readonly<{ kind: 'denied' }>;

/** How long a position may take before the attempt counts as failed. */
export const POSITION_TIME_LIMIT_MS = 12_000;
