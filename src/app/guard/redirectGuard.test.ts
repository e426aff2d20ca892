/*
 * Checks the redirect decisions as plain function calls, with no router and no rendering. A base
 * input that passes every gate is varied a value or two at a time, and tables pair it with a
 * location and the expected target, where null means the location is kept. Single decisions go
 * through redirectTarget, which holds nothing between calls. The start-up cases go through
 * redirectGuard with one shared holder, because a payment return seen in one step may be opened
 * several steps later.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { UserProfile } from '@/core/records/userProfile';

import {
  goesToMainTabs,
  redirectGuard,
  redirectTarget,
  routeKey,
  type GuardInput,
  type HeldPaymentReturn,
} from './redirectGuard';

/**
 * Both the phone and the trimmed name must be non-empty here: if either were blank, ready would
 * stop at a profile step and the rows built on it would expect the wrong target.
 */
const complete = UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567' });

/**
 * Passes every gate of the guard. onboardingSeen equals version (1 < 1 is false) and the language
 * is chosen, so no intro is due. A row that raises version to 2 or lowers onboardingSeen to 0
 * makes it due again.
 */
const ready: GuardInput = {
  sessionLoading: false,
  user: complete,
  prefs: { loaded: true, languageChosen: true, onboardingSeen: 1 },
  splashDone: true,
  onboarding: { enabled: true, askLanguage: true, version: 1 },
};

/**
 * Builds the user from the given fields plus an id and does not merge them into the complete user,
 * so withUser({ name: 'Азиза' }) has no phone and lands on /bind-phone. Passing null means signed
 * out, which differs from withUser({}), a signed-in user with neither phone nor name.
 */
const withUser = (json: Record<string, unknown> | null): GuardInput => ({
  ...ready,
  user: json === null ? null : UserProfile.fromJson({ id: 1, ...json }),
});

/**
 * Session and preferences are in and only the splash's minimum time is left. The guard already
 * works out the first page in this state, yet isStartingUp still counts it as starting, so a held
 * payment return is not released.
 */
const splashing: GuardInput = { ...ready, splashDone: false };

describe('redirect guard', () => {
  // Each row gives a name, the input, the location and the expected target. The groups follow the
  // order in which the guard checks: loading, splash, intro, sign-in, phone, name, then payment
  // returns and start screens. An earlier gate wins, so a row for a later gate must pass all the
  // gates before it.
  it.each<[string, GuardInput, string, string | null]>([
    // not ready: everything goes to the splash, which stays
    ['session loading', { ...ready, sessionLoading: true }, '/cases', '/'],
    ['session loading on the splash', { ...ready, sessionLoading: true }, '/', null],
    [
      'preferences not loaded',
      { ...ready, prefs: { ...ready.prefs, loaded: false } },
      '/home/lawyer/3',
      '/',
    ],
    // the splash's minimum time left: the first page is drawn under it, nothing else is kept
    ['the first page under the splash', splashing, '/', '/home'],
    ['on the first page under the splash', splashing, '/home', null],
    ['a link under the splash', splashing, '/cases/5', '/home'],
    [
      'the intro under the splash',
      { ...splashing, onboarding: { ...ready.onboarding, version: 2 } },
      '/',
      '/intro',
    ],
    ['sign-in under the splash', { ...withUser(null), splashDone: false }, '/', '/onboard'],
    ['a finished step under the splash', splashing, '/setup-profile', '/home'],
    // intro
    [
      'intro version not seen',
      { ...ready, onboarding: { ...ready.onboarding, version: 2 } },
      '/cases',
      '/intro',
    ],
    [
      'language not chosen',
      { ...ready, prefs: { ...ready.prefs, languageChosen: false } },
      '/home',
      '/intro',
    ],
    [
      'intro reachable while due',
      { ...ready, prefs: { ...ready.prefs, onboardingSeen: 0 } },
      '/intro',
      null,
    ],
    [
      'onboarding disabled',
      {
        ...ready,
        prefs: { loaded: true, languageChosen: false, onboardingSeen: 0 },
        onboarding: { enabled: false, askLanguage: true, version: 9 },
      },
      '/home',
      null,
    ],
    [
      'language not asked',
      {
        ...ready,
        prefs: { ...ready.prefs, languageChosen: false },
        onboarding: { ...ready.onboarding, askLanguage: false },
      },
      '/home',
      null,
    ],
    // sign-in
    ['signed out', withUser(null), '/home', '/onboard'],
    ['signed out on the e-mail sign-in', withUser(null), '/onboard/email', null],
    ['signed out on the code entry', withUser(null), '/onboard/otp', null],
    // profile steps
    ['no phone at all', withUser({ name: 'Азиза' }), '/home', '/bind-phone'],
    ['on phone binding', withUser({ name: 'Азиза' }), '/bind-phone', null],
    [
      'contact phone only',
      withUser({ name: 'Азиза', contactPhone: '+998901234567' }),
      '/home',
      null,
    ],
    [
      'name of blanks',
      withUser({ name: '   ', phone: '+998901234567' }),
      '/home',
      '/setup-profile',
    ],
    ['on profile set-up', withUser({ name: '', phone: '+998901234567' }), '/setup-profile', null],
    // payment returns and leaving the start screens
    ['payment return', ready, '/55/fail', '/pay/55/fail'],
    ['not a payment return', ready, '/55/done', null],
    ['splash when ready', ready, '/', '/home'],
    ['sign-in when signed in', ready, '/onboard/otp', '/home'],
    ['intro when done', ready, '/intro', '/home'],
    ['phone binding by hand when the phone is set', ready, '/bind-phone', '/home'],
    ['profile set-up when complete', ready, '/setup-profile', '/home'],
    ['a tab', ready, '/cases', null],
    ['a deep page', ready, '/home/lawyer/12/booking/pay', null],
  ])('%s: %s', (_name, input, loc, expected) => {
    expect(redirectTarget(input, loc)).toBe(expected);
  });

  // The log is shared by the whole module, so it is emptied first and then compared as a whole.
  // The payment return also moves the user, but its decision has toHome false and nothing is held,
  // so it adds no line; an extra line from either of the last two calls would fail the comparison.
  it('logs only the moves on to the home tab', () => {
    clearLogLines();
    expect(redirectGuard(ready, '/bind-phone')).toBe('/home');
    expect(redirectGuard(ready, '/55/ok')).toBe('/pay/55/ok');
    expect(redirectGuard(ready, '/cases')).toBeNull();
    expect(logSnapshot()).toEqual([expect.stringMatching(/ INFO router: \/bind-phone -> \/home$/)]);
  });
});

