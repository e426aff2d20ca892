/*
 * Drives the real session and locale stores through sign-in, language changes and log-out, and
 * watches what push does in response. It is one long test because each step builds on the state
 * left by the one before, and the call counts add up across it.
 */
import { queryClient } from '@/core/query/queryClient';
import { LoginResult } from '@/core/records/loginResult';
import { sessionStore } from '@/core/session/session';
import { localeStore } from '@/core/settings/settingsStores';
import { casesKeys } from '@/features/cases/casesKeys';
import { unreadKeys } from '@/features/chat/unreadKeys';
import {
  incomingCallWatcherSlot,
  type IncomingCallWatcher,
} from '@/features/calls/incomingCallWatcher';
import { pushService } from '@/features/push/pushServiceInstance';

import { startPush } from './startPush';

const login = LoginResult.fromJson({
  token: 'vx_push',
  user: { id: 7, name: 'Азиза', phone: '+998901234567', locale: 'ru' },
  bookings: [],
});

describe('push follows the session and the language', () => {
  it('starts on sign-in and on a language change, removes the device at log-out', async () => {
    // Only start and unregister are replaced, so no device is registered. onForegroundMessage
    // stays real, and the messages below run through the actual handling.
    const starts = jest.spyOn(pushService, 'start').mockResolvedValue();
    const unregister = jest.spyOn(pushService, 'unregister').mockResolvedValue();
    const checks: (number | undefined)[] = [];
    const watcher: IncomingCallWatcher = {
      check: async (callId) => void checks.push(callId),
      createChannels: async () => {},
    };
    incomingCallWatcherSlot.provide(watcher);
    // The session is started before push, with nobody signed in, so the next assertion shows that
    // startPush alone does not start the service.
    await sessionStore.getState().start();
    startPush();
    expect(starts).not.toHaveBeenCalled();

    await sessionStore.getState().signIn(login);
    expect(starts.mock.calls).toEqual([['ru']]);
    await localeStore.getState().setLocale('uz');
    expect(starts.mock.calls).toEqual([['ru'], ['uz']]);
    await Promise.resolve();
    // One check without a call id, although start has run twice by now: the language change adds
    // none.
    expect(checks).toEqual([undefined]);

    // Spied on only now, so the list holds just what this message refreshes, without anything from
    // the sign-in. The comparison also fixes the order: unread counts, then the cases list.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await pushService.onForegroundMessage({ data: { type: 'case' }, notification: null });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      unreadKeys.counts,
      casesKeys.list(),
    ]);
    await pushService.onForegroundMessage({
      data: { type: 'call', callId: '15', caller: 'Алишер' },
      notification: null,
    });
    // The call id arrives as the text '15' and must reach the watcher as a number.
    expect(checks).toEqual([undefined, 15]);

    await sessionStore.getState().logOut();
    expect(unregister).toHaveBeenCalledTimes(1);
    await localeStore.getState().setLocale('ru');
    // Still two: after log-out a language change must not start push again.
    expect(starts).toHaveBeenCalledTimes(2);
    // The slot outlives the test, so the fake watcher is taken out again.
    incomingCallWatcherSlot.provide(null);
  });
});
