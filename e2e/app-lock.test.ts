import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  addPlatformAuthenticator,
  eventually,
  harnessForFile,
  navigateInApp,
  openHomeSignedIn,
  pageErrors,
  pathOf,
  seedStorage,
  sleep,
  typePin,
  storedSessionToken,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

/** The offer waits for the push start, at most 15 s, then 600 ms. */
const OFFER_VISIBLE = { state: 'visible', timeout: 25_000 } as const;

/**
 * From the next load on, records any moment a routed screen is in the page while neither the
 * lock screen nor the start-up cover is, until the lock screen first shows.
 */
async function watchForUncoveredApp(page: Page): Promise<void> {
  // A plain script text: the page cannot run the helpers a compiled function would call.
  await page.context().addInitScript({
    content: `
      window.__uncovered = [];
      const present = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
      const observer = new MutationObserver(() => {
        if (present('lock.screen')) return observer.disconnect();
        if (['splash.screen', 'home.screen', 'shell.tabBar'].some(present) && !present('lock.starting')) {
          window.__uncovered.push(location.pathname);
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `,
  });
}

function uncoveredMoments(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __uncovered: string[] }).__uncovered);
}

function stored(page: Page, area: 'local' | 'session', key: string): Promise<string | null> {
  return page.evaluate(
    ([a, k]) => (a === 'local' ? window.localStorage : window.sessionStorage).getItem(k!),
    [area, key] as const,
  );
}

/** Signs in, accepts the offer and sets the PIN 1234; returns the authenticator. */
async function switchLockOn(
  page: Page,
  token: string = SEED_TOKENS.sergey,
): Promise<{ cdp: CDPSession; id: string }> {
  const authenticator = await addPlatformAuthenticator(page);
  await openHomeSignedIn(page, token);
  await page.getByTestId('lockOffer').waitFor(OFFER_VISIBLE);
  await page.getByTestId('lockOffer.accept').click();
  await page.getByTestId('pinSetup').waitFor(VISIBLE);
  await typePin(page, 'pinSetup.pad', '1234');
  await eventually(
    'the repeat title',
    () => page.getByTestId('pinSetup.pad.title').textContent(),
    (title) => title === 'Повторите код' || title === 'Кодни такрорланг',
  );
  await typePin(page, 'pinSetup.pad', '1234');
  await page.getByTestId('pinSetup').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await stored(page, 'local', 'vexel.lock'), '1');
  assert.match(
    (await stored(page, 'session', 'vexel.lock.pin')) ?? '',
    /^20000:[^:]{16}:[^:]{44}$/,
  );
  return authenticator;
}

/** Restarts the app with the device check refused, so the lock screen falls back to the PIN. */
async function restartWithoutDeviceCheck(
  page: Page,
  { cdp, id }: { cdp: CDPSession; id: string },
): Promise<void> {
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId: id, isUserVerified: false });
  await page.reload();
  await page.getByTestId('lock.pad').waitFor(VISIBLE);
}