describe('route key', () => {
  it('joins the eleven values in order', () => {
    expect(routeKey(ready)).toBe('false|true|false|false|true|true|1|true|true|true|1');
    // An empty record has neither phone nor name, which turns the third and fourth values true
    // while the second, signed in, stays true. The first value is the loading session.
    expect(routeKey({ ...withUser({}), sessionLoading: true })).toBe(
      'true|true|true|true|true|true|1|true|true|true|1',
    );
  });

  it('does not change with values the guard does not read', () => {
    // Only the e-mail differs from the complete user. The key carries derived facts and not the
    // user record, so such an update does not make the router run the guard again.
    const other = withUser({ name: 'Азиза', phone: '+998901234567', email: 'a@b.uz' });
    expect(routeKey(other)).toBe(routeKey(ready));
  });
});

describe('a payment return during start-up', () => {
  const loading: GuardInput = { ...ready, sessionLoading: true };
  // The splash is done here, so start-up is over although nobody is signed in. The held return
  // must survive this state: it is released only by a move to the home tab or by reaching its own
  // path.
  const signedOut: GuardInput = { ...ready, user: null };

  /** Runs the guard over a run of navigations, as the router would; gives each target. */
  function run(steps: readonly (readonly [GuardInput, string])[]) {
    // One holder per run: the steps change it in turn, so their order matters, and a fresh one for
    // each row keeps a return from leaking into the next.
    const held: HeldPaymentReturn = { path: null };
    return steps.map(([input, loc]) => redirectGuard(input, loc, held));
  }

  // The splash row shows when the hold ends. '/57/ok' is held as '/pay/57/ok' while loading, then
  // opened from '/' under the splash but still held. On its own page under the splash the guard
  // answers the same path, which the hook treats as no move. Once ready, being on that path clears
  // the hold, so the later '/' gives '/home'.
  it.each<[string, (readonly [GuardInput, string])[], (string | null)[]]>([
    [
      'a cold start on the bank link opens the outcome instead of the home tab',
      [
        [loading, '/57/ok'],
        [loading, '/'],
        [ready, '/'],
        [ready, '/pay/57/ok'],
      ],
      ['/', null, '/pay/57/ok', null],
    ],
    [
      'the outcome path itself is held too',
      [
        [loading, '/pay/57/fail'],
        [ready, '/'],
      ],
      ['/', '/pay/57/fail'],
    ],
    [
      'it waits through signing in',
      [
        [loading, '/57/fail'],
        [signedOut, '/'],
        [signedOut, '/onboard'],
        [ready, '/onboard'],
      ],
      ['/', '/onboard', null, '/pay/57/fail'],
    ],
    [
      'it is opened once only',
      [
        [loading, '/57/ok'],
        [ready, '/'],
        [ready, '/'],
      ],
      ['/', '/pay/57/ok', '/home'],
    ],
    [
      'opened under the splash, it stays open and is not opened again later',
      [
        [loading, '/57/ok'],
        [splashing, '/'],
        [splashing, '/pay/57/ok'],
        [ready, '/pay/57/ok'],
        [ready, '/'],
      ],
      ['/', '/pay/57/ok', '/pay/57/ok', null, '/home'],
    ],
    [
      'other links of the start stay dropped',
      [
        [loading, '/cases/7'],
        [ready, '/'],
      ],
      ['/', '/home'],
    ],
    [
      'a return reached directly is not opened again later',
      [
        [loading, '/57/ok'],
        [ready, '/57/ok'],
        [ready, '/'],
      ],
      ['/', '/pay/57/ok', '/home'],
    ],
  ])('%s', (_name, steps, targets) => {
    expect(run(steps)).toEqual(targets);
  });
});

describe('bound for the main tabs', () => {
  // The splash row is true because goesToMainTabs never reads splashDone. Each false row trips a
  // single check, and the name of one blank counts as missing because the guard trims it.
  it.each<[string, GuardInput, boolean]>([
    ['a complete user, splash done', ready, true],
    ['a complete user while the splash still runs', { ...ready, splashDone: false }, true],
    ['session loading', { ...ready, sessionLoading: true }, false],
    ['preferences not loaded', { ...ready, prefs: { ...ready.prefs, loaded: false } }, false],
    ['intro due first', { ...ready, prefs: { ...ready.prefs, onboardingSeen: 0 } }, false],
    ['signed out', withUser(null), false],
    ['no phone yet', withUser({ name: 'Азиза' }), false],
    ['no name yet', withUser({ name: ' ', phone: '+998901234567' }), false],
  ])('%s', (_, input, expected) => {
    expect(goesToMainTabs(input)).toBe(expected);
  });
});
