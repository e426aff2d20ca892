import type { PushMessage } from '@/core/platform/pushMessaging';

/**
 * Messages that arrive while the app is not in front: the system shows their notification part
 * itself, so there is nothing to do. It runs apart from the app's screens and shares no state.
 */
export async function backgroundPushHandler(_message: PushMessage): Promise<void> {}
