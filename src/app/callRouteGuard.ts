/** Keeps the call screen from opening twice for one call. */
export type CallRouteGuard = {
  /** The call the open call screen shows; −1 for a call without an id; 0 when none is open. */
  activeCallId: number;
  /** Counts the openings of the call screen. */
  generation: number;
  /** The call last opened through the guard; −1 for none in particular; 0 when nothing was. */
  lastOpenedCallId: number;
  lastOpenedAt: number | null;
};

export const REPEAT_WINDOW_MS = 5_000;

export function createCallRouteGuard(): CallRouteGuard {
  return { activeCallId: 0, generation: 0, lastOpenedCallId: 0, lastOpenedAt: null };
}

/** The one guard of the app. */
export const callRouteGuard = createCallRouteGuard();

const conflicts = (known: number, id: number) => known === id || known === -1 || id === -1;

/** Whether the call screen may open now for `callId`; records the opening when it may. */
export function mayOpenCallScreen(
  guard: CallRouteGuard,
  callId: number,
  isCallRouteOpen: () => boolean,
  now: number = Date.now(),
): boolean {
  const id = callId >= 1 ? callId : -1;
  if (guard.activeCallId !== 0 && conflicts(guard.activeCallId, id)) return false;
  if (guard.lastOpenedCallId !== 0 && conflicts(guard.lastOpenedCallId, id)) {
    const recent = guard.lastOpenedAt !== null && now - guard.lastOpenedAt < REPEAT_WINDOW_MS;
    if (isCallRouteOpen() || recent) return false;
  }
  guard.lastOpenedCallId = id;
  guard.lastOpenedAt = now;
  return true;
}

/** The call screen opened for `callId`; returns the generation to hand back on leaving. */
export function enterCallScreen(guard: CallRouteGuard, callId: number): number {
  guard.activeCallId = callId > 0 ? callId : -1;
  guard.lastOpenedCallId = 0;
  guard.lastOpenedAt = null;
  guard.generation += 1;
  return guard.generation;
}

/** The call screen of `generation` closed; a newer one that opened since keeps its call. */
export function leaveCallScreen(guard: CallRouteGuard, generation: number): void {
  if (guard.generation === generation) guard.activeCallId = 0;
}

let mountedCallRoutes = 0;

/** The call page tells the guard it is on the navigation stack; the returned function, that it left. */
export function markCallRouteMounted(): () => void {
  mountedCallRoutes += 1;
  return () => {
    mountedCallRoutes -= 1;
  };
}

/** Whether a call page is anywhere on the navigation stack (in any tab too). */
export function isCallRouteOpen(): boolean {
  return mountedCallRoutes > 0;
}
