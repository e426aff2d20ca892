import { parseDecimalInt } from '@/core/live/liveEvent';
import { logError } from '@/core/logger/appLogger';

/**
 * The poller of ringing incoming calls, as push and the app's lifecycle use it: `check` asks the
 * service for the ringing call (a given call id narrows it; never rejects), `createChannels`
 * creates the call notification channels.
 */
export type IncomingCallWatcher = Readonly<{
  check(callId?: number, callerName?: string): Promise<void>;
  createChannels(): Promise<void>;
}>;

let provided: IncomingCallWatcher | null = null;

/** The calls feature provides its watcher at start-up; null until it does. */
export const incomingCallWatcherSlot = {
  provide(watcher: IncomingCallWatcher | null): void {
    provided = watcher;
  },
  current(): IncomingCallWatcher | null {
    return provided;
  },
};

/** A foreground push of type "call" with a call id: the watcher checks that call. */
export async function handleCallPush(
  data: Readonly<Record<string, string>>,
  watcher: IncomingCallWatcher | null,
): Promise<void> {
  if (data.type !== 'call' || watcher === null) return;
  const callId = parseDecimalInt(data.callId ?? '') ?? 0;
  if (callId === 0) return;
  await watcher.check(callId, data.caller ?? '');
}

/**
 * While signed in: the call channels exist (a failure is logged and does not stop the rest), and
 * the ringing call is checked at once.
 */
export async function startIncomingCallWatcher(watcher: IncomingCallWatcher): Promise<void> {
  try {
    await watcher.createChannels();
  } catch (error) {
    logError(
      'calls: notification channel',
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }
  await watcher.check();
}
