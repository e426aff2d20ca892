/*
 * Runs the device check against prepared platform answers and pins down both the plain boolean the
 * caller gets and the line left in the log. Each case builds its own service, because the
 * availability answer is kept inside the instance. The log outlives a single case, so it is
 * emptied before each one.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import type { DeviceAuthResult } from '@/core/platform/deviceAuth';

import { AUTH_TIME_LIMIT_MS, createBiometricService } from './biometricService';

function serviceAnswering(answer: () => Promise<DeviceAuthResult>, supported = async () => true) {
  return createBiometricService({ supported, authenticate: answer });
}

beforeEach(clearLogLines);

describe('device check', () => {
  it.each([
    ['success', async () => ({ kind: 'success' }) as const, true, []],
    ['a cancelled prompt', async () => ({ kind: 'cancelled' }) as const, false, []],
    [
      'a platform failure',
      async () => ({ kind: 'failed', message: 'lockout' }) as const,
      false,
      ['ERROR biometric: authenticate lockout'],
    ],
    [
      'a thrown fault',
      async () => {
        throw new Error('binder died');
      },
      false,
      ['ERROR biometric: authenticate failed · Error: binder died'],
    ],
  ])('gives %s as %s', async (_, answer, expected, logged) => {
    const service = serviceAnswering(answer);
    await expect(service.authenticate('Подтвердите, что это вы', 'unlock')).resolves.toBe(expected);
    // Cuts the first nine characters off each line, so the comparison starts at the level word.
    expect(logSnapshot().map((line) => line.slice(9))).toEqual(logged);
  });

  it('gives up after 60 seconds', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the wait.
      const service = serviceAnswering(() => new Promise(() => {}));
      const result = service.authenticate('reason', 'unlock');
      // At 59,999 ms nothing is logged yet; the next millisecond ends the prompt with false.
      await jest.advanceTimersByTimeAsync(AUTH_TIME_LIMIT_MS - 1);
      expect(logSnapshot()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe(false);
      expect(logSnapshot()[0]).toContain('ERROR biometric: authenticate timeout');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks the platform once whether a check is set up, and reads a fault as none', async () => {
    const supported = jest.fn(async () => {
      throw new Error('no service');
    });
    const service = serviceAnswering(async () => ({ kind: 'success' }), supported);
    await expect(service.isAvailable()).resolves.toBe(false);
    await expect(service.isAvailable()).resolves.toBe(false);
    // The kept promise is the one whose fault was already turned into false, so the second call
    // neither asks again nor rejects.
    expect(supported).toHaveBeenCalledTimes(1);
    expect(logSnapshot()[0]).toContain('ERROR biometric: isDeviceSupported no service');
  });
});
