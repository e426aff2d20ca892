import { logInfo } from '@/core/logger/appLogger';
import type { UserProfile } from '@/core/records/userProfile';
import type { LaunchPrefs } from '@/core/settings/launchPrefsStore';

import { paymentReturnPath } from '../routeTable';

/** Everything the guard reads, as it is at the moment of a navigation. */
export type GuardInput = Readonly<{
  /** The session's first load is still running. */
  sessionLoading: boolean;
  user: UserProfile | null;
  prefs: Pick<LaunchPrefs, 'loaded' | 'languageChosen' | 'onboardingSeen'>;
  /** The splash has been visible for its minimum time. */
  splashDone: boolean;
  onboarding: Readonly<{ enabled: boolean; askLanguage: boolean; version: number }>;
}>;

export type GuardFacts = Readonly<{
  signedIn: boolean;
  phoneMissing: boolean;
  nameMissing: boolean;
  introNeeded: boolean;
}>;

export function guardFacts(input: GuardInput): GuardFacts {
  const { user, prefs, onboarding } = input;
  const signedIn = user !== null;
  return {
    signedIn,
    phoneMissing: signedIn && user.phone === '' && user.contactPhone === '',
    nameMissing: signedIn && user.name.trim() === '',
    introNeeded:
      onboarding.enabled &&
      (prefs.onboardingSeen < onboarding.version ||
        (onboarding.askLanguage && !prefs.languageChosen)),
  };
}

/**
 * True once the guard knows it will send the user to the main tabs, whether or not the splash has
 * had its minimum time: the session and the preferences are in, and nothing comes first.
 */
export function goesToMainTabs(input: GuardInput): boolean {
  if (input.sessionLoading || !input.prefs.loaded) return false;
  const facts = guardFacts(input);
  return !facts.introNeeded && facts.signedIn && !facts.phoneMissing && !facts.nameMissing;
}

/** The values whose change makes the router ask the guard again, joined with "|". */
export function routeKey(input: GuardInput): string {
  const facts = guardFacts(input);
  return [
    input.sessionLoading,
    facts.signedIn,
    facts.phoneMissing,
    facts.nameMissing,
    input.prefs.loaded,
    input.prefs.languageChosen,
    input.prefs.onboardingSeen,
    input.splashDone,
    input.onboarding.enabled,
    input.onboarding.askLanguage,
    input.onboarding.version,
  ].join('|');
}

type Decision = Readonly<{ target: string | null; toHome: boolean }>;

const stay = (when: boolean, target: string): Decision => ({
  target: when ? null : target,
  toHome: false,
});

/** The screens of the start: the splash's page, the intro, sign-in and the profile steps. */
const isStartScreen = (loc: string): boolean =>
  loc === '/' ||
  loc.startsWith('/intro') ||
  loc.startsWith('/onboard') ||
  loc === '/bind-phone' ||
  loc === '/setup-profile';

/** The places a start can lead to: a start screen past the splash's page, or the home tab. */
const isArrival = (loc: string): boolean => loc === '/home' || (loc !== '/' && isStartScreen(loc));

function decide(input: GuardInput, loc: string): Decision {
  if (input.sessionLoading || !input.prefs.loaded) return stay(loc === '/', '/');
  if (!input.splashDone) {
    // The first page is drawn under the splash while its minimum time runs out: only the place
    // the start leads to is kept; any other location (a link that came with the start) goes there.
    const here = settledDecision(input, loc);
    if (here.target === null && isArrival(loc)) return here;
    return settledDecision(input, '/');
  }
  return settledDecision(input, loc);
}

/** Where `loc` leads once the session, the preferences and the splash are all done. */
function settledDecision(input: GuardInput, loc: string): Decision {
  const facts = guardFacts(input);
  if (facts.introNeeded) return stay(loc.startsWith('/intro'), '/intro');
  if (!facts.signedIn) return stay(loc.startsWith('/onboard'), '/onboard');
  if (facts.phoneMissing) return stay(loc === '/bind-phone', '/bind-phone');
  if (facts.nameMissing) return stay(loc === '/setup-profile', '/setup-profile');
  const payment = paymentReturnPath(loc);
  if (payment !== null) return { target: payment, toHome: false };
  if (isStartScreen(loc)) return { target: '/home', toHome: true };
  return { target: null, toHome: false };
}

/** Where a navigation to `loc` (a path without query) must go instead; null lets it through. */
export function redirectTarget(input: GuardInput, loc: string): string | null {
  return decide(input, loc).target;
}

const PAYMENT_OUTCOME = /^\/pay\/\d+\/(ok|fail)$/;

/** The outcome page a payment return path opens: "/1234/ok" or "/pay/1234/ok" itself. */
export function paymentOutcomeTarget(loc: string): string | null {
  return paymentReturnPath(loc) ?? (PAYMENT_OUTCOME.test(loc) ? loc : null);
}

/**
 * A payment return that arrived while the app was starting (a cold start on the bank's link),
 * kept for this run until the guard lets the user in. Other links that arrive then are dropped.
 */
export type HeldPaymentReturn = { path: string | null };

/** The start is still running: the session, the preferences or the splash's minimum time. */
export const isStartingUp = (input: GuardInput): boolean =>
  input.sessionLoading || !input.prefs.loaded || !input.splashDone;

/**
 * The guard as the router runs it: `redirectTarget`, logging the moves on to the home tab. A
 * payment return met during start-up is held, and opened instead of the home tab.
 */
export function redirectGuard(
  input: GuardInput,
  loc: string,
  held: HeldPaymentReturn = { path: null },
): string | null {
  const outcome = paymentOutcomeTarget(loc);
  if (isStartingUp(input)) {
    if (outcome !== null) held.path = outcome;
  } else if (outcome !== null && outcome === held.path) {
    // Reached without the detour: nothing is left to open later.
    held.path = null;
  }
  const decision = decide(input, loc);
  if (decision.toHome && held.path !== null) {
    const target = held.path;
    // Opened under the splash, it stays held until the splash is over, so that it is kept.
    if (!isStartingUp(input)) held.path = null;
    logInfo(`router: ${loc} -> ${target} (возврат оплаты)`);
    return target;
  }
  if (decision.toHome) logInfo(`router: ${loc} -> /home`);
  return decision.target;
}
