import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  eventually,
  harnessForFile,
  pageErrors,
  seedSignedIn,
  sleep,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

/** Time the home tab gets to pop up a dialog it should not show. */
const NO_DIALOG_WINDOW_MS = 1_500;

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await waitForHome(page);
}

function storedDeclines(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const text = localStorage.getItem('vexel.declines.v1');
    return text === null ? null : (JSON.parse(text) as unknown);
  });
}

async function closeDialogShowing(page: Page, text: RegExp): Promise<void> {
  const dialog = page.getByTestId('declined.dialog');
  await dialog.waitFor(VISIBLE);
  // The next dialog opens only once the one before has faded out.
  await eventually(
    `the dialog of ${String(text)}`,
    async () => (await page.getByTestId('declined.dialog.text').textContent()) ?? '',
    (shown) => text.test(shown),
  );
  await page.getByTestId('declined.dialog.ok').click();
}

describe('bookings a lawyer declined', { timeout: 90_000 }, () => {
  it('pops up each one once, keeps its card until hidden and opens its case', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Aziza has two declined requests: 5003 with a reason and no case, 5006 in case 7001.
      await seedSignedIn(page, SEED_TOKENS.aziza);
      await page.goto('/');
      // The first notice waits for the splash to go: it never opens over it.
      await page.getByTestId('splash.screen').waitFor(VISIBLE);
      const until = Date.now() + 15_000;
      while ((await page.getByTestId('splash.screen').count()) > 0 && Date.now() < until) {
        assert.equal(
          await page.getByTestId('declined.dialog').count(),
          0,
          'a notice over the splash',
        );
        await sleep(50);
      }
      await waitForHome(page);

      await closeDialogShowing(page, /В этот день я в суде/);
      // No reason: the day and hour, then the refund line.
      await closeDialogShowing(page, /^Як, 27-декабрь · 16:00\n\n[^\n]+$/);
      await sleep(NO_DIALOG_WINDOW_MS);
      assert.equal(await page.getByTestId('declined.dialog').count(), 0);

      await page.getByTestId('declined.card.5003').waitFor(VISIBLE);
      await page.getByTestId('declined.card.5006').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('declined.card.5003.openCase').count(), 0);
      await page.getByTestId('declined.card.5003.hide').click();
      await page.getByTestId('declined.card.5003').waitFor({ state: 'detached' });
      assert.deepEqual(await storedDeclines(page), { popup: [5003, 5006], hidden: [5003] });

      // After a restart neither dialog comes back, and the hidden card stays hidden.
      await openHome(page);
      await page.getByTestId('declined.card.5006').waitFor(VISIBLE);
      await sleep(NO_DIALOG_WINDOW_MS);
      assert.equal(await page.getByTestId('declined.dialog').count(), 0);
      assert.equal(await page.getByTestId('declined.card.5003').count(), 0);

      await page.getByTestId('declined.card.5006.openCase').click();
      await waitForPath(page, '/cases/7001');
      assert.deepEqual(pageErrors(page), []);
    }));
});
