import { createStore } from 'zustand/vanilla';

import { showSnackbar } from '@/core/components/snackbarStore';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { logError } from '@/core/logger/appLogger';
import {
  checkLocationPermission,
  currentPosition,
  locationServicesEnabled,
  requestLocationPermission,
} from '@/core/platform/geolocation';

import { locationDenialText } from './locationDenialText';
import { UNKNOWN_LOCATION, type LocationDenial, type UserLocation } from './userLocation';

export type UserLocationState = Readonly<{ location: UserLocation }>;

/** The user's position for the app's run; unknown until `locate` is first called. */
export const userLocationStore = createStore<UserLocationState>()(() => ({
  location: UNKNOWN_LOCATION,
}));

const MESSAGE_DURATION_MS = 4000;

const unavailable = (reason: LocationDenial): UserLocation => ({ kind: 'unavailable', reason });

async function findLocation(): Promise<UserLocation> {
  if (!(await locationServicesEnabled())) return unavailable('serviceOff');
  let permission = await checkLocationPermission();
  if (permission === 'denied') permission = await requestLocationPermission();
  if (permission === 'deniedForever') return unavailable('deniedForever');
  if (permission === 'denied') return unavailable('denied');
  try {
    const reading = await currentPosition();
    return reading.kind === 'denied'
      ? unavailable('denied')
      : { kind: 'located', latitude: reading.latitude, longitude: reading.longitude };
  } catch (error) {
    logError('location: no position', error);
    return unavailable('failed');
  }
}

let running: Promise<UserLocation> | null = null;

/**
 * Asks the device for the user's position and stores the outcome in place of the previous one,
 * so a failed attempt after a success forgets the old position. A call while one runs shares it
 * (one system dialog, one reading). Never rejects.
 */
export function locate(): Promise<UserLocation> {
  running ??= findLocation()
    .catch((error: unknown): UserLocation => {
      logError('location: locating failed', error);
      return unavailable('failed');
    })
    .then((location) => {
      userLocationStore.setState({ location });
      return location;
    })
    .finally(() => {
      running = null;
    });
  return running;
}

/**
 * As `locate`, and when the position cannot be had, a 4-second snack bar says why — unless the
 * screen that asked is gone by then (`stillShown` false).
 */
export async function locateWithMessage(
  language: AppLanguage,
  stillShown: () => boolean = () => true,
): Promise<UserLocation> {
  const location = await locate();
  if (location.kind === 'unavailable' && stillShown()) {
    showSnackbar({
      text: locationDenialText(location.reason, language),
      durationMs: MESSAGE_DURATION_MS,
    });
  }
  return location;
}
