import {
  POSITION_TIME_LIMIT_MS,
  type LocationPermission,
  type PositionReading,
} from './geolocation.types';

// GeolocationPositionError.PERMISSION_DENIED; the constant is not on every engine's error object.
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator === 'undefined' || navigator.geolocation === undefined
    ? null
    : navigator.geolocation;
}

/** A browser without the geolocation interface counts as one with location services off. */
export async function locationServicesEnabled(): Promise<boolean> {
  return geolocation() !== null;
}

/**
 * A browser asks for the permission when the position is first read, so only a refusal it
 * already remembers counts here; a refusal at reading time comes back as a `denied` reading.
 */
export async function checkLocationPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

/** A browser has no separate permission dialog: reading the position opens it. */
export function requestLocationPermission(): Promise<LocationPermission> {
  return checkLocationPermission();
}

export function currentPosition(): Promise<PositionReading> {
  const service = geolocation();
  if (service === null) return Promise.reject(new Error('geolocation: not available'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords }) =>
        resolve({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
      (error) => {
        if (error.code === PERMISSION_DENIED) resolve({ kind: 'denied' });
        else reject(new Error(`geolocation: error ${error.code}`));
      },
      { enableHighAccuracy: false, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 },
    );
  });
}
