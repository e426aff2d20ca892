/*
 * Runs the web app in a browser while swapping the configuration document held by the fake
 * service, and checks what that does to the screen. One test has the maintenance screen stand in
 * for the app until the configuration changes back, the other has a brand colour come first from
 * the service and then from the app's own cache. The configuration has to be set before
 * `page.goto`, so that the first start already meets it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { configPreset } from '../fake-backend/configDocuments';
import { SEED_TOKENS } from '../fake-backend/seed';
import {
  backgroundColorOf,
  eventually,
  harnessForFile,
  pageErrors,
  seedSignedIn,
  setStoredLocale,
  setStoredTheme,
  VISIBLE,
  waitForHome,
} from './harness';

const getHarness = harnessForFile();

describe('configuration gate', { timeout: 60_000 }, () => {
  it('shows the maintenance screen and lets the app back in after a retry', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      getHarness().backend.state.config = configPreset('maintenance');
      await seedSignedIn(page, SEED_TOKENS.sergey);
      await page.goto('/');

      await page.getByTestId('gate.maintenance').waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId('gate.maintenance.title').textContent(),
        'Технические работы',
      );
      assert.equal(
        await page.getByTestId('home.screen').count(),
        0,
        'the app shows behind the gate',
      );

      // Still on: a retry keeps the screen.
      await page.getByTestId('gate.maintenance.button').click();
      // The expected result is that nothing changes, and the count is 1 before the click too, so
      // polling would pass at once. The pause gives a wrongly released gate time to show.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('gate.maintenance').count(), 1);

      // Changed on the service alone, with no reload: the app has to come back within the running
      // page.
      getHarness().backend.state.config = configPreset('defaults');
      await page.getByText('Повторить').click();
      await waitForHome(page);
      assert.equal(await page.getByTestId('gate.maintenance').count(), 0);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('recolours the app with the theme overrides of the configuration', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      getHarness().backend.state.config = configPreset('theme');
      await setStoredLocale(page, 'ru');
      await setStoredTheme(page, 'light');
      await page.goto('/');

      // A first start shows the intro, whose main button is filled with the brand colour:
      // #1E88E5 from the configuration.
      await page.getByTestId('intro.next').waitFor(VISIBLE);
      // The browser reports computed colours in decimal: hex 1E, 88 and E5 are 30, 136 and 229.
      await eventually(
        'the overridden brand colour',
        () => backgroundColorOf(page, 'intro.next'),
        (color) => color === 'rgb(30, 136, 229)',
      );

      // Reloading starts from the cached configuration: the colour is there without the server.
      await page.route('**/api/config', (request) => request.abort('connectionrefused'));
      await page.reload();
      await page.getByTestId('intro.next').waitFor(VISIBLE);
      await eventually(
        'the cached brand colour',
        () => backgroundColorOf(page, 'intro.next'),
        (color) => color === 'rgb(30, 136, 229)',
      );
    }));
});
