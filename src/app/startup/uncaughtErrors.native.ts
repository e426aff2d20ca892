import { logError } from '@/core/logger/appLogger';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
};
type RejectionTrackerOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};
type HermesShape = { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void };

function logUncaught(error: unknown): void {
  logError('uncaught', error, error instanceof Error ? error.stack : undefined);
}

export function installUncaughtErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      logUncaught(error);
      // The platform still reports the error (and ends the app on a fatal one), in release too.
      previous?.(error, isFatal);
    });
  }
  // The engine hands a rejection that nobody handles to its own tracker, never to the handler
  // above; this tracker takes the place of the one the toolkit installs in debug builds.
  const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      logUncaught(rejection);
      // eslint-disable-next-line no-console
      if (__DEV__) console.warn('Possible unhandled promise rejection:', rejection);
    },
    onHandled: () => {},
  });
}
