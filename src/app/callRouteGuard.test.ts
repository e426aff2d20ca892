/*
 * Exercises the guard's functions on a fresh guard in each test, with the time and the answer
 * about open routes passed in, so neither the clock nor the router takes part.
 */
import {
  createCallRouteGuard,
  enterCallScreen,
  leaveCallScreen,
  mayOpenCallScreen,
} from './callRouteGuard';

const closed = () => false;
const open = () => true;

describe('call route guard', () => {
  it('opens one call screen for two accepts of the same call within 5 seconds', () => {
    const guard = createCallRouteGuard();
    expect(mayOpenCallScreen(guard, 42, closed, 1_000)).toBe(true);
    // 4,999 ms have passed since the opening at 1,000, which is under the window of 5,000. The
    // refusal records nothing, so the window still counts from 1,000 and has ended at 6,000
    // exactly.
    expect(mayOpenCallScreen(guard, 42, closed, 5_999)).toBe(false);
    expect(mayOpenCallScreen(guard, 42, closed, 6_000)).toBe(true);
  });

  it('refuses a repeat while a call route is still open, however late', () => {
    const guard = createCallRouteGuard();
    mayOpenCallScreen(guard, 42, closed, 0);
    expect(mayOpenCallScreen(guard, 42, open, 60_000)).toBe(false);
  });

  it('lets another call through', () => {
    const guard = createCallRouteGuard();
    mayOpenCallScreen(guard, 42, closed, 0);
    expect(mayOpenCallScreen(guard, 43, closed, 100)).toBe(true);
  });

  it.each([
    ['the same call', 42, false],
    ['a call without id', 0, false],
    ['another call', 43, true],
  ])('while a call screen shows, %s', (_name, callId, allowed) => {
    // Entering clears the last opening, so the answer here comes from the active call alone. An id
    // of 0 is treated as −1, which conflicts with every call.
    const guard = createCallRouteGuard();
    enterCallScreen(guard, 42);
    expect(mayOpenCallScreen(guard, callId, closed, 0)).toBe(allowed);
  });

  it('refuses everything while a call without id shows', () => {
    const guard = createCallRouteGuard();
    enterCallScreen(guard, 0);
    expect(mayOpenCallScreen(guard, 7, closed, 0)).toBe(false);
  });

  it('clears the active call only for the newest call screen', () => {
    const guard = createCallRouteGuard();
    const first = enterCallScreen(guard, 1);
    enterCallScreen(guard, 2);
    // `first` is generation 1 while the guard is already at 2, so this late leave changes nothing.
    leaveCallScreen(guard, first);
    expect(guard.activeCallId).toBe(2);
    leaveCallScreen(guard, guard.generation);
    expect(guard.activeCallId).toBe(0);
  });
});
