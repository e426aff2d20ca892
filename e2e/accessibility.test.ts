/**
 * The accessibility scan: axe-core on every screen the other browser tests reach, signed out and
 * as the seeded users, in the light and the dark theme. Any critical or serious finding fails,
 * except colour contrast: the palette's own pairs are what the design gives.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS, SEED_USER_IDS } from '../fake-backend/seed';
import { bookFreeHour, callJson } from '../fake-backend/testBackend';
import {
  addPlatformAuthenticator,
  atSignIn,
  harnessForFile,
  navigateInApp,
  openHomeSignedIn,
  requestCode,
  saveScreenshot,
  sentCode,
  typePin,
  seedSignedIn,
  sleep,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Rules left out of the scan, with the reason. */
const RULES_OFF = {
  // The palette's secondary text and brand buttons are below 4.5:1 by design.
  'color-contrast': false,
} as const;

type Finding = { screen: string; theme: string; rule: string; nodes: string[] };

type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[]; html: string }[];
  }[];
};

async function scan(page: Page, screen: string, theme: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const result = await page.evaluate(
    (rules) =>
      (
        window as unknown as {
          axe: { run: (context: unknown, options: unknown) => Promise<unknown> };
        }
      ).axe.run(document, {
        resultTypes: ['violations'],
        rules: Object.fromEntries(Object.entries(rules).map(([id, enabled]) => [id, { enabled }])),
      }),
    RULES_OFF,
  );
  return (result as AxeResult).violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      screen,
      theme,
      rule: `${v.id} (${v.impact}): ${v.help}`,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
    }));
}

/**
 * A modal is announced as a dialog once it has come in; while it fades in, or while another one
 * lies over it, the browser build marks it modal without the role.
 */
const SETTLED_DIALOGS = () =>
  document.querySelectorAll('[aria-modal="true"]:not([role="dialog"])').length === 0;

/** Scans what the page shows now in the light theme, then in the dark one. */
async function scanBothThemes(
  page: Page,
  screen: string,
  lang: string,
  findings: Finding[],
): Promise<void> {
  await page.waitForFunction(SETTLED_DIALOGS, undefined, { timeout: 5000 });
  // A screen reader picks its voice by the page's language.
  const shown = await page.evaluate(() => document.documentElement.lang);
  if (shown !== lang) {
    findings.push({ screen, theme: '', rule: `the page's language is "${shown}"`, nodes: [] });
  }
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // The app takes the new scheme in the frame that reports it; the next frame draws it.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    findings.push(...(await scan(page, screen, colorScheme)));
  }
}

type Visit = {
  screen: string;
  /** The page's language here when it is not the tour's. */
  lang?: string;
  open: (page: Page) => Promise<void>;
  /** What leaves the screen for the next one (a sheet closed). */
  leave?: (page: Page) => Promise<void>;
};

const shows = (testId: string) => (page: Page) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: 25_000 });

/** Opens a path inside the running app and waits for the screen's testID. */
const at =
  (path: string, testId: string) =>
  async (page: Page): Promise<void> => {
    await navigateInApp(page, path);
    await shows(testId)(page);
  };

const tap =
  (testId: string, then: string) =>
  async (page: Page): Promise<void> => {
    await page.getByTestId(testId).click();
    await shows(then)(page);
  };

/** Closes the sheet or dialog on screen with the Escape key, as the back action would. */
const closeSheet =
  (testId: string) =>
  async (page: Page): Promise<void> => {
    await page.keyboard.press('Escape');
    await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 5000 });
  };

/** The screen lock of the tour that switches the app lock on, and its PIN. */
let screenLock: Awaited<ReturnType<typeof addPlatformAuthenticator>> | undefined;
const PIN = '1234';

/** Starts the app signed in with the token at a path; the start leads where it leads. */
const startSignedIn =
  (token: string, path: string) =>
  async (page: Page): Promise<void> => {
    await seedSignedIn(page, token);
    await page.goto(path);
  };

/** A sheet or dialog that a tap opens; the next screen starts with it closed. */
const sheet = (screen: string, opener: string, testId: string): Visit => ({
  screen,
  open: tap(opener, testId),
  leave: closeSheet(testId),
});

