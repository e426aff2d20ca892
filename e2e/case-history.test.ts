/*
 * Signs in one seeded user in a phone-sized page and checks the words that cases show in the list
 * and on their own page. The single scenario reads an untitled case in the list first, then opens
 * another case from that list and reads its rail and its unfolded history, so the steps depend on
 * their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS } from '../fake-backend/seed';
import { harnessForFile, openHomeSignedIn, VISIBLE, waitForPath } from './harness';

const getHarness = harnessForFile();

/**
 * A null text becomes '', so a wrong element shows up as a plain difference in the assert.
 */
const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

const ISO_DAY = /\d{4}-\d{2}-\d{2}/;

describe('case words', { timeout: 90_000 }, () => {
  it('shows each history event’s day and time in words, the rail’s every title, an untitled case by its number', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await page.getByTestId('shell.tab.cases').click();
      // 7015 has neither title nor steps: its number for a title, the state its page says.
      await page.getByTestId('cases.case.7015').waitFor(VISIBLE);
      assert.equal(await textOf(page, 'cases.case.7015.title'), 'Дело № 7015');
      assert.equal(await textOf(page, 'cases.case.7015.status'), 'В работе');

      await page.getByTestId('cases.case.7014').click();
      await waitForPath(page, '/cases/7014');
      await page.getByTestId('case.rail').waitFor(VISIBLE);
      // The anchored pattern takes "case.rail.title.2" but no longer id; allTextContents does not
      // wait, hence the wait for the rail above.
      const titles = await page.getByTestId(/^case\.rail\.title\.\d+$/).allTextContents();
      assert.deepEqual(titles, ['Консультация', 'Счёт', 'Завершение', 'Закрыто']);

      await page.getByTestId('case.history.toggle').click();
      await page.getByTestId('case.history').waitFor(VISIBLE);
      assert.equal(await textOf(page, 'case.history.0.at'), '20 ноября 2026, 14:00');
      const times = await page.getByTestId(/^case\.history\.\d+\.at$/).allTextContents();
      assert.equal(times.length, 19);
      for (const time of times) {
        // "20 ноября 2026, 14:00" fits, while "2026-11-20" fits neither check.
        assert.match(time, /^\d{1,2} [а-я]+ \d{4}, \d{2}:\d{2}$/);
        assert.doesNotMatch(time, ISO_DAY);
      }
    }));
});
