/** Routes errors that nothing else caught into the log, then lets the platform handle them too. */
export { installUncaughtErrorHandler } from './uncaughtErrors.native';
