/** The longest wait for the push start before the offer shows anyway. */
export const PUSH_WAIT_LIMIT_MS = 15_000;
/** A pause after the push start, so the offer does not meet the system's own prompts. */
export const OFFER_DELAY_MS = 600;

export type LockOfferDeps = Readonly<{
  /** Completes when the first push start of this run has ended. */
  pushReady: () => Promise<void>;
  /** Whether the host that scheduled the offer is still on screen. */
  stillShown: () => boolean;
  /**
   * Resolves once the screen's owner lets a pop-up show (the app is not locked, no dialog is on
   * screen and no other pop-up holds it) and takes the screen for the offer; gives the release.
   */
  claimScreen: () => Promise<() => void>;
  askOffer: () => Promise<boolean>;
  /** The device check that switches the lock on. */
  authenticate: () => Promise<boolean>;
  showPinSetup: () => Promise<boolean>;
  setLockEnabled: (enabled: boolean) => Promise<void>;
  markLockAsked: () => Promise<void>;
}>;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function pushReadyWithin(ready: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([ready, limit]).finally(() => clearTimeout(timer));
}

/**
 * The one-time offer after sign-in: after the push start (at most 15 s) and 600 ms more, and once
 * the screen is free for it (not locked, no dialog such as a declined booking's notice), ask;
 * "Включить" runs the device check and the PIN set-up, and only both switch the lock on. Every
 * other ending marks the offer as answered. Each step stops once the host is gone.
 */
export async function showLockOffer(deps: LockOfferDeps): Promise<void> {
  await pushReadyWithin(deps.pushReady(), PUSH_WAIT_LIMIT_MS);
  if (!deps.stillShown()) return;
  await delay(OFFER_DELAY_MS);
  if (!deps.stillShown()) return;
  const release = await deps.claimScreen();
  try {
    await askAndSwitch(deps);
  } finally {
    release();
  }
}

async function askAndSwitch(deps: LockOfferDeps): Promise<void> {
  if (!deps.stillShown()) return;
  const accepted = await deps.askOffer();
  if (!deps.stillShown()) return;
  if (!accepted) {
    await deps.markLockAsked();
    return;
  }
  const confirmed = await deps.authenticate();
  if (!deps.stillShown()) return;
  if (!confirmed) {
    await deps.markLockAsked();
    return;
  }
  const pinSet = await deps.showPinSetup();
  if (!deps.stillShown()) return;
  if (pinSet) await deps.setLockEnabled(true);
  else await deps.markLockAsked();
}
