/*
 * Takes two users through the e-mail code flow, one signing in and one adding an address to an
 * existing account. In both, the page submits an address, the test picks the code out of the fake
 * service's outbox, and typing it finishes the flow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  atSignIn,
  harnessForFile,
  openHomeSignedIn,
  pathOf,
  sentCode,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

describe('e-mail sign-in and binding', { timeout: 90_000 }, () => {
  it('signs a user in with the code sent to their address and opens the home tab', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await atSignIn(page);
      await page.getByTestId('signIn.form.email').click();
      await waitForPath(page, '/onboard/email');

      // Spaces and capitals go in, yet the page and the outbox must both show the trimmed,
      // lower-case address.
      await page.getByTestId('emailSignIn.email').fill('  Sergey.Volkov@Example.uz ');
      await page.getByTestId('emailSignIn.submit').click();
      await page.getByTestId('emailSignIn.code').waitFor(VISIBLE);
      assert.match(
        (await page.getByTestId('emailSignIn.code.destination').textContent()) ?? '',
        /sergey\.volkov@example\.uz/,
      );

      // Polls, since the code may arrive after the panel shows. The purpose matters: signing in
      // sends `email`, binding sends `bindEmail`, and a code is looked up by both address and
      // purpose.
      const code = await sentCode(getHarness().backend, 'sergey.volkov@example.uz', 'email');
      // No button follows: filling in the whole code submits it.
      await page.getByTestId('emailSignIn.code.code').fill(code);
      await waitForHome(page);
      assert.equal(pathOf(page), '/home');
      assert.match((await page.getByTestId('home.name').textContent()) ?? '', /Сергей/);
    }));

  it('binds an e-mail from the profile tab, which then offers it no more', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.dilshod);
      await page.getByTestId('shell.tab.profile').click();
      await page.getByTestId('profile.row.email').click();
      await waitForPath(page, '/profile/email');

      await page.getByTestId('emailBinding.email').fill('dilshod@example.uz');
      await page.getByTestId('emailBinding.submit').click();
      const code = await sentCode(getHarness().backend, 'dilshod@example.uz', 'bindEmail');
      await page.getByTestId('emailBinding.code.code').fill(code);

      await waitForPath(page, '/profile');
      await page.getByTestId('profile.screen').waitFor(VISIBLE);
      // The count is taken at once, without waiting, so the profile screen has to be visible
      // first; otherwise 0 would prove nothing.
      assert.equal(await page.getByTestId('profile.row.email').count(), 0);
      const dilshod = getHarness().backend.state.users.find((u) => u.name === 'Дилшод');
      assert.equal(dilshod?.email, 'dilshod@example.uz');
    }));
});
