/*
 * Takes users through phone sign-in against the fake backend: a new account, a pasted number, a
 * wrong code, a reload in the middle, an account that must sign in another way, and a signed-in
 * user without a phone. The usual path runs from the number on "/onboard" to the code on
 * "/onboard/otp", then to the profile form for a new user and on to the home tab. Codes come from
 * the fake backend's sent messages, found by full number and purpose. Its outbox and request log
 * also show what the app did not send.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  atSignIn,
  finishIntro,
  harnessForFile,
  pathOf,
  requestCode,
  sentCode as sentCodeTo,
  setOnboardingSeen,
  setStoredLocale,
  setStoredSession,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

/**
 * The harness is fetched at call time, inside a running test, and the purpose type narrows to the
 * two that sign-in uses.
 */
function sentCode(phone: string, purpose: 'login' | 'bindPhone'): Promise<string> {
  return sentCodeTo(getHarness().backend, phone, purpose);
}

describe('sign-in by phone', { timeout: 90_000 }, () => {
  it('takes a new user from the first start through the code and the name to the home tab', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await page.goto('/');
      await finishIntro(page, 'ru');
      await page.getByTestId('signIn').waitFor(VISIBLE);

      // The form takes the nine digits after the country code; the app adds +998, as the
      // destination text and the code's address below show.
      await requestCode(page, '901112233');
      await waitForPath(page, '/onboard/otp');
      assert.match(
        (await page.getByTestId('otp.destination').textContent()) ?? '',
        /\+998901112233/,
      );

      const code = await sentCode('+998901112233', 'login');
      // Filling the code is enough to submit it: no button is pressed before the path changes.
      await page.getByTestId('otp.code').fill(code);
      await waitForPath(page, '/setup-profile');

      await page.getByTestId('profileSetup.name.input').fill('Азиз');
      await page.getByTestId('profileSetup.surname.input').fill('Каримов');
      await page.getByTestId('profileSetup.submit').click();
      await waitForHome(page);
      assert.equal(pathOf(page), '/home');
      assert.match((await page.getByTestId('home.name').textContent()) ?? '', /Азиз/);
    }));

  it('sends the code to a number pasted with its country code, not to a stranger', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await atSignIn(page);
      const field = page.getByTestId('signIn.form.phone.input');
      await field.fill('+998 (90) 123-45-67');
      // The field drops the pasted +998. Had it kept those digits and cut the input at nine,
      // '998901234' would become +998998901234, the stranger's number checked below.
      assert.equal(await field.inputValue(), '90 123-45-67');
      await page.getByTestId('signIn.form.continue').click();
      await waitForPath(page, '/onboard/otp');
      assert.ok((await sentCode('+998901234567', 'login')).length === 6);
      const strangers = getHarness().backend.state.outbox.filter((m) => m.to === '+998998901234');
      assert.deepEqual(strangers, []);
    }));

  it('shows the text of a wrong code and keeps the user on the code screen', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await atSignIn(page);
      await requestCode(page, '935557788');
      await waitForPath(page, '/onboard/otp');
      const code = await sentCode('+998935557788', 'login');
      // The wrong code is '000000' unless that is the code really sent, in which case '111111' is
      // used, so the two can never match.
      const wrong = code === '000000' ? '111111' : '000000';
      await page.getByTestId('otp.code').fill(wrong);
      await page.getByTestId('otp.error').waitFor(VISIBLE);
      assert.equal(
        (await page.getByTestId('otp.error').textContent())?.trim(),
        'Неверный код. Проверьте цифры',
      );
      // The error must not send the user back to the number, so that the code can be typed again.
      assert.equal(pathOf(page), '/onboard/otp');
    }));

  it('goes back to the number after a reload of the code step, and signs in from there', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await atSignIn(page);
      await requestCode(page, '901112244');
      await waitForPath(page, '/onboard/otp');
      await sentCode('+998901112244', 'login');
      // A function and not a stored list, because the log is read twice: after the reload and
      // after the final sign-in.
      const verifies = () =>
        getHarness().backend.state.requests.filter((r) => r.path === '/api/auth/otp/verify');

      await page.reload();
      await waitForPath(page, '/onboard');
      await page.getByTestId('signIn.form.phone.input').waitFor(VISIBLE);
      // The code step depends on a number that a reload loses, so its field must be gone and no
      // check may have been sent.
      assert.equal(await page.getByTestId('otp.code').count(), 0);
      assert.deepEqual(verifies(), [], 'no code is checked without its number');

      await requestCode(page, '901112244');
      await waitForPath(page, '/onboard/otp');
      assert.match(
        (await page.getByTestId('otp.destination').textContent()) ?? '',
        /\+998901112244/,
      );
      await page.getByTestId('otp.code').fill(await sentCode('+998901112244', 'login'));
      await waitForPath(page, '/setup-profile');
      // The whole test must produce exactly one check, and it must carry the full number entered
      // the second time.
      assert.deepEqual(
        verifies().map((r) => (r.body as { phone?: string }).phone),
        ['+998901112244'],
      );
    }));

  it('tells the owner of a Google-only account to sign in another way', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await atSignIn(page);
      await requestCode(page, '977777777');
      // The refusal appears on the number form itself, and the path stays "/onboard" instead of
      // moving to the code step.
      await page.getByTestId('signIn.form.error').waitFor(VISIBLE);
      assert.equal(
        (await page.getByTestId('signIn.form.error').textContent())?.trim(),
        'Этот номер привязан к аккаунту Google. Войдите через Google или по почте',
      );
      assert.equal(pathOf(page), '/onboard');
    }));

  it('asks a signed-in user without a phone to bind one, then lets them in', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Session, language and the intro flag are stored before the load, so start-up skips the
      // intro and sign-in and stops at the missing phone.
      await setStoredSession(page, SEED_TOKENS.phoneless);
      await setStoredLocale(page, 'ru');
      await setOnboardingSeen(page, 1);
      await page.goto('/');
      await page.getByTestId('phoneBinding.screen').waitFor(VISIBLE);
      assert.equal(pathOf(page), '/bind-phone');

      await page.getByTestId('phoneBinding.phone.input').fill('971234455');
      await page.getByTestId('phoneBinding.submit').click();
      // The code is sent for the purpose 'bindPhone', not 'login', because the session already
      // exists and just gains a number.
      const code = await sentCode('+998971234455', 'bindPhone');
      await page.getByTestId('phoneBinding.code.input').fill(code);
      // No profile form comes in between: once the phone is bound, the user goes straight to the
      // home tab.
      await waitForHome(page);
      assert.equal(pathOf(page), '/home');
    }));
});
