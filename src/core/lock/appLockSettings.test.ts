/*
 * Checks the lock's bookkeeping against a real settings store on top of a fake secure storage:
 * which keys are written or deleted, what stays in memory and how wrong PINs add up. Holders and
 * storage are made anew in the tests, and only the log is shared. Failures are switched on after
 * the set-up, so that loading still works and only the step under test fails.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';
import { createAppSettingsStore } from '@/core/settings/appSettingsStore';

import { referencePinDigest } from './__fixtures__/referencePinDigest';
import { createAppLockSettings, type PinAttempt } from './appLockSettings';
import { hashLockPin } from './hashLockPin';

/** A cheap stand-in hash, so these tests check the bookkeeping, not SHA-256. */
const quickHash = (pin: string) => `1:c2FsdHNhbHRzYWx0:${pin}`;

/**
 * A stored PIN of one round that the PIN check accepts: counting wrong PINs takes a check per
 * PIN, and 20,000 rounds each would take seconds per test.
 */
const oneRoundPin = (pin: string) =>
  `1:c2FsdHNhbHRzYWx0:${referencePinDigest('c2FsdHNhbHRzYWx0', pin, 1)}`;

/**
 * An empty map leaves the given storage untouched, so a test can fill it beforehand and build
 * several holders over it. The settings load before the lock is created, so flags such as hasPin
 * already reflect what was stored.
 */
async function setUp(stored: Record<string, string> = {}, storage = new FakeSecureStorage()) {
  if (Object.keys(stored).length > 0) storage.reset(stored);
  const settings = createAppSettingsStore({ storage });
  await settings.getState().load();
  const lock = createAppLockSettings({ settings, storage, hashPin: hashLockPin });
  return { storage, settings, lock };
}

beforeEach(clearLogLines);

describe('lock settings', () => {
  it('switches on: stores the flags and keeps the PIN', async () => {
    const { storage, settings, lock } = await setUp();
    await lock.setLockPin('1234');
    await lock.setLockEnabled(true);
    expect(settings.getState().settings).toMatchObject({
      lockEnabled: true,
      lockAsked: true,
      hasPin: true,
    });
    expect(storage.values.get('vexel.lock')).toBe('1');
    expect(storage.values.get('vexel.lock.asked')).toBe('1');
    // The stored text begins with its number of rounds. This PIN went through the real hash,
    // unlike the one-round values that other tests put in storage.
    expect(storage.values.get('vexel.lock.pin')).toMatch(/^20000:/);
    expect(await lock.verifyLockPin('1234')).toBe(true);
  });

  it('switches off: deletes the PIN and the count of wrong PINs', async () => {
    const { storage, settings, lock } = await setUp({
      'vexel.lock': '1',
      'vexel.lock.pin': quickHash('1234'),
      'vexel.lock.fails': '3',
    });
    await lock.setLockEnabled(false);
    expect(settings.getState().settings).toMatchObject({ lockEnabled: false, hasPin: false });
    expect(storage.values.get('vexel.lock')).toBe('0');
    expect(storage.values.has('vexel.lock.pin')).toBe(false);
    // With the count gone, a PIN set later starts with all five tries.
    expect(storage.values.has('vexel.lock.fails')).toBe(false);
  });

  it('marks the offer answered once', async () => {
    const { storage, lock, settings } = await setUp();
    await lock.markLockAsked();
    expect(settings.getState().settings.lockAsked).toBe(true);
    // Removes the key behind the lock's back as a probe: a second write would bring it back, so
    // its absence shows that the call returned early on the flag in memory.
    storage.values.delete('vexel.lock.asked');
    await lock.markLockAsked();
    expect(storage.values.has('vexel.lock.asked')).toBe(false);
  });

  // Too short, too long, and the right length without digits: each is turned away before any
  // hashing or writing.
  it.each(['123', '12345', 'abcd'])('ignores the invalid PIN %j', async (pin) => {
    const { storage, settings, lock } = await setUp();
    await lock.setLockPin(pin);
    expect(storage.values.has('vexel.lock.pin')).toBe(false);
    expect(settings.getState().settings.hasPin).toBe(false);
  });

  it('keeps the new values in memory and logs when the store fails', async () => {
    const { storage, settings, lock } = await setUp({ 'vexel.lock.pin': quickHash('1234') });
    // From here on both writes and deletes fail, yet switching off must run through all its steps.
    storage.failWrites = true;
    storage.failDeletes = true;
    await lock.setLockEnabled(false);
    expect(settings.getState().settings).toMatchObject({ lockEnabled: false, hasPin: false });
    const log = logSnapshot().join('\n');
    expect(log).toContain('ERROR settings: write failed');
    // The delete is still tried after the failed writes, so one failure does not cut the rest
    // short.
    expect(log).toContain('ERROR settings: pin delete failed');
  });

  it('counts a PIN it cannot read as wrong, and logs it', async () => {
    const { storage, lock } = await setUp({ 'vexel.lock.pin': quickHash('1234') });
    // A failed read has to end as a refusal and not as an exception or an unlocked app.
    storage.failReads = true;
    expect(await lock.verifyLockPin('1234')).toBe(false);
    expect(logSnapshot()[0]).toContain(
      'ERROR settings: pin read failed · Error: storage unavailable',
    );
  });
});

