/*
 * Runs the real ringing-call watcher over fake notifications and a client with a canned reply. The
 * helpers ringing, silent and down change that shared reply and the next check reads it, so the
 * order of calls in a test is its scenario. Outcomes are read from the notifications shown and
 * cancelled and from the calls handed to onIncoming. The watcher remembers call ids between
 * checks, so each test builds its own through setUp.
 */
import { recordingClient } from '@/core/api/__fixtures__/recordingClient';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { createFakeLocalNotifications } from '@/core/platform/localNotifications.fake';

import type { CallRecord } from './callRecords';
import { createRingingCallWatcher } from './ringingCallWatcher';

function setUp() {
  const { fake, notifications } = createFakeLocalNotifications();
  // The client's callback returns this same object, so the helpers change its fields in place to
  // decide what the next check receives.
  const reply = { status: 200, body: { call: null } as unknown };
  const { client: api } = recordingClient(() => reply);
  const opened: CallRecord[] = [];
  const watcher = createRingingCallWatcher({
    notifications,
    api,
    onIncoming: (call) => void opened.push(call),
  });
  const ringing = (id: number) => {
    reply.status = 200;
    reply.body = { call: { id, status: 'ringing', caller: 'lawyer:1', peerName: 'Иванов' } };
  };
  const silent = () => {
    reply.status = 200;
    reply.body = { call: null };
  };
  // Unlike silent, this makes the request itself fail, so the watcher returns before it touches
  // its remembered ids.
  const down = () => {
    reply.status = 503;
    reply.body = { error: 'down' };
  };
  return { watcher, fake, opened, ringing, silent, down };
}

describe('the ringing call watcher', () => {
  it('shows one ring notification per call and hands the call on at each check', async () => {
    const { watcher, fake, opened, ringing } = setUp();
    ringing(5);
    // Id 0 narrows nothing, so call 5 is accepted. The second check finds 5 already remembered and
    // skips the notification, yet still hands the call on.
    await watcher.check(0, 'Алишер');
    await watcher.check();
    expect(fake.shown).toEqual([
      expect.objectContaining({
        id: '77001',
        title: 'Алишер',
        body: 'Vexel',
        channelId: 'vexel_calls_v2',
        channelName: 'Звонки',
        category: 'call',
        fullScreen: true,
        payload: '',
      }),
    ]);
    expect(opened.map((c) => c.id)).toEqual([5, 5]);
  });

  it('titles a call without a caller name "Vexel"', async () => {
    const { watcher, fake, ringing } = setUp();
    ringing(5);
    await watcher.check();
    expect(fake.shown[0]?.title).toBe('Vexel');
  });

  it('opens a dismissed call no more, and shows it again once it stopped ringing and rings anew', async () => {
    const { watcher, fake, opened, ringing, silent } = setUp();
    ringing(5);
    await watcher.check();
    // The dismissed id is copied from the last check that accepted a call, so a check has to come
    // first.
    await watcher.dismissCurrent();
    await watcher.check();
    expect(opened).toHaveLength(1);
    expect(fake.cancelled).toEqual(['77001']);
    silent();
    await watcher.check();
    // The second cancel comes from the check that found no call. That check also cleared the
    // remembered ids, which is why call 5 is shown and opened again below.
    expect(fake.cancelled).toEqual(['77001', '77001']);
    ringing(5);
    await watcher.check();
    expect(opened).toHaveLength(2);
    expect(fake.shown).toHaveLength(2);
  });

  it('ignores a ringing call other than the one asked about', async () => {
    const { watcher, fake, opened, ringing } = setUp();
    ringing(6);
    await watcher.check(5, 'Алишер');
    expect(opened).toEqual([]);
    expect(fake.shown).toEqual([]);
  });

  it('changes nothing when the check fails', async () => {
    const { watcher, fake, opened, ringing, down } = setUp();
    ringing(5);
    await watcher.check();
    down();
    await watcher.check();
    ringing(5);
    await watcher.check();
    // Had the failed check counted as "no call", the remembered id would be gone: two
    // notifications shown and one cancelled.
    expect(fake.shown).toHaveLength(1);
    expect(fake.cancelled).toEqual([]);
    expect(opened).toHaveLength(2);
  });

  it('logs a notification that cannot be shown or removed and goes on', async () => {
    clearLogLines();
    const { watcher, fake, opened, ringing, silent } = setUp();
    fake.showError = new Error('blocked');
    fake.cancelError = new Error('gone');
    ringing(5);
    await watcher.check();
    silent();
    await watcher.check();
    // The notifier catches its own error, so the check goes on to onIncoming although nothing
    // could be shown.
    expect(opened).toHaveLength(1);
    const log = logSnapshot().join('\n');
    expect(log).toContain('calls: ring notification · Error: blocked');
    expect(log).toContain('calls: cancel notification · Error: gone');
  });

  it('creates the two call channels where the platform has channels', async () => {
    const { watcher, fake } = setUp();
    await watcher.createChannels();
    expect(fake.channels).toEqual([
      { id: 'vexel_calls', name: 'Звонки', importance: 'max', audioUsage: 'notification' },
      {
        id: 'vexel_calls_v2',
        name: 'Звонки',
        importance: 'max',
        soundUri: 'content://settings/system/ringtone',
        vibrationPattern: [0, 700, 700, 700],
        audioUsage: 'notificationRingtone',
      },
    ]);
    // The list is emptied first, so that an empty list afterwards proves no channel was created in
    // the second run.
    fake.channels = [];
    fake.android = false;
    await watcher.createChannels();
    expect(fake.channels).toEqual([]);
  });
});
