/*
 * Checks the real location port against a mocked expo-location, with each test setting the library
 * answers it needs. The cases cover the services switch, the mapping of permissions, a reading and
 * its time limit.
 */
import * as Location from 'expo-location';

// Jest hoists this call above the imports, so the port loads the mock too. `Accuracy` has to be
// here because the port reads `Accuracy.Balanced` when it asks for a position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The setup puts the fake in place of this port; this file tests the real one.
const {
  checkLocationPermission,
  currentPosition,
  locationServicesEnabled,
  requestLocationPermission,
} = jest.requireActual<typeof import('./geolocation.native')>('./geolocation.native');

const mocked = jest.mocked(Location);

/**
 * Only the two fields that the port's mapping reads, hence the cast.
 */
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain }) as Location.LocationPermissionResponse;

// The time limit test installs fake timers; this gives real ones back even when it fails.
afterEach(() => jest.useRealTimers());

describe('device geolocation', () => {
  it('reports whether location services are on', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(locationServicesEnabled()).resolves.toBe(false);
  });

  // A granted permission wins whatever `canAskAgain` says; that flag only tells the two refusals
  // apart.
  it.each([
    [true, true, 'granted'],
    [true, false, 'granted'],
    [false, true, 'denied'],
    [false, false, 'deniedForever'],
  ] as const)('granted %p, can ask again %p → %s', async (granted, canAskAgain, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(granted, canAskAgain));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(granted, canAskAgain));
    await expect(checkLocationPermission()).resolves.toBe(expected);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('reads the position with medium accuracy', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 41.3, longitude: 69.2 },
    } as Location.LocationObject);
    await expect(currentPosition()).resolves.toEqual({
      kind: 'position',
      latitude: 41.3,
      longitude: 69.2,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.Balanced }),
    );
  });

  it('gives up on a position that takes longer than 12 seconds', async () => {
    jest.useFakeTimers();
    // A promise that never settles, so only the time limit can end the reading.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const reading = currentPosition();
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler on it.
    const outcome = expect(reading).rejects.toThrow('12000');
    await jest.advanceTimersByTimeAsync(12_000);
    await outcome;
  });
});