/** One user's walk: how it starts, then the screens in order, each opened from the one before. */
type Tour = {
  name: string;
  /** The page's language while the app shows Russian ("ru"), or Uzbek ("uz-Cyrl"). */
  lang?: string;
  start: (page: Page) => Promise<void>;
  visits: Visit[];
};

/** The seeded lawyer whose chats hold every kind of message, and who takes calls. */
const CHAT_LAWYER = 1;

/** A lawyer taking bookings who has a free hour on the first day shown. */
async function bookableLawyer(): Promise<number> {
  for (const lawyer of getHarness().backend.state.lawyers) {
    if (!lawyer.flags.book) continue;
    const res = await fetch(`${getHarness().backend.url}/api/lawyers/${lawyer.id}/slots`);
    const days = ((await res.json()) as { days: { times: string[] }[] }).days;
    if ((days[0]?.times.length ?? 0) > 0) return lawyer.id;
  }
  throw new Error('no bookable lawyer has a free hour');
}

/** The payment outcome page of a payment, once it has read the payment. */
const outcomeOf = (paymentId: () => number | Promise<number>) => async (page: Page) => {
  await navigateInApp(page, `/pay/${await paymentId()}/ok`);
  await shows('payOutcome.cases')(page);
};

const toCases = tap('payOutcome.cases', 'cases.screen');

const lastPaymentId = () => getHarness().backend.state.payments.at(-1)?.id ?? 0;

/** A booking whose card payment waits for its SMS code: the bank has not answered yet. */
async function waitingPaymentId(): Promise<number> {
  const { backend } = getHarness();
  const booking = await bookFreeHour(backend, SEED_TOKENS.sergey);
  const answer = await callJson(backend, 'POST', '/api/pay/checkout', {
    token: SEED_TOKENS.sergey,
    body: { kind: 'booking', refId: booking.id, idemKey: `scan-${booking.id}`, cardId: 311 },
  });
  return (answer.body.payment as { id: number }).id;
}

/** A conversation whose answer offers a document while the conversation has no case yet. */
function offerWithoutCase(userId: number): void {
  const createdAt = new Date().toISOString();
  getHarness().backend.state.assistantFeeds[userId] = {
    messages: [
      { id: 1, caseId: 0, role: 'user', text: 'Сосед не возвращает долг', createdAt },
      {
        id: 2,
        caseId: 0,
        role: 'assistant',
        text: 'Составьте претензию.',
        createdAt,
        docOffer: { code: 'debt_claim', title: 'Претензия о возврате долга', price: 50_000 },
      },
    ],
    hiddenBefore: 0,
    clearedAt: '',
    nextId: 3,
  };
}

