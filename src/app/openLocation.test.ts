/*
 * Exercises the ways into the call screen and other locations against a fake router. The real call
 * guard, query cache and route extras are used, all shared module state, so the guard and the
 * cache are reset before each test.
 */
import { router } from 'expo-router';

import { queryClient } from '@/core/query/queryClient';
import { LocalizedText } from '@/core/i18n/localizedText';
import { isCallScreenArgs } from '@/features/calls/callScreenArgs';

import { callRouteGuard, enterCallScreen, leaveCallScreen } from './callRouteGuard';
import { callerLawyerId, openIncomingCall, openLocation } from './openLocation';
import { routeExtra } from './routeExtras';

// Jest hoists this call above the imports, so openLocation receives the same fake router that the
// assertions read.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;

beforeEach(() => {
  // The fields are overwritten in place because openLocation holds a reference to this same
  // object; a new object would leave its state untouched.
  Object.assign(callRouteGuard, {
    activeCallId: 0,
    generation: 0,
    lastOpenedCallId: 0,
    lastOpenedAt: null,
  });
  queryClient.clear();
});

describe('opening locations and calls', () => {
  // Only the text after the last colon counts, and it must be all digits. '12' has no colon, so
  // the whole text is read; 'x' and the empty text give 0.
  it.each([
    ['lawyer:12', 12],
    ['support:0', 0],
    ['12', 12],
    ['lawyer:x', 0],
    ['', 0],
  ])('reads the caller %j as lawyer %i', (caller, id) => {
    expect(callerLawyerId(caller)).toBe(id);
  });

  it('names the peer after the record, then the loaded lawyer, then the product', () => {
    queryClient.setQueryData(
      ['lawyers'],
      [{ id: 12, name: LocalizedText.fromJson({ ru: 'Тимур', uz: 'Темур' }), photo: 'data:x' }],
    );
    const cases: [string, string, string][] = [
      ['Дильноза', 'lawyer:12', 'Дильноза'],
      ['', 'lawyer:12', 'Темур'],
      ['', 'lawyer:99', 'Vexel'],
    ];
    // Each row gets its own call id (100, 101, 102), so the guard sees three different calls and
    // not a repeat of one.
    cases.forEach(([peerName, caller, expected], index) => {
      openIncomingCall({ id: 100 + index, threadId: 5, caller, peerName }, 'uz');
      const args = routeExtra('/call', isCallScreenArgs);
      expect(args?.peerName).toBe(expected);
      expect(args?.incomingCallId).toBe(100 + index);
    });
    expect(push).toHaveBeenCalledTimes(3);
  });

  it('opens one call screen for two accepts of the same call', () => {
    openIncomingCall({ id: 7, threadId: 1, caller: 'lawyer:1', peerName: 'A' }, 'ru');
    openIncomingCall({ id: 7, threadId: 1, caller: 'lawyer:1', peerName: 'A' }, 'ru');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('ignores a call notification tap while a call screen is open', () => {
    // The generation returned on entering is handed back on leaving, which ties the leave to this
    // particular entry.
    const generation = enterCallScreen(callRouteGuard, 7);
    openLocation('/call');
    expect(replace).not.toHaveBeenCalled();
    leaveCallScreen(callRouteGuard, generation);
    openLocation('/cases/5');
    expect(replace).toHaveBeenCalledWith('/cases/5');
  });
});
