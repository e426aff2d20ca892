import type { LocationPermission, PositionReading } from './geolocation.types';

type FakeReading = PositionReading | 'timeout';

const TASHKENT: PositionReading = { kind: 'position', latitude: 41.311081, longitude: 69.240562 };

/**
 * The device position for tests: `servicesOn`, the permission `check` finds, the answer of the
 * system dialog (`requestAnswer`) and the next reading (`'timeout'` rejects as the time limit
 * does). Counts the dialogs and readings.
 */
export const fakeGeolocation = {
  servicesOn: true,
  permission: 'granted' as LocationPermission,
  requestAnswer: 'granted' as LocationPermission,
  reading: TASHKENT as FakeReading,
  requests: 0,
  readings: 0,
  reset(): void {
    this.servicesOn = true;
    this.permission = 'granted';
    this.requestAnswer = 'granted';
    this.reading = TASHKENT;
    this.requests = 0;
    this.readings = 0;
  },
};

export async function locationServicesEnabled(): Promise<boolean> {
  return fakeGeolocation.servicesOn;
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  return fakeGeolocation.permission;
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  fakeGeolocation.requests += 1;
  fakeGeolocation.permission = fakeGeolocation.requestAnswer;
  return fakeGeolocation.requestAnswer;
}

export async function currentPosition(): Promise<PositionReading> {
  fakeGeolocation.readings += 1;
  const { reading } = fakeGeolocation;
  if (reading === 'timeout') throw new Error('no result within 12000 ms');
  return reading;
}
