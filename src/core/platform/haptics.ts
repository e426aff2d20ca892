/** Short taps of the device's haptic engine; they return at once and never fail. */
export { impactHeavy, impactMedium } from './haptics.native';
