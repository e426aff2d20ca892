/**
 * The device position: whether location services are on, the app's permission (check, and
 * request through the system dialog) and one reading of the current position with medium
 * accuracy within 12 seconds. `currentPosition` rejects when no position comes in
 * time or the platform fails. Metro picks the file by platform; this one is what TypeScript sees.
 */
export type { LocationPermission, PositionReading } from './geolocation.types';
export {
  checkLocationPermission,
  currentPosition,
  locationServicesEnabled,
  requestLocationPermission,
} from './geolocation.native';
