/*
 * Drives the holder of incoming calls by hand and counts the router's pushes, covering a call
 * present at the start, a later one and one after stopping.
 */
import { router } from 'expo-router';

import { setIncomingCall } from '@/features/calls/incomingCallHolder';

import { callRouteGuard } from './callRouteGuard';
import { followIncomingCalls } from './followIncomingCalls';

// The router is replaced because no navigator is mounted here.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const push = router.push as jest.Mock;
const ringing = (id: number) =>
  Object.freeze({
    id,
    threadId: 610201,
    caller: 'lawyer:1',
    status: 'ringing',
    peerName: 'Анвар',
  } as const);

beforeEach(() => {
  push.mockClear();
  // The app shares one guard object, so its fields are reset in place; a new object would not
  // reach the modules that already imported it.
  Object.assign(callRouteGuard, {
    activeCallId: 0,
    generation: 0,
    lastOpenedCallId: 0,
    lastOpenedAt: null,
  });
  setIncomingCall(null);
});

describe('following the ringing calls', () => {
  it('opens the call screen for a call reported before and for each new one, not after stopping', () => {
    setIncomingCall(ringing(5));
    const stop = followIncomingCalls();
    expect(push).toHaveBeenCalledTimes(1);
    // Clearing the call is a change too, but opens nothing.
    setIncomingCall(null);
    setIncomingCall(ringing(6));
    expect(push).toHaveBeenCalledTimes(2);
    stop();
    setIncomingCall(ringing(7));
    expect(push).toHaveBeenCalledTimes(2);
  });
});
