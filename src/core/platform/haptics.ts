/** A short tap of the device's haptic engine; returns at once and never fails. */
export { impactMedium } from './haptics.native';
