/*
 * Sets up voice calls between two browser pages, the client's app and the fake service's lawyer
 * page, and checks that both sides agree on how each call goes. The lawyer's page is opened first
 * in a context of its own, and the client's runs inside withPhonePage. Steps alternate between the
 * two, with polling in between because signals and WebRTC connections take time to arrive. Between
 * them the tests cover a call from either side, a refusal, and leaving the screen mid-call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LAWYER_TOKEN } from '../fake-backend/calls';
import { threadIdFor } from '../fake-backend/cases';
import { SEED_TOKENS, SEED_USER_IDS } from '../fake-backend/seed';

import {
  CALL_CHROMIUM_ARGS,
  consoleLines,
  eventually,
  harnessForFile,
  navigateInApp,
  openHomeSignedIn,
  VISIBLE,
} from './harness';

const getHarness = harnessForFile({ chromiumArgs: CALL_CHROMIUM_ARGS });

/**
 * The chat between the seeded client and lawyer 1; the lawyer's page opens on it, so both sides
 * meet in the same thread.
 */
const THREAD = threadIdFor(SEED_USER_IDS.sergey, 'lawyer', 1);

type LawyerInfo = { state: string; pc: string; callId: number };

async function openLawyerPage(browser: Browser, url: string): Promise<Page> {
  // A separate context keeps the lawyer's storage and permissions apart from the client's. Its
  // baseURL lets the relative address below resolve against the harness, and the caller must close
  // it.
  const context = await browser.newContext({ baseURL: url });
  await context.grantPermissions(['microphone']);
  const page = await context.newPage();
  await page.goto(`/__fake/lawyer-call?token=${LAWYER_TOKEN}&thread=${THREAD}`);
  return page;
}

/**
 * Returns a copy of the page's state at this moment, so a test that waits for a change has to call
 * it again, as eventually does.
 */
const lawyerInfo = (page: Page) =>
  page.evaluate(() => (window as unknown as { lawyerCall: LawyerInfo }).lawyerCall);

/** The state of the client's peer connection, read from the page's own connections. */
async function trackPeerConnections(page: Page): Promise<void> {
  // An init script runs on later page loads, before the page's own scripts. It therefore has to be
  // added before the app is opened, or the app would pick up the browser's original class.
  await page.addInitScript(() => {
    const Original = window.RTCPeerConnection;
    const states: string[] = [];
    (window as unknown as { peerStates: string[] }).peerStates = states;
    // The subclass changes nothing about the connection and just listens. States from every
    // connection on the page go into one list, which starts empty again after a full reload.
    window.RTCPeerConnection = class extends Original {
      constructor(config?: RTCConfiguration) {
        super(config);
        this.addEventListener('connectionstatechange', () => states.push(this.connectionState));
      }
    } as typeof RTCPeerConnection;
  });
}

/** The tab goes to the background or comes back, as react-native-web's app state sees it. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Written as text: the test's own compiler would wrap a function literal in helpers the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** Neither the app's log lines nor anything else on the console hold a secret of the call. */
function assertNoSecrets(page: Page): void {
  const lines = consoleLines(page).join('\n');
  // "a=ice-pwd" is the line of a session description that carries the ICE password, so finding it
  // means that a description was printed.
  assert.doesNotMatch(lines, /fake-turn-credential|a=ice-pwd/);
}

/**
 * The list keeps past states, so a check for "connected" still holds if the connection has since
 * closed.
 */
const clientPeerStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { peerStates: string[] }).peerStates);

