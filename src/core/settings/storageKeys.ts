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
  /** Wrong PINs entered in a row, so that a restart gives no fresh tries. */
  lockFails: 'vexel.lock.fails',
  /** The web build's platform credential for the lock (its id, not a secret). */
  lockCredential: 'vexel.lock.webauthn',
} as const;