describe('wrong PINs in a row', () => {
  // Passes no stored values, so the PIN and count that the test placed in storage survive.
  async function lockWithPin(storage: FakeSecureStorage) {
    const { lock } = await setUp({}, storage);
    return lock;
  }

  it('counts down to the fifth and keeps the count across a restart', async () => {
    const storage = new FakeSecureStorage();
    storage.reset({ 'vexel.lock': '1', 'vexel.lock.pin': oneRoundPin('1234') });
    const attempts: PinAttempt[] = [];
    const first = await lockWithPin(storage);
    // The two are awaited in turn, since each try reads the count that the one before it left.
    attempts.push(await first.submitLockPin('0000'), await first.submitLockPin('0001'));
    // A restart: new holders over the same store.
    const second = await lockWithPin(storage);
    // The new holder's own count is 0 but storage says 2, and the larger one wins: the first try
    // here makes 3 and leaves 2.
    for (const pin of ['0002', '0003', '0004']) attempts.push(await second.submitLockPin(pin));
    expect(attempts).toEqual([
      { kind: 'wrong', attemptsLeft: 4 },
      { kind: 'wrong', attemptsLeft: 3 },
      { kind: 'wrong', attemptsLeft: 2 },
      { kind: 'wrong', attemptsLeft: 1 },
      { kind: 'exhausted' },
    ]);
    // The count stays in storage after the last try: submitting only reports that the tries are
    // used up, and clearing the lock is left to the caller.
    expect(storage.values.get('vexel.lock.fails')).toBe('5');
  });

  it('starts again after the right PIN', async () => {
    const storage = new FakeSecureStorage();
    // Three wrong tries are already on record; without the reset, the wrong PIN below would be the
    // fourth and leave 1.
    storage.reset({ 'vexel.lock.pin': oneRoundPin('1234'), 'vexel.lock.fails': '3' });
    const lock = await lockWithPin(storage);
    expect(await lock.submitLockPin('1234')).toEqual({ kind: 'correct' });
    expect(storage.values.has('vexel.lock.fails')).toBe(false);
    // Counts from zero again: 0 + 1 = 1 wrong, so 5 - 1 = 4 are left.
    expect(await lock.submitLockPin('9999')).toEqual({ kind: 'wrong', attemptsLeft: 4 });
  });

  it('reads a malformed stored count as none', async () => {
    const storage = new FakeSecureStorage();
    // Only one to six digits are read as a count. This text gives 0, so the wrong PIN below is the
    // first.
    storage.reset({ 'vexel.lock.pin': quickHash('1234'), 'vexel.lock.fails': 'lots' });
    const lock = await lockWithPin(storage);
    expect(await lock.submitLockPin('9999')).toEqual({ kind: 'wrong', attemptsLeft: 4 });
  });

  it('still counts in memory when the count cannot be stored', async () => {
    const storage = new FakeSecureStorage();
    storage.reset({ 'vexel.lock.pin': quickHash('1234') });
    const lock = await lockWithPin(storage);
    // The first wrong PIN sets the count in memory to 1 although its write fails. The second takes
    // the larger of 1 and the 0 from storage, adds one and leaves 5 - 2 = 3.
    storage.failWrites = true;
    await lock.submitLockPin('9999');
    expect(await lock.submitLockPin('9998')).toEqual({ kind: 'wrong', attemptsLeft: 3 });
  });
});