describe('voice calls in the browser', () => {
  it('the client calls from the chat, the lawyer accepts, both connect; mute, then hang-up ends it for both', async () => {
    const harness = getHarness();
    const lawyer = await openLawyerPage(harness.browser, harness.url);
    try {
      await harness.withPhonePage('call-client-calls', async (page) => {
        await page.context().grantPermissions(['microphone']);
        await trackPeerConnections(page);
        await openHomeSignedIn(page, SEED_TOKENS.sergey);
        // The lawyer's page has to be waiting before the client dials.
        await lawyer.click('#await');
        await navigateInApp(page, '/cases/chat/1');
        await page.getByTestId('chat.call').click();
        await page.getByTestId('call.state.dialing').waitFor(VISIBLE);
        await eventually(
          'the lawyer rings',
          () => lawyerInfo(lawyer),
          (i) => i.state === 'ringing',
        );
        await lawyer.click('#accept');
        // Connecting gets a longer limit than ringing, since the two peers must first exchange
        // descriptions and find a route. The client's own state is checked separately, as one side
        // can report "connected" before the other.
        await eventually(
          'the lawyer connects',
          () => lawyerInfo(lawyer),
          (i) => i.pc === 'connected',
          20_000,
        );
        await eventually(
          'the client connects',
          () => clientPeerStates(page),
          (states) => states.includes('connected'),
        );
        await page.getByTestId('call.state.active').waitFor(VISIBLE);
        // Accepts 0:02 to 0:09, which shows that the counter has moved past its start. At 0:10 the
        // pattern no longer fits.
        await eventually(
          'the talk time runs',
          () => page.getByTestId('call.state.active').innerText(),
          (text) => /^0:0[2-9]$/.test(text),
        );
        await page.getByTestId('call.mute').click();
        await page.getByTestId('call.hangUp').click();
        await eventually(
          'the lawyer sees the end',
          () => lawyerInfo(lawyer),
          (i) => i.state === 'ended',
        );
        const calls = harness.backend.state.calls;
        // The exact list also fails on a repeated or additional action, so hanging up must be
        // recorded once, after the accept.
        assert.deepEqual(calls[0]?.actions, ['lawyer:accept', 'user:end']);
        assertNoSecrets(page);
      });
    } finally {
      // The lawyer's context was opened outside withPhonePage, so it is closed here even when a
      // step above fails.
      await lawyer.context().close();
    }
  });

  it('the lawyer calls: the client rings once back in the foreground, accepts, and the lawyer hangs up', async () => {
    const harness = getHarness();
    const lawyer = await openLawyerPage(harness.browser, harness.url);
    try {
      await harness.withPhonePage('call-lawyer-calls', async (page) => {
        await page.context().grantPermissions(['microphone']);
        await trackPeerConnections(page);
        await openHomeSignedIn(page, SEED_TOKENS.sergey);
        // Hidden before the lawyer calls, so the call begins to ring while the client's tab is in
        // the background. The incoming screen is awaited after the tab is visible again.
        await setVisibility(page, 'hidden');
        await lawyer.click('#call');
        await eventually(
          'the call rings',
          () => lawyerInfo(lawyer),
          (i) => i.state === 'ringing',
        );
        await setVisibility(page, 'visible');
        await page.getByTestId('call.state.incoming').waitFor(VISIBLE);
        await page.getByTestId('call.accept').click();
        await eventually(
          'the client connects',
          () => clientPeerStates(page),
          (states) => states.includes('connected'),
          20_000,
        );
        await page.getByTestId('call.state.active').waitFor(VISIBLE);
        await lawyer.click('#hangup');
        await page.getByTestId('call.state.ended').waitFor(VISIBLE);
        // The ended screen stays for a while before it closes, hence the longer limit.
        await page.getByTestId('call.screen').waitFor({ state: 'detached', timeout: 15_000 });
        assertNoSecrets(page);
      });
    } finally {
      await lawyer.context().close();
    }
  });

  it('the client declines: the lawyer sees "declined"', async () => {
    const harness = getHarness();
    const lawyer = await openLawyerPage(harness.browser, harness.url);
    try {
      await harness.withPhonePage('call-client-declines', async (page) => {
        // No microphone permission is granted in this test, because the client refuses the call
        // before any talk begins.
        await openHomeSignedIn(page, SEED_TOKENS.sergey);
        await lawyer.click('#call');
        // Hiding and showing the tab brings the app back to the foreground after the lawyer has
        // pressed call, the same return that reveals the call in the test above.
        await setVisibility(page, 'hidden');
        await setVisibility(page, 'visible');
        await page.getByTestId('call.decline').click();
        await eventually(
          'the lawyer sees it',
          () => lawyerInfo(lawyer),
          (i) => i.state === 'declined',
        );
        await page.getByTestId('call.screen').waitFor({ state: 'detached', timeout: 15_000 });
      });
    } finally {
      await lawyer.context().close();
    }
  });

  it('leaving the call screen mid-call ends the call for the lawyer (signals repeated and of the wrong kind)', async () => {
    const harness = getHarness();
    // Set before either side starts, so the whole call runs with repeated signals and signals of
    // the wrong kind. The test then expects the same course as an undisturbed call.
    Object.assign(harness.backend.state.callControl, { repeatSignals: true, wrongKind: true });
    const lawyer = await openLawyerPage(harness.browser, harness.url);
    try {
      await harness.withPhonePage('call-client-leaves', async (page) => {
        await page.context().grantPermissions(['microphone']);
        await openHomeSignedIn(page, SEED_TOKENS.sergey);
        await lawyer.click('#await');
        await navigateInApp(page, `/dev/call?thread=${THREAD}&name=Юрист`);
        await page.getByTestId('dev.call.start').click();
        await eventually(
          'the lawyer rings',
          () => lawyerInfo(lawyer),
          (i) => i.state === 'ringing',
        );
        await lawyer.click('#accept');
        await page.getByTestId('call.state.active').waitFor(VISIBLE);
        // Leaves through the browser's history without touching the hang-up button.
        await page.goBack();
        await eventually(
          'the lawyer sees the end',
          () => lawyerInfo(lawyer),
          (i) => i.state === 'ended',
        );
        // Leaving must be recorded just as a hang-up is, with a single "user:end" after the
        // accept.
        assert.deepEqual(harness.backend.state.calls[0]?.actions, ['lawyer:accept', 'user:end']);
        assertNoSecrets(page);
      });
    } finally {
      await lawyer.context().close();
    }
  });
});
