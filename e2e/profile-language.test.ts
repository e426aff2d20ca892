/*
 * Switches the profile tab to Uzbek, waits until the fake backend holds the new locale, then
 * reloads and checks that the title is still Uzbek.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS, SEED_USER_IDS } from '../fake-backend/seed';
import { eventually, harnessForFile, openHomeSignedIn, VISIBLE, waitForHome } from './harness';

const getHarness = harnessForFile();

describe("the profile tab's language", { timeout: 60_000 }, () => {
  it('reaches the service, so a reload keeps the language chosen', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await page.getByTestId('shell.tab.profile').click();
      await page.getByTestId('profile.screen').waitFor(VISIBLE);
      assert.equal((await page.getByTestId('profile.title').textContent())?.trim(), 'Профиль');

      await page.getByTestId('profile.language.uz').click();
      // The exact match matters: the Uzbek title is the Russian one without its last letter, so a
      // substring match would accept the old title.
      await page.getByTestId('profile.title').getByText('Профил', { exact: true }).waitFor(VISIBLE);
      const { backend } = getHarness();
      // The reload must wait for this, or it could overtake the request that saves the language.
      await eventually(
        "the service's copy of the user to take the language",
        () => backend.state.users.find((user) => user.id === SEED_USER_IDS.sergey)?.locale,
        (locale) => locale === 'uz',
      );

      await page.reload();
      await waitForHome(page);
      await page.getByTestId('shell.tab.profile').click();
      await page.getByTestId('profile.screen').waitFor(VISIBLE);
      assert.equal((await page.getByTestId('profile.title').textContent())?.trim(), 'Профил');
    }));
});
