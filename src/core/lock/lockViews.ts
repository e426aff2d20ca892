/**
 * The lock's screen and sheets, in one file that the web export loads on its own: a locked start
 * or the first lock sheet asked loads it. One file for all of them, because they share the PIN
 * pad (two lazily loaded files that shared it would put it back into the start).
 */
export { LockOfferSheet } from './LockOfferSheet';
export { LockScreen } from './LockScreen';
export { PinSetupSheet } from './PinSetupSheet';
