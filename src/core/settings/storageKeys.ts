/** Every key the app keeps on the device. */
export const StorageKeys = {
  sessionToken: 'vexel.session.token',
  config: 'vexel.config.v1',
  payConfig: 'vexel.pay.config.v1',
  declines: 'vexel.declines.v1',
  locale: 'vexel.locale',
  theme: 'vexel.theme',
  onboardingSeen: 'vexel.onboarding.seen',
  onboardingPreview: 'vexel.onboarding.preview',
  lock: 'vexel.lock',
  lockAsked: 'vexel.lock.asked',
  /** A salted hash of the PIN, never the PIN itself. */
  lockPin: 'vexel.lock.pin',
} as const;
