/*
 * Exercises the declined-bookings store against a fake storage: how stored text becomes two id
 * sets, how changes are written back, and what happens when reading or writing fails. Each test
 * builds its own store through setup, so no state is shared. Loading comes first in the change
 * tests, because load replaces both sets with what it read. The last test uses a hand-made storage
 * with timed writes to check their order.
 */
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';
import type { SecureStorage } from '@/core/platform/secureStorage';
import { StorageKeys } from '@/core/settings/storageKeys';

import { createDeclinedBookingsStore } from './declinedBookingsStore';

/**
 * Has to match the message that load logs for a failed read as well as for bad content.
 */
const UNREADABLE = 'declines: stored entry unreadable';

/**
 * hide and markShown start a save without returning its promise. A zero timeout runs after the
 * queued promise callbacks, so the fake's writes have ended by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaving `stored` out means no entry at all, which differs from an entry holding an empty text.
 */
function setup(stored?: string) {
  const storage = new FakeSecureStorage();
  if (stored !== undefined) storage.values.set(StorageKeys.declines, stored);
  const log = jest.fn();
  const store = createDeclinedBookingsStore({ storage, log });
  return { storage, log, store };
}

/**
 * Spreading the sets into arrays makes the comparison check insertion order too, which comparing
 * sets would ignore.
 */
const idsOf = (store: ReturnType<typeof setup>['store']) => ({
  popup: [...store.getState().popup],
  hidden: [...store.getState().hidden],
  loaded: store.getState().loaded,
});

describe('declined bookings store: load', () => {
  // Ids are truncated toward zero: 2.7 becomes 2 and -1.5 becomes -1, not -2. "popup" is read
  // before "hidden", so a bad "hidden" keeps the popup ids, while a bad "popup" leaves both empty.
  // One bad element discards its whole list: [2,"x"] does not keep 2. An empty text is skipped
  // before parsing and logs nothing.
  it.each([
    ['no entry', undefined, [], [], false],
    ['an empty text', '', [], [], false],
    ['two lists', '{"popup":[1,2.7],"hidden":[3]}', [1, 2], [3], false],
    ['negative fractions', '{"popup":[-1.5],"hidden":[]}', [-1], [], false],
    ['values that are not lists', '{"popup":"1","hidden":null}', [], [], false],
    ['invalid JSON', 'not json', [], [], true],
    ['a JSON list', '[1,2]', [], [], true],
    ['JSON null', 'null', [], [], true],
    ['a text in "hidden" (popup kept)', '{"popup":[1],"hidden":["x"]}', [1], [], true],
    ['a text after a good id in "hidden"', '{"popup":[1],"hidden":[2,"x"]}', [1], [], true],
    ['a text in "popup" (hidden never read)', '{"popup":["x"],"hidden":[3]}', [], [], true],
  ])('%s', async (_case, stored, popup, hidden, logged) => {
    const { store, log } = setup(stored);
    expect(store.getState().loaded).toBe(false);
    await store.getState().load();
    expect(idsOf(store)).toEqual({ popup, hidden, loaded: true });
    expect(log.mock.calls).toEqual(logged ? [[UNREADABLE, expect.any(Error)]] : []);
  });

  // `loaded` must become true even here, since neither cards nor dialogs show until it does.
  it('is loaded with empty sets when the store cannot be read, logging once', async () => {
    const { store, storage, log } = setup('{"popup":[1],"hidden":[2]}');
    storage.failReads = true;
    await store.getState().load();
    expect(idsOf(store)).toEqual({ popup: [], hidden: [], loaded: true });
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('leaves the state alone when disposed before the read ends', async () => {
    const { store } = setup('{"popup":[1],"hidden":[]}');
    // load runs up to its first await and returns, so dispose takes effect before the result would
    // be stored.
    const loading = store.getState().load();
    store.getState().dispose();
    await loading;
    expect(idsOf(store)).toEqual({ popup: [], hidden: [], loaded: false });
  });
});

type Step = readonly ['hide' | 'markShown', number];

describe('declined bookings store: hide and markShown', () => {
  // In the long case the second markShown of 9 adds nothing, because a set keeps an id at its
  // first position: [9] plus 3 and 9 gives [9,3], and [7] plus 1 and 5 gives [7,1,5].
  it.each<[string, string | undefined, readonly Step[], string]>([
    ['markShown on nothing', undefined, [['markShown', 4]], '{"popup":[4],"hidden":[]}'],
    ['hide on nothing', undefined, [['hide', 4]], '{"popup":[],"hidden":[4]}'],
    [
      'ids kept in the order they were added, after the stored ones',
      '{"popup":[9],"hidden":[7]}',
      [
        ['markShown', 3],
        ['hide', 1],
        ['markShown', 9],
        ['hide', 5],
      ],
      '{"popup":[9,3],"hidden":[7,1,5]}',
    ],
    ['the sets stay apart', undefined, [['hide', 2]], '{"popup":[],"hidden":[2]}'],
  ])('%s', async (_case, stored, steps, written) => {
    const { store, storage } = setup(stored);
    await store.getState().load();
    // The steps run without waiting for their writes; each saves a full snapshot, so the last
    // write holds the result of all.
    for (const [action, id] of steps) store.getState()[action](id);
    await flush();
    expect(storage.values.get(StorageKeys.declines)).toBe(written);
  });

  // Subscribers detect a change by comparing references, so the changed set must be a new object.
  // The untouched set keeps its identity.
  it('replaces the state and its set instead of changing them', async () => {
    const { store } = setup();
    await store.getState().load();
    const before = store.getState();
    store.getState().hide(8);
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.hidden).not.toBe(before.hidden);
    expect([...before.hidden]).toEqual([]);
    expect(after.popup).toBe(before.popup);
    expect([...after.hidden]).toEqual([8]);
  });

  // The set changes before the write starts, so a failure costs only persistence: the id still
  // counts until the app restarts.
  it('keeps the change in memory when the write fails, logging it', async () => {
    const { store, storage, log } = setup();
    await store.getState().load();
    storage.failWrites = true;
    store.getState().markShown(6);
    await flush();
    expect([...store.getState().popup]).toEqual([6]);
    expect(log.mock.calls).toEqual([['declines: write failed', expect.any(Error)]]);
  });

  it('stores the newest sets when an earlier write finishes later', async () => {
    const values = new Map<string, string>();
    // The first write takes 30 ms, the second 0. If they overlapped, hide(2) would land first and
    // the older text with only 1 would overwrite it. Chained writes start the second after the
    // first ends, leaving [1,2].
    const delays = [30, 0];
    let writes = 0;
    const storage: SecureStorage = {
      read: async () => null,
      write: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // The value lands when the timer fires, not when write is called, so an overlap would
            // show in the stored result.
            values.set(key, value);
            writes += 1;
            resolve();
          }, delays.shift() ?? 0),
        ),
      delete: async () => {},
    };
    const store = createDeclinedBookingsStore({ storage, log: jest.fn() });
    await store.getState().load();
    store.getState().hide(1);
    store.getState().hide(2);
    // Both writes end, in whatever time a loaded machine takes.
    while (writes < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(values.get(StorageKeys.declines)).toBe('{"popup":[],"hidden":[1,2]}');
  });
});
