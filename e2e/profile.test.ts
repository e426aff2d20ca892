/*
 * Opens the profile tab as a signed-in user and tries its language, theme, name, support and
 * log-out controls. Most tests start from openProfile, act through test ids, then poll until the
 * screen or the fake backend shows the result. Besides the screen, they check what is kept
 * elsewhere: the locale on the backend, the theme in local storage and the stored session token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { configPreset } from '../fake-backend/configDocuments';
import { SEED_TOKENS } from '../fake-backend/seed';
import {
  backgroundColorOf,
  eventually,
  harnessForFile,
  openHomeSignedIn,
  pageErrors,
  storedSessionToken,
  VISIBLE,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

const DARK_BG = 'rgb(12, 16, 24)';
const LIGHT_BG = 'rgb(242, 242, 247)';

async function openProfile(page: Page): Promise<void> {
  // Asks for Russian explicitly, since the tests compare against Russian texts.
  await openHomeSignedIn(page, SEED_TOKENS.sergey, 'ru');
  await page.getByTestId('shell.tab.profile').click();
  await page.getByTestId('profile.screen').waitFor(VISIBLE);
}

/** The texts of the profile, one per line, without blank lines. */
async function visibleTexts(page: Page): Promise<string[]> {
  // innerText puts rendered blocks on separate lines, whereas textContent would run neighbouring
  // texts together.
  const text = await page.getByTestId('profile.screen').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

describe('profile tab', { timeout: 60_000 }, () => {
  it('switches every text to Uzbek at once and tells the service', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openProfile(page);
      // Taken before the switch, as the later comparison looks for Russian lines that survived it.
      const russian = await visibleTexts(page);
      await page.getByTestId('profile.language.uz').click();
      await eventually(
        'the Uzbek title',
        () => page.getByTestId('profile.title').textContent(),
        (title) => title === 'Профил',
      );
      const uzbek = await visibleTexts(page);
      // Only what is the same in both languages stays: the user's initial, name and numbers, the
      // language names, the link separator and the build label.
      const kept = russian.filter((line) => uzbek.includes(line));
      // The pattern is anchored at both ends, so a longer untranslated line that merely contains
      // an allowed word still fails.
      assert.deepEqual(
        kept.filter(
          (line) =>
            !/^(С|Сергей|\+998 93 555-77-88|\+998935557788|Русский|Ўзбекча|·|build \d+)$/.test(
              line,
            ),
        ),
        [],
      );
      // Guards against a screen that merely lost its Russian texts, which the check above would
      // accept.
      for (const text of ['Тил / Язык', 'Билдиришномалар', 'Кўриниш', 'Аккаунтдан чиқиш']) {
        assert.ok(uzbek.includes(text), `"${text}" on screen`);
      }
      await eventually(
        'the language on the service',
        () => getHarness().backend.state.users.find((u) => u.name === 'Сергей')?.locale,
        (locale) => locale === 'uz',
      );
      assert.deepEqual(pageErrors(page), []);
    }));

  it('switches to the dark theme and back', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openProfile(page);
      assert.equal(await backgroundColorOf(page, 'profile.screen'), LIGHT_BG);
      await page.getByTestId('profile.row.appearance').click();
      await page.getByTestId('appearanceSheet.dark').click();
      await eventually(
        'the dark background',
        () => backgroundColorOf(page, 'profile.screen'),
        (color) => color === DARK_BG,
      );
      assert.equal(await page.evaluate(() => window.localStorage.getItem('vexel.theme')), 'dark');
      // The sheet is still open after the first choice, so the second needs no new tap on the row.
      // Following the system gives the light background here.
      await page.getByTestId('appearanceSheet.system').click();
      await eventually(
        'the light background',
        () => backgroundColorOf(page, 'profile.screen'),
        (color) => color === LIGHT_BG,
      );
      // A plain click aims at the element's centre, which the sheet may cover; a point near the
      // corner hits the backdrop itself.
      await page.getByTestId('appearanceSheet.backdrop').click({ position: { x: 20, y: 20 } });
      await eventually(
        'the theme name on the row',
        () => page.getByTestId('profile.row.appearance.subtitle').textContent(),
        (name) => name === 'Как в системе',
      );
    }));

  it('keeps the edit and save buttons inside the card for a long name', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openProfile(page);
      // Measured once, before editing starts, and used for both buttons.
      const card = (await page.getByTestId('profile.user').boundingBox())!;
      const inside = async (testId: string) => {
        const box = (await page.getByTestId(testId).boundingBox())!;
        // Compares horizontal edges only. With a card at x 16 and width 358 the right edge is 374,
        // so a button at 330 of width 44 just fits.
        assert.ok(
          box.x >= card.x && box.x + box.width <= card.x + card.width,
          `${testId} at ${box.x}..${box.x + box.width}, the card ${card.x}..${card.x + card.width}`,
        );
      };
      await page.getByTestId('profile.name.edit').click();
      // Thirty wide letters without a space give the line no word break to wrap at.
      await page.getByTestId('profile.name.input').fill('Я'.repeat(30));
      await inside('profile.name.save');
      await page.getByTestId('profile.name.save').click();
      await eventually(
        'the saved name',
        () => page.getByTestId('profile.name.name').textContent(),
        (name) => name === 'Я'.repeat(30),
      );
      await inside('profile.name.edit');
    }));

  it('opens support with the contacts of the configuration', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Set before the app opens, so that its start already meets these contacts. The label
      // differs from the number, so the check below tells which of the two is shown.
      getHarness().backend.state.config = {
        ...configPreset('defaults'),
        support: { phone: '+998711112233', phoneLabel: '71 111-22-33', email: 'help@vexel.test' },
      };
      await openProfile(page);
      await page.getByTestId('profile.row.support').click();
      await waitForPath(page, '/profile/support');
      assert.equal(await page.getByTestId('support.phone.subtitle').textContent(), '71 111-22-33');
      assert.equal(
        await page.getByTestId('support.mail.subtitle').textContent(),
        'help@vexel.test',
      );
      await page.getByTestId('support.back').click();
      await waitForPath(page, '/profile');
    }));

  it('logs out with one tap and lands on the sign-in screen', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openProfile(page);
      await page.getByTestId('profile.logOut').click();
      await waitForPath(page, '/onboard');
      // Reaching the sign-in path is not enough: a token left in storage would outlive the
      // log-out.
      assert.equal(await storedSessionToken(page), null);
    }));
});
