/** What the platform's Google sign-in service answered to one interactive sign-in. */
export type GoogleAccountAnswer =
  | Readonly<{ kind: 'signedIn'; idToken: string | null }>
  | Readonly<{ kind: 'cancelled' }>
  /** The service failed with one of its error codes. */
  | Readonly<{ kind: 'failed'; code: string; description: string }>
  /** Anything else went wrong. */
  | Readonly<{ kind: 'error'; error: unknown }>;

/**
 * Whether Google Play services are usable on this device: the platform's answer (null when it gave
 * none), a failure of the question itself, or a build without the sign-in service at all.
 */
export type PlayServicesAnswer =
  | Readonly<{ kind: 'answer'; available: boolean | null }>
  | Readonly<{ kind: 'error'; error: unknown }>
  | Readonly<{ kind: 'unimplemented' }>;
