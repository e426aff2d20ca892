/*
 * Answers location questions through expo-location: whether services are on, what the permission
 * is and where the device is. Checking and requesting the permission share one mapping, so both
 * report a refusal in the same terms.
 */
import * as Location from 'expo-location';

import {
  POSITION_TIME_LIMIT_MS,
  type LocationPermission,
  type PositionReading,
} from './geolocation.types';
import { withTimeLimit } from './withTimeLimit';

/**
 * A refusal is final only when the system will not ask again: not granted with `canAskAgain` false
 * gives 'deniedForever'.
 */
function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export function locationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/**
 * Reads the current state without showing a dialog.
 */
export async function checkLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

/**
 * May show the system dialog, and resolves with the state after it.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

/** The library has no time limit of its own, so the reading races a timer. */
export async function currentPosition(): Promise<PositionReading> {
  const { coords } = await withTimeLimit(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced, distanceInterval: 0 }),
    POSITION_TIME_LIMIT_MS,
  );
  return { kind: 'position', latitude: coords.latitude, longitude: coords.longitude };
}
