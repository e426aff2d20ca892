/**
 * Browser test harness: the fake service serving the web export on a free port, Debian's (or any)
 * Chromium driven by playwright-core, phone-sized pages that record the console, and helpers that
 * seed the app's web storage before it starts.
 */
import { after, before, beforeEach } from 'node:test';

import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { parseFault } from '../fake-backend/faults';
import type { OutboxPurpose } from '../fake-backend/outbox';
import type { SlotDayJson } from '../fake-backend/records';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

export const ROOT_DIR = path.resolve(__dirname, '..');
export const DIST_DIR = path.resolve(process.env.VEXEL_E2E_DIST ?? path.join(ROOT_DIR, 'dist'));
export const ARTIFACTS_DIR = path.join(ROOT_DIR, 'e2e', 'artifacts');

export const BUILD_COMMAND =
  'EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_DIAGNOSTICS=1 npx expo export --platform web --clear --output-dir dist';

/** Where the app keeps its state on the web. */
export const STORAGE_KEYS = {
  sessionToken: 'vexel.session.token',
  locale: 'vexel.locale',
  theme: 'vexel.theme',
  onboardingSeen: 'vexel.onboarding.seen',
} as const;

export type StoredLocale = 'ru' | 'uz';
export type StoredTheme = 'system' | 'light' | 'dark';

/** What the app's logger writes in front of an error entry on the browser console. */
export const ERROR_LOG_PREFIX = '[vexel] [ERROR] ';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Videos start on their own, as they do on a phone.
  '--autoplay-policy=no-user-gesture-required',
  // A microphone of made-up sound, granted without asking (voice messages).
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/** Throws with the build command when the web export is missing. */
export function assertWebBuild(distDir: string = DIST_DIR): void {
  const index = path.join(distDir, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No web build: ${index} is missing. Build it first:\n  ${BUILD_COMMAND}`);
  }
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** $CHROMIUM_PATH, else "chromium" or "chromium-browser" on $PATH. */
export function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir) => dir !== '');
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH or put "chromium" or "chromium-browser" on PATH ' +
      '(on Debian: apt-get install -y chromium).',
  );
}

type PageRecord = { console: string[]; pageErrors: Error[] };

const records = new WeakMap<Page, PageRecord>();

function recordOf(page: Page): PageRecord {
  const record = records.get(page);
  if (record === undefined)
    throw new Error('this page was not opened by the harness (use newPhonePage)');
  return record;
}

/** Every console message of the page so far, as text. */
export function consoleLines(page: Page): readonly string[] {
  return [...recordOf(page).console];
}

/** The app's error log entries on the console ("[vexel] [ERROR] …"). */
export function errorLogLines(page: Page): string[] {
  return recordOf(page).console.filter((line) => line.startsWith(ERROR_LOG_PREFIX));
}

/** Exceptions that reached the page without being caught. */
export function pageErrors(page: Page): readonly Error[] {
  return [...recordOf(page).pageErrors];
}

export type StorageSeed = { area: 'session' | 'local'; key: string; value: string };

/**
 * Writes a storage entry before any script of the app runs. It is written once per tab, so what
 * the app changes or deletes later stays changed across reloads.
 */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  await page.context().addInitScript(({ area, key, value }: StorageSeed) => {
    try {
      const marker = `vexel.e2e.seeded:${area}:${key}`;
      if (window.sessionStorage.getItem(marker) !== null) return;
      window.sessionStorage.setItem(marker, '1');
      (area === 'session' ? window.sessionStorage : window.localStorage).setItem(key, value);
    } catch {
      // No storage on this document (about:blank, a data: page): nothing to seed.
    }
  }, seed);
}

export function setStoredSession(page: Page, token: string): Promise<void> {
  return seedStorage(page, { area: 'session', key: STORAGE_KEYS.sessionToken, value: token });
}

export function setStoredLocale(page: Page, locale: StoredLocale): Promise<void> {
  return seedStorage(page, { area: 'local', key: STORAGE_KEYS.locale, value: locale });
}

export function setStoredTheme(page: Page, theme: StoredTheme): Promise<void> {
  return seedStorage(page, { area: 'local', key: STORAGE_KEYS.theme, value: theme });
}

/** Marks the intro of this onboarding version as finished, so that start-up goes past it. */
export function setOnboardingSeen(page: Page, version: number): Promise<void> {
  return seedStorage(page, {
    area: 'local',
    key: STORAGE_KEYS.onboardingSeen,
    value: String(version),
  });
}

/** Seeds a stored session and language with the intro done, as for a returning user. */
export async function seedSignedIn(
  page: Page,
  token: string,
  locale: StoredLocale = 'ru',
): Promise<void> {
  await setStoredSession(page, token);
  await setStoredLocale(page, locale);
  await setOnboardingSeen(page, 1);
}

/** Starts the app as a returning user and waits for the home tab to show. */
export async function openHomeSignedIn(
  page: Page,
  token: string,
  locale: StoredLocale = 'ru',
): Promise<void> {
  await seedSignedIn(page, token, locale);
  await page.goto('/');
  await waitForHome(page);
}

/**
 * Waits for the home tab to show: drawn, and the splash gone. During a start the tab is drawn
 * under the splash (transparent there, so a locator finds it "visible" before the user sees it).
 */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('home.name').waitFor(VISIBLE);
  await page.getByTestId('splash.screen').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The path the page shows now (without query). */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The session token the app holds in sessionStorage now, or null. */
export function storedSessionToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.sessionStorage.getItem(key), STORAGE_KEYS.sessionToken);
}

/** Background colour of the element with this testID, as the browser computes it ("rgb(…)"). */
export function backgroundColorOf(page: Page, testId: string): Promise<string> {
  return page
    .getByTestId(testId)
    .evaluate((element) => window.getComputedStyle(element).backgroundColor);
}

/** Makes the fake service fail on a path, as POST /__fake/faults would; throws on a bad fault. */
export function injectFault(backend: FakeBackend, input: Record<string, unknown>): void {
  const parsed = parseFault(input);
  if (!parsed.ok) throw new Error(`bad fault ${JSON.stringify(input)}: ${parsed.error}`);
  backend.faults.add(parsed.fault);
}

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls `probe` until `accept` says yes and returns that value; after `timeoutMs` throws with the
 * last value seen.
 */
export async function eventually<T>(
  what: string,
  probe: () => Promise<T> | T,
  accept: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  let lastError: unknown;
  for (;;) {
    try {
      last = await probe();
      lastError = undefined;
      if (accept(last)) return last;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > deadline) {
      const seen =
        lastError !== undefined
          ? `error: ${String(lastError)}`
          : `last value: ${JSON.stringify(last)}`;
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what} (${seen})`);
    }
    await sleep(100);
  }
}