const TOURS: Tour[] = [
  {
    name: 'first start',
    start: async (page) => {
      await page.goto('/');
      await shows('intro.screen')(page);
    },
    visits: [
      // Until a language is chosen the app speaks Uzbek.
      { screen: 'intro language', lang: 'uz-Cyrl', open: shows('intro.languageStep') },
      {
        screen: 'intro slides',
        open: async (page) => {
          await page.getByTestId('intro.language.ru').click();
          await tap('intro.next', 'intro.pager')(page);
        },
      },
    ],
  },
  {
    name: 'signed out',
    start: (page) => atSignIn(page),
    visits: [
      { screen: 'sign-in', open: shows('signIn') },
      { screen: 'sign-in by e-mail', open: tap('signIn.form.email', 'emailSignIn') },
      {
        screen: 'sign-in code',
        open: async (page) => {
          await page.goBack();
          await waitForPath(page, '/onboard');
          await requestCode(page, '901112233');
          await shows('otp')(page);
        },
      },
    ],
  },
  {
    name: 'new user',
    // This user's profile language is Uzbek.
    lang: 'uz-Cyrl',
    start: startSignedIn(SEED_TOKENS.newcomer, '/'),
    visits: [{ screen: 'profile set-up', open: shows('profileSetup.screen') }],
  },
  {
    name: 'without a phone',
    start: startSignedIn(SEED_TOKENS.phoneless, '/'),
    visits: [{ screen: 'phone binding', open: shows('phoneBinding.screen') }],
  },
  {
    name: 'document order',
    start: startSignedIn(SEED_TOKENS.sergey, '/dev/document-order?caseId=7011&template=debt_claim'),
    visits: [
      { screen: 'document order sheet', open: shows('docOrder.sheet') },
      {
        screen: 'document order payment',
        open: async (page) => {
          await page.getByTestId('docOrder.fields.defendant.input').fill('Иванов Иван Иванович');
          await page.getByTestId('docOrder.fields.debtSum.input').fill('5000000');
          await tap('docOrder.fields.primary', 'docOrder.summary')(page);
          await tap('docOrder.summary.primary', 'docOrder.payment')(page);
        },
      },
      {
        screen: 'document',
        open: async (page) => {
          await page.getByTestId('docOrder.payment.number.input').fill('8600495400000013');
          await page.getByTestId('docOrder.payment.expiry.input').fill('1230');
          await page.getByTestId('docOrder.payment.cvv.input').fill('123');
          await tap('docOrder.payment.primary', 'docOrder.done')(page);
          await tap('docOrder.done.primary', 'documentPage.text')(page);
        },
      },
    ],
  },
  {
    name: 'Азиза',
    // This user's profile language is Uzbek.
    lang: 'uz-Cyrl',
    start: async (page) => {
      await seedSignedIn(page, SEED_TOKENS.aziza, 'uz');
      await page.goto('/');
    },
    visits: [
      {
        screen: 'declined booking dialog',
        open: shows('declined.dialog'),
        // Each declined booking pops up once, one after the other.
        leave: async (page) => {
          const dialog = page.getByTestId('declined.dialog');
          for (let shown = 0; shown < 5 && (await dialog.count()) > 0; shown++) {
            await page.getByTestId('declined.dialog.ok').click();
            await sleep(600);
          }
        },
      },
      {
        screen: 'chat with pictures and voice',
        open: async (page) => {
          await at(`/cases/chat/${CHAT_LAWYER}`, 'chat.screen')(page);
          await page
            .locator('[data-testid^="chat.message."][data-testid$=".image"]')
            .first()
            .waitFor();
        },
      },
    ],
  },
  {
    name: 'a call',
    start: async (page) => {
      await page.context().grantPermissions(['microphone']);
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, `/cases/chat/${CHAT_LAWYER}`);
    },
    visits: [{ screen: 'call', open: tap('chat.call', 'call.screen') }],
  },
  {
    name: 'with a screen lock',
    start: async (page) => {
      screenLock = await addPlatformAuthenticator(page);
      await openHomeSignedIn(page, SEED_TOKENS.dilshod);
    },
    visits: [
      { screen: 'lock offer', open: shows('lockOffer') },
      { screen: 'PIN set-up', open: tap('lockOffer.accept', 'pinSetup') },
      {
        screen: 'lock screen',
        open: async (page) => {
          await typePin(page, 'pinSetup.pad', PIN);
          await page.getByTestId('pinSetup.pad.title').getByText('Повторите код').waitFor();
          await typePin(page, 'pinSetup.pad', PIN);
          await page.getByTestId('pinSetup').waitFor({ state: 'detached' });
          // Restarted with the device check refused, the lock falls back to the PIN pad.
          const { cdp, id } = screenLock!;
          await cdp.send('WebAuthn.setUserVerified', {
            authenticatorId: id,
            isUserVerified: false,
          });
          await page.reload();
          // The PIN pad is drawn under the splash; it takes keys once the splash has gone.
          await page.getByTestId('splash.screen').waitFor({ state: 'detached', timeout: 25_000 });
          await shows('lock.pad')(page);
        },
      },
      {
        screen: 'e-mail binding',
        open: async (page) => {
          await typePin(page, 'lock.pad', PIN);
          await page.getByTestId('lock.screen').waitFor({ state: 'detached' });
          await at('/profile', 'profile.screen')(page);
          await tap('profile.row.email', 'emailBinding')(page);
        },
      },
      {
        screen: 'assistant offer without a case',
        open: async (page) => {
          offerWithoutCase(SEED_USER_IDS.dilshod);
          await at('/assistant', 'assistant.item.1.offer.needsCase')(page);
        },
      },
    ],
  },
  {
    name: 'Сергей',
    start: (page) => openHomeSignedIn(page, SEED_TOKENS.sergey),
    visits: [
      { screen: 'home', open: shows('home.screen') },
      { screen: 'search', open: tap('shell.tab.search', 'search.screen') },
      { screen: 'lawyer', open: at('/search/lawyer/12', 'lawyer.screen') },
      {
        screen: 'booking',
        open: async (page) => {
          const lawyerId = await bookableLawyer();
          await navigateInApp(page, `/home/lawyer/${lawyerId}/booking`);
          await shows('booking.screen')(page);
        },
      },
      {
        screen: 'checkout',
        open: async (page) => {
          await page.getByTestId('booking.day.0').click();
          await page.locator('[data-testid^="booking.hour."]').first().click();
          await page.getByTestId('booking.continue').click();
          await shows('checkout.screen')(page);
        },
      },
      {
        screen: 'booked',
        open: async (page) => {
          await tap('checkout.pay', 'checkout.code.otp.input')(page);
          const code = await sentCode(getHarness().backend, '+998935557788', 'payment');
          await page.getByTestId('checkout.code.otp.input').fill(code);
          await shows('booked.screen')(page);
        },
        // This page and the outcome page keep the browser's back for the way to the cases.
        leave: tap('booked.cases', 'cases.screen'),
      },
      { screen: 'payment outcome, paid', open: outcomeOf(lastPaymentId), leave: toCases },
      {
        screen: 'payment outcome, waiting for the bank',
        open: outcomeOf(waitingPaymentId),
        leave: toCases,
      },
      { screen: 'assistant', open: at('/assistant', 'assistant.screen') },
      { screen: 'cases', open: at('/cases', 'cases.screen') },
      { screen: 'page error view', open: at('/cases/abc', 'case.badAddress') },
      { screen: 'case', open: at('/cases/7011', 'case.screen') },
      {
        screen: 'case with a proposed closing',
        open: async (page) => {
          await callJson(getHarness().backend, 'POST', '/__fake/cases/7012', {
            body: { action: 'proposeClose' },
          });
          await at('/cases/7012', 'case.now.confirmClosing')(page);
        },
      },
      { screen: 'case with an invoice', open: at('/cases/7003', 'case.screen') },
      sheet('invoice sheet', 'case.now.invoice.pay', 'invoicePay'),
      { screen: 'chat', open: at(`/cases/chat/${CHAT_LAWYER}`, 'chat.screen') },
      { screen: 'profile', open: at('/profile', 'profile.screen') },
      sheet('appearance sheet', 'profile.row.appearance', 'appearanceSheet'),
      { screen: 'notifications', open: at('/profile/notifications', 'notifications.screen') },
      { screen: 'documents', open: at('/profile/documents', 'documents.screen') },
      { screen: 'payment methods', open: at('/profile/payments', 'payments.screen') },
      { screen: 'card actions sheet', open: tap('payments.card.311', 'cardActions') },
      sheet('question dialog', 'cardActions.remove', 'payments.deleteDialog'),
      { screen: 'support', open: at('/profile/support', 'support.screen') },
      { screen: 'support chat', open: at('/profile/support/chat', 'chat.screen') },
      { screen: 'log', open: at('/profile/log', 'logViewer.screen') },
      { screen: 'videos', open: at('/videos?i=0', 'videos.viewer') },
      { screen: 'page not found', open: at('/nowhere', 'notFound') },
      { screen: 'payment outcome', open: at('/55/fail', 'payOutcome.screen') },
    ],
  },
];

describe('accessibility', { timeout: 300_000 }, () => {
  it('finds no critical or serious fault on any screen, light or dark', async () => {
    const findings: Finding[] = [];
    const failedToOpen: string[] = [];
    for (const tour of TOURS) {
      await getHarness().withPhonePage(`accessibility ${tour.name}`, async (page) => {
        await tour.start(page);
        for (const visit of tour.visits) {
          try {
            await visit.open(page);
          } catch (error) {
            await saveScreenshot(page, `accessibility ${visit.screen}`);
            failedToOpen.push(`${visit.screen}: ${String(error).split('\n')[0]}`);
            continue;
          }
          await scanBothThemes(page, visit.screen, visit.lang ?? tour.lang ?? 'ru', findings);
          await visit.leave?.(page);
        }
      });
    }
    const report = findings
      .map((f) => `${f.screen} [${f.theme}] ${f.rule}\n    ${f.nodes.join('\n    ')}`)
      .join('\n');
    const unopened = failedToOpen.map((line) => `did not open: ${line}`).join('\n');
    assert.ok(
      findings.length === 0 && failedToOpen.length === 0,
      `${unopened}\naxe found:\n${report}`,
    );
  });
});
