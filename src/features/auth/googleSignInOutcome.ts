/** The end of one Google sign-in attempt. */
export type GoogleSignInOutcome =
  /** Signed in; `via` is the Google ID token after the native path, "web" after the hand-off. */
  | Readonly<{ kind: 'signedIn'; via: string }>
  /** The user cancelled, or the web hand-off ended without a result. */
  | Readonly<{ kind: 'cancelled' }>
  /** Failed; the reason goes to the log. */
  | Readonly<{ kind: 'failed'; reason: string }>;

export const GoogleSignedIn = (via: string): GoogleSignInOutcome =>
  Object.freeze({ kind: 'signedIn', via });

export const GoogleSignInCancelled: GoogleSignInOutcome = Object.freeze({ kind: 'cancelled' });

export const GoogleSignInFailed = (reason: string): GoogleSignInOutcome =>
  Object.freeze({ kind: 'failed', reason });