function artifactName(name: string): string {
  const slug = name
    .normalize('NFKD')
    .replace(/[^\w.-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 100);
  return `${slug || 'page'}-${Date.now()}.png`;
}

/** Saves a full-page screenshot into e2e/artifacts/ and returns its path (null when it failed). */
export async function saveScreenshot(page: Page, name: string): Promise<string | null> {
  try {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = path.join(ARTIFACTS_DIR, artifactName(name));
    await page.screenshot({ path: file, fullPage: true, timeout: 5000 });
    return file;
  } catch {
    return null;
  }
}

/** How a phone page differs from the default one: a granted position, for instance. */
export type PhoneOptions = { geolocation?: { latitude: number; longitude: number } };

export type Harness = {
  /** The origin serving both the app and its API. */
  url: string;
  backend: FakeBackend;
  browser: Browser;
  /** A fresh browser context sized and behaving like a phone, with one page in it. */
  newPhonePage(options?: PhoneOptions): Promise<Page>;
  /**
   * Runs `body` on a fresh phone page; when it fails, saves a screenshot (named after `name`) and
   * adds the console lines to the error. The page's context is closed afterwards.
   */
  withPhonePage<T>(
    name: string,
    body: (page: Page) => Promise<T>,
    options?: PhoneOptions,
  ): Promise<T>;
  close(): Promise<void>;
};

export type HarnessOptions = { distDir?: string; chromiumArgs?: readonly string[] };

/** Chromium's fake microphone, and peer connections over the loopback with plain addresses. */
export const CALL_CHROMIUM_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--allow-loopback-in-peer-connection',
  '--disable-features=WebRtcHideLocalIpsWithMdns',
] as const;

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const distDir = options.distDir ?? DIST_DIR;
  assertWebBuild(distDir);
  const executablePath = findChromium();
  const backend = await startFakeBackend({ port: 0, distDir, quiet: true });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      args: [...CHROMIUM_ARGS, ...(options.chromiumArgs ?? [])],
    });
  } catch (error) {
    await backend.close();
    throw error;
  }

  const newPhonePage = async (options: PhoneOptions = {}): Promise<Page> => {
    const context = await browser.newContext({
      baseURL: backend.url,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'ru-RU',
      ...(options.geolocation
        ? { geolocation: options.geolocation, permissions: ['geolocation'] }
        : {}),
    });
    const page = await context.newPage();
    const record: PageRecord = { console: [], pageErrors: [] };
    records.set(page, record);
    page.on('console', (message) => record.console.push(message.text()));
    page.on('pageerror', (error) => record.pageErrors.push(error));
    return page;
  };

  const withPhonePage = async <T>(
    name: string,
    body: (page: Page) => Promise<T>,
    options?: PhoneOptions,
  ): Promise<T> => {
    const page = await newPhonePage(options);
    try {
      return await body(page);
    } catch (error) {
      const screenshot = await saveScreenshot(page, name);
      if (error instanceof Error) {
        const lines = recordOf(page).console;
        const extra =
          (screenshot !== null ? `\nscreenshot: ${screenshot}` : '') +
          (lines.length > 0 ? `\nbrowser console:\n  ${lines.join('\n  ')}` : '');
        error.message += extra;
        // Some errors (assertions) have their stack text fixed already; the runner prints that.
        if (error.stack !== undefined && !error.stack.includes(extra)) error.stack += extra;
      }
      throw error;
    } finally {
      await page.context().close();
    }
  };

  return {
    url: backend.url,
    backend,
    browser,
    newPhonePage,
    withPhonePage,
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
}

