import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  eventually,
  harnessForFile,
  navigateInApp,
  openCheckoutSignedIn,
  pageErrors,
  requestCode,
  sentCode,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

async function openTab(page: Page, tab: 'home' | 'search' | 'profile'): Promise<void> {
  await page.getByTestId(`shell.tab.${tab}`).click();
  await waitForPath(page, `/${tab}`);
}

/** Every text of the page (the web build draws each on-screen text into the document). */
const pageText = (page: Page) => page.locator('body').innerText();

// What the lock of the first user keeps in the browser: the flags and its platform credential in
// localStorage, the PIN hash and the wrong PINs in sessionStorage.
const LOCK_LOCAL = ['vexel.lock', 'vexel.lock.asked', 'vexel.lock.webauthn'];
const LOCK_SESSION = ['vexel.lock.pin', 'vexel.lock.fails'];

describe('one user after another on the same device', { timeout: 150_000 }, () => {
  it('shows the next user nothing of the last one', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Сергей pays for an hour…
      await openCheckoutSignedIn(page, getHarness().backend, SEED_TOKENS.sergey);
      await page.getByTestId('checkout.card.311').waitFor(VISIBLE);
      await page.getByTestId('checkout.pay').click();
      await page.getByTestId('checkout.code.otp.input').waitFor(VISIBLE);
      const code = await sentCode(getHarness().backend, '+998935557788', 'payment');
      await page.getByTestId('checkout.code.otp.input').fill(code);
      await waitForPath(page, '/booked');
      const paidWith = (await page.getByTestId('booked.payment.value').textContent()) ?? '';
      assert.match(paidWith, /\d{4}/, 'the card digits are on the page');
      await page.getByTestId('booked.home').click();
      await waitForHome(page);

      // …searches…
      await openTab(page, 'search');
      await page.getByTestId('search.query.input').fill('zzz-nobody');
      await page.getByTestId('search.empty').waitFor(VISIBLE);

      // …keeps a document on the device…
      await openTab(page, 'profile');
      await page.getByTestId('profile.row.documents').click();
      await waitForPath(page, '/profile/documents');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('documents.upload').click();
      await page.getByTestId('attachmentSheet.file').click();
      await (
        await chooser
      ).setFiles({
        name: 'Паспорт-Сергея.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.1\n%%EOF\n'),
      });
      await page.getByTestId('documents.item.0').waitFor(VISIBLE);
      // …has the app lock on, as the lock's settings would be stored…
      await page.evaluate(
        ([local, session]) => {
          for (const key of local!)
            window.localStorage.setItem(key, key === 'vexel.lock.webauthn' ? 'ab12' : '1');
          for (const key of session!) window.sessionStorage.setItem(key, '1');
        },
        [LOCK_LOCAL, LOCK_SESSION],
      );
      await page.getByTestId('documents.back').click();

      // …and logs out.
      await waitForPath(page, '/profile');
      await page.getByTestId('profile.logOut').click();
      await waitForPath(page, '/onboard');

      // A new user signs in on the same page.
      await requestCode(page, '901110022');
      await waitForPath(page, '/onboard/otp');
      await page
        .getByTestId('otp.code')
        .fill(await sentCode(getHarness().backend, '+998901110022', 'login'));
      await waitForPath(page, '/setup-profile');
      await page.getByTestId('profileSetup.name.input').fill('Бахром');
      await page.getByTestId('profileSetup.surname.input').fill('Алиев');
      await page.getByTestId('profileSetup.submit').click();
      await waitForHome(page);
      assert.match((await page.getByTestId('home.name').textContent()) ?? '', /Бахром/);

      // The lawyers online show on the home tab, and the search is the new user's: empty, all lawyers.
      await page.getByTestId('home.lawyers').waitFor(VISIBLE);
      await openTab(page, 'search');
      assert.equal(await page.getByTestId('search.query.input').inputValue(), '');
      await page.getByTestId('search.count').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('search.empty').count(), 0);

      // Not a file of Сергей's.
      await openTab(page, 'profile');
      await page.getByTestId('profile.row.documents').click();
      await waitForPath(page, '/profile/documents');
      assert.equal(await page.getByTestId('documents.item.0').count(), 0);
      assert.doesNotMatch(await pageText(page), /Паспорт-Сергея/);

      // No lock of Сергей's.
      const lockLeft = await page.evaluate(
        ([local, session]) => [
          ...local!.filter((key) => window.localStorage.getItem(key) !== null),
          ...session!.filter((key) => window.sessionStorage.getItem(key) !== null),
        ],
        [LOCK_LOCAL, LOCK_SESSION],
      );
      assert.deepEqual(lockLeft, []);

      // Nor his booking and card on "/booked".
      await navigateInApp(page, '/booked');
      await eventually(
        'the booked page left or empty',
        async () => (await page.getByTestId('booked.summary').count()) === 0,
        (gone) => gone,
      );
      assert.doesNotMatch(
        await pageText(page),
        new RegExp(paidWith.replace(/[^\d]/g, '').slice(-4)),
      );
      assert.deepEqual(pageErrors(page), []);
    }));
});
