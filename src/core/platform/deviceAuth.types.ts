/**
 * Why the device check runs: `enrol` when the lock is being switched on (the web build makes its
 * platform credential then), `unlock` on the lock screen.
 */
export type DeviceAuthPurpose = 'enrol' | 'unlock';

export type DeviceAuthRequest = Readonly<{
  /** Shown in the platform's prompt where it has room for one. */
  reason: string;
  purpose: DeviceAuthPurpose;
}>;

/** `failed` carries the platform's own description of the failure. */
export type DeviceAuthResult =
  | Readonly<{ kind: 'success' }>
  | Readonly<{ kind: 'cancelled' }>
  | Readonly<{ kind: 'failed'; message: string }>;