/** How long a test waits for a page element to appear. */
export const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/**
 * One harness for a test file: started before its tests, with the fake service reset before each
 * test, closed after them. Returns a getter, since the harness exists only once `before` ran.
 */
export function harnessForFile(options: HarnessOptions = {}): () => Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness(options);
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(() => harness?.backend.reset());
  return () => {
    if (!harness) throw new Error('the harness is not started yet');
    return harness;
  };
}

/** Walks through the intro: the language step when it shows, every slide, then the start button. */
export async function finishIntro(page: Page, language: StoredLocale = 'ru'): Promise<void> {
  await page.getByTestId('intro.screen').waitFor(VISIBLE);
  const languageTile = page.getByTestId(`intro.language.${language}`);
  if (await languageTile.isVisible()) await languageTile.click();
  for (let step = 0; step < 10; step++) {
    const start = page.getByTestId('intro.start');
    if (await start.isVisible()) {
      await start.click();
      return;
    }
    await page.getByTestId('intro.next').click();
    await sleep(350);
  }
  throw new Error('the intro did not reach its start button');
}

/** Waits until the page shows `path` (without query). */
export function waitForPath(page: Page, path: string): Promise<string> {
  return eventually(
    `the path ${path}`,
    () => pathOf(page),
    (shown) => shown === path,
    10_000,
  );
}

/** The newest code the fake service sent to `phone` (or an address) for `purpose`. */
export function sentCode(
  backend: FakeBackend,
  phone: string,
  purpose: OutboxPurpose,
): Promise<string> {
  return eventually(
    `a ${purpose} code for ${phone}`,
    () => {
      const sent = backend.state.outbox.filter((m) => m.to === phone && m.purpose === purpose);
      return sent[sent.length - 1]?.code ?? '';
    },
    (code) => code.length === 6,
  );
}

/** Opens the app signed out, past the intro, at the sign-in page. */
export async function atSignIn(page: Page, locale: StoredLocale = 'ru'): Promise<void> {
  await setStoredLocale(page, locale);
  await setOnboardingSeen(page, 1);
  await page.goto('/');
  await page.getByTestId('signIn').waitFor(VISIBLE);
}

/** Types the national digits of a phone number on the sign-in page and asks for a code. */
export async function requestCode(page: Page, nationalDigits: string): Promise<void> {
  await page.getByTestId('signIn.form.phone.input').fill(nationalDigits);
  await page.getByTestId('signIn.form.continue').click();
}

/** Taps a PIN on the PIN pad with this testID. */
export async function typePin(page: Page, pad: string, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`${pad}.key.${digit}`).click();
}

/** A platform authenticator with user verification, as a phone's screen lock would be. */
export async function addPlatformAuthenticator(
  page: Page,
): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, id: authenticatorId };
}

/** Navigates inside the running app, as a link or a payment provider's return would. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** A bookable lawyer with a free hour, that hour's day and time. */
export async function firstFreeHour(
  backend: FakeBackend,
): Promise<{ lawyerId: number; day: string; time: string }> {
  for (const lawyer of backend.state.lawyers) {
    if (!lawyer.flags.book) continue;
    const res = await fetch(`${backend.url}/api/lawyers/${lawyer.id}/slots`);
    const days = ((await res.json()) as { days: SlotDayJson[] }).days;
    const first = days[0];
    if (first !== undefined && first.times.length > 0) {
      return { lawyerId: lawyer.id, day: first.date, time: first.times[0]! };
    }
  }
  throw new Error('no bookable lawyer has a free hour');
}

/** Signs in with the token, picks a lawyer's first free hour and opens the checkout. */
export async function openCheckoutSignedIn(
  page: Page,
  backend: FakeBackend,
  token: string,
): Promise<{ lawyerId: number; day: string; time: string }> {
  const hour = await firstFreeHour(backend);
  await openHomeSignedIn(page, token);
  await navigateInApp(page, `/home/lawyer/${hour.lawyerId}/booking`);
  await page.getByTestId('booking.day.0').click();
  await page.getByTestId(`booking.hour.${hour.time}`).click();
  await page.getByTestId('booking.continue').click();
  await waitForPath(page, `/home/lawyer/${hour.lawyerId}/booking/pay`);
  await page.getByTestId('checkout.screen').waitFor(VISIBLE);
  return hour;
}
