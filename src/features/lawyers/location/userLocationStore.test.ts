/*
 * Checks how a location attempt ends, what it leaves in the store and which snack bar it causes,
 * with a fake in place of the device. A named setup puts the fake into some state, the call under
 * test runs, and the result is compared with the stored location or the shown text. The fake, the
 * location store and the snack bar store are shared by the tests, so they are put back before each
 * one.
 */
import { snackbarStore } from '@/core/components/snackbarStore';
import { fakeGeolocation } from '@/core/platform/geolocation.fake';

import type { UserLocation } from './userLocation';
import { locate, locateWithMessage, userLocationStore } from './userLocationStore';

/**
 * The position the fake reports after a reset, which is why the tests that change nothing expect
 * it.
 */
const TASHKENT: UserLocation = { kind: 'located', latitude: 41.311081, longitude: 69.240562 };

const stored = () => userLocationStore.getState().location;

// The stores live as long as the module, so without this a position or message from one test would
// be seen by the next.
beforeEach(() => {
  fakeGeolocation.reset();
  userLocationStore.setState({ location: { kind: 'unknown' } });
  snackbarStore.setState({ current: null });
});

/** The device states that lead to each outcome. */
const SETUPS = {
  servicesOff: () => {
    fakeGeolocation.servicesOn = false;
  },
  // Two answers are set because findLocation checks the permission first and opens the dialog only
  // when that check says denied; requestAnswer is what the dialog then gives.
  refusedInDialog: () => {
    fakeGeolocation.permission = 'denied';
    fakeGeolocation.requestAnswer = 'denied';
  },
  refusedForEverInDialog: () => {
    fakeGeolocation.permission = 'denied';
    fakeGeolocation.requestAnswer = 'deniedForever';
  },
  // Here the check itself gives the final refusal, so the dialog step is skipped.
  refusedForEverBefore: () => {
    fakeGeolocation.permission = 'deniedForever';
  },
  // The permission check passes and the refusal comes with the reading, which has its own branch
  // in findLocation.
  refusedWhenReading: () => {
    fakeGeolocation.reading = { kind: 'denied' };
  },
  noPositionInTime: () => {
    fakeGeolocation.reading = 'timeout';
  },
  // Nothing to change: after a reset the services are on and a position can be read.
  granted: () => {},
} as const;

type Setup = keyof typeof SETUPS;

describe('locate', () => {
  it.each<[Setup, UserLocation]>([
    ['servicesOff', { kind: 'unavailable', reason: 'serviceOff' }],
    ['refusedInDialog', { kind: 'unavailable', reason: 'denied' }],
    ['refusedForEverInDialog', { kind: 'unavailable', reason: 'deniedForever' }],
    ['refusedForEverBefore', { kind: 'unavailable', reason: 'deniedForever' }],
    ['refusedWhenReading', { kind: 'unavailable', reason: 'denied' }],
    ['noPositionInTime', { kind: 'unavailable', reason: 'failed' }],
    ['granted', TASHKENT],
  ])('when %s gives and stores %o', async (setup, expected) => {
    SETUPS[setup]();
    await expect(locate()).resolves.toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it('asks only while the permission is denied, and goes on to the position once granted', async () => {
    fakeGeolocation.permission = 'denied';
    await expect(locate()).resolves.toEqual(TASHKENT);
    expect(fakeGeolocation.requests).toBe(1);

    // The permission granted in the dialog holds for the second call, so the count stays at 1.
    await locate();
    expect(fakeGeolocation.requests).toBe(1);
  });

  it('does not ask when the permission is refused for ever, nor read the position', async () => {
    fakeGeolocation.permission = 'deniedForever';
    await locate();
    expect(fakeGeolocation.requests).toBe(0);
    expect(fakeGeolocation.readings).toBe(0);
  });

  it('forgets a position when a later attempt fails', async () => {
    await locate();
    fakeGeolocation.reading = 'timeout';
    await locate();
    expect(stored()).toEqual({ kind: 'unavailable', reason: 'failed' });
  });

  it('shares one attempt between calls made while it runs', async () => {
    // Both calls are made before the first can settle, so the second gets the promise kept in
    // `running`. The same object and a single reading prove that there was one attempt, not two
    // equal ones.
    const [first, second] = await Promise.all([locate(), locate()]);
    expect(first).toEqual(TASHKENT);
    expect(second).toBe(first);
    expect(fakeGeolocation.readings).toBe(1);
  });
});

describe('locateWithMessage', () => {
  const shownText = () => snackbarStore.getState().current?.text ?? null;

  it.each<[Setup, 'ru' | 'uz', string]>([
    ['servicesOff', 'ru', 'Геолокация выключена в настройках телефона'],
    ['servicesOff', 'uz', 'Телефон созламаларида жойлашув ўчирилган'],
    ['refusedInDialog', 'ru', 'Нет доступа к геопозиции'],
    ['refusedInDialog', 'uz', 'жойлашувга рухсат берилмаган'],
    ['refusedForEverBefore', 'ru', 'Доступ к геопозиции запрещён. Включите его в настройках'],
    ['refusedForEverBefore', 'uz', 'жойлашувга кириш тақиқланган. Созламалардан ёқинг'],
    ['noPositionInTime', 'ru', 'Не удалось определить местоположение'],
    ['noPositionInTime', 'uz', 'Жойлашувни аниқлаб бўлмади'],
  ])('when %s tells why in %s for 4 seconds', async (setup, language, text) => {
    SETUPS[setup]();
    await locateWithMessage(language);
    // toMatchObject compares only the text and the duration, so other fields of the message do not
    // matter.
    expect(snackbarStore.getState().current).toMatchObject({ text, durationMs: 4000 });
  });

  it('says nothing on success, or when the screen that asked is gone', async () => {
    await expect(locateWithMessage('ru')).resolves.toEqual(TASHKENT);
    expect(shownText()).toBeNull();

    fakeGeolocation.servicesOn = false;
    // A stillShown that gives false holds back the snack bar only; the outcome is stored all the
    // same, as the last check shows.
    await locateWithMessage('ru', () => false);
    expect(shownText()).toBeNull();
    expect(stored()).toEqual({ kind: 'unavailable', reason: 'serviceOff' });
  });
});
