/*
 * Logs the uncaught errors and unhandled promise rejections the browser reports on `window`, with
 * a stack when the value is an `Error`.
 */
import { logError } from '@/core/logger/appLogger';

// The browser's own reporting stays on: neither listener prevents the default.
export function installUncaughtErrorHandler(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    // Some error events carry no error object, so the message text is logged instead.
    const error: unknown = event.error ?? event.message;
    logError('uncaught', error, error instanceof Error ? error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    logError('uncaught', reason, reason instanceof Error ? reason.stack : undefined);
  });
}
