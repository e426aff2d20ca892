import { logError } from '@/core/logger/appLogger';
import { ongoingCall } from '@/core/platform/ongoingCall';
import { lockPortrait } from '@/core/platform/orientation';
import { showEdgeToEdgeBars } from '@/core/platform/systemBars';

import { installUncaughtErrorHandler } from './uncaughtErrors';

let ran = false;

/**
 * Prepares the app before the first frame: error capture, system bars, the portrait lock and the
 * task of a call's foreground service. Reads no storage and makes no request; nothing here is
 * awaited. Render errors are caught by `ErrorCapture` around the routes.
 */
export function main(): void {
  if (ran) return;
  ran = true;
  installUncaughtErrorHandler();
  try {
    showEdgeToEdgeBars();
  } catch (error) {
    logError('startup: system bars', error);
  }
  lockPortrait((error) => logError('startup: orientation', error));
  ongoingCall.register();
}