describe('app lock', { timeout: 120_000 }, () => {
  it('is offered once signed in, and locks a restarted app until the PIN is entered', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const authenticator = await switchLockOn(page);
      await watchForUncoveredApp(page);
      await restartWithoutDeviceCheck(page, authenticator);
      assert.deepEqual(await uncoveredMoments(page), []);

      await typePin(page, 'lock.pad', '1111');
      await eventually(
        'the wrong-PIN text',
        () => page.getByTestId('lock.pad.error').textContent(),
        (text) => text === 'Неверный код. Осталось попыток: 4',
      );
      assert.equal(
        await page
          .getByTestId('lock.pad.dots.0')
          .evaluate((dot) => getComputedStyle(dot).borderTopColor),
        'rgb(255, 141, 125)',
        'the dots turn light red',
      );
      assert.equal(await stored(page, 'session', 'vexel.lock.fails'), '1');
      // The app keeps starting under the lock screen and reaches the home tab there.
      await waitForPath(page, '/home');
      assert.equal(await page.getByTestId('lock.screen').count(), 1);

      await typePin(page, 'lock.pad', '1234');
      await page.getByTestId('lock.screen').waitFor({ state: 'detached', timeout: 10_000 });
      await waitForHome(page);
      assert.equal(pathOf(page), '/home');
      assert.equal(await stored(page, 'session', 'vexel.lock.fails'), null);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('keeps the app under the lock screen out of reach of the keyboard', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const authenticator = await switchLockOn(page);
      await restartWithoutDeviceCheck(page, authenticator);
      // A link (a notification's tap, say) opens the case page under the lock screen.
      await page.getByTestId('home.name').waitFor({ state: 'attached', timeout: 15_000 });
      await page.getByTestId('splash.screen').waitFor({ state: 'detached', timeout: 15_000 });
      await navigateInApp(page, '/cases/7003');
      const chat = page.getByTestId('case.chat');
      await chat.waitFor({ state: 'attached', timeout: 15_000 });

      const outside: string[] = [];
      for (let step = 0; step < 30; step++) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const active = document.activeElement;
          if (active === null || active === document.body) return null;
          if (active.closest('[data-testid="lock.screen"]') !== null) return null;
          return active.getAttribute('data-testid') ?? active.outerHTML.slice(0, 80);
        });
        if (focused !== null) outside.push(focused);
      }
      assert.deepEqual(outside, [], 'Tab reaches only the lock screen');

      // Not even a focus from a script gets the chat button a key press (the blur first, so that
      // the Enter cannot land on a key of the PIN pad).
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await chat.evaluate((button) => (button as HTMLElement).focus());
      await page.keyboard.press('Enter');
      await sleep(500);
      assert.equal(pathOf(page), '/cases/7003');
      assert.equal(await page.getByTestId('chat.header').count(), 0);

      await typePin(page, 'lock.pad', '1234');
      await page.getByTestId('lock.screen').waitFor({ state: 'detached', timeout: 10_000 });
      await chat.click();
      await page.getByTestId('chat.header').waitFor(VISIBLE);
    }));

  it('pops up a declined booking only once the app is unlocked', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Aziza has two declined requests; at first they have popped up already.
      await seedStorage(page, {
        area: 'local',
        key: 'vexel.declines.v1',
        value: '{"popup":[5003,5006],"hidden":[]}',
      });
      const authenticator = await switchLockOn(page, SEED_TOKENS.aziza);
      // Forgotten on this device, so that both pop up again at the next start.
      await page.evaluate(() => localStorage.removeItem('vexel.declines.v1'));
      await restartWithoutDeviceCheck(page, authenticator);
      await page.getByTestId('declined.banner').waitFor({ state: 'attached', timeout: 15_000 });
      await sleep(1_500);
      assert.equal(await page.getByTestId('declined.dialog').count(), 0);
      assert.equal(await stored(page, 'local', 'vexel.declines.v1'), null);

      await typePin(page, 'lock.pad', '1234');
      await page.getByTestId('lock.screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('declined.dialog').waitFor(VISIBLE);
      assert.deepEqual(JSON.parse((await stored(page, 'local', 'vexel.declines.v1')) ?? '{}'), {
        popup: [5003],
        hidden: [],
      });
    }));

  it('opens with the device check alone when it succeeds', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await switchLockOn(page);
      await page.reload();
      await waitForHome(page);
      await eventually(
        'the lock screen gone',
        () => page.getByTestId('lock.screen').count(),
        (count) => count === 0,
        10_000,
      );
    }));

  it('signs out after five wrong PINs, counted across a restart', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const authenticator = await switchLockOn(page);
      await restartWithoutDeviceCheck(page, authenticator);
      await typePin(page, 'lock.pad', '0000');
      await typePin(page, 'lock.pad', '0001');
      await eventually(
        'two wrong PINs',
        () => page.getByTestId('lock.pad.error').textContent(),
        (text) => text === 'Неверный код. Осталось попыток: 3',
      );

      await page.reload();
      await page.getByTestId('lock.pad').waitFor(VISIBLE);
      for (const pin of ['0002', '0003']) await typePin(page, 'lock.pad', pin);
      await eventually(
        'one try left',
        () => page.getByTestId('lock.pad.error').textContent(),
        (text) => text === 'Неверный код. Осталось попыток: 1',
      );
      await typePin(page, 'lock.pad', '0004');

      await waitForPath(page, '/onboard');
      await page.getByTestId('signIn').waitFor(VISIBLE);
      assert.equal(await storedSessionToken(page), null);
      // Signed out, the lock is left to the next user: off, not yet offered, without a credential.
      for (const key of ['vexel.lock', 'vexel.lock.asked', 'vexel.lock.webauthn']) {
        assert.equal(await stored(page, 'local', key), null, key);
      }
      assert.equal(await stored(page, 'session', 'vexel.lock.pin'), null);
      assert.equal(await stored(page, 'session', 'vexel.lock.fails'), null);
    }));
});
