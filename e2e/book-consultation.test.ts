/*
 * Walks a client through booking a consultation and through moving one that is already booked. The
 * first test goes from sign-in by code to search, booking, checkout and the cases tab, carrying
 * the chosen lawyer, day and hour along to build each expected text. The second points a seeded
 * booking at a lawyer with free days and moves it twice, expecting the second move to be refused.
 * Both read the fake service's slots and state directly, so expectations follow the seeded data
 * instead of fixed dates and prices.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { SlotDayJson } from '../fake-backend/records';
import { SEED_TOKENS } from '../fake-backend/seed';
import { caseDayLabel } from '../fake-backend/slotCalendar';
import {
  atSignIn,
  harnessForFile,
  navigateInApp,
  openHomeSignedIn,
  pageErrors,
  pathOf,
  requestCode,
  sentCode,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

/** The free days of a lawyer as the fake service serves them now. */
async function slotDays(lawyerId: number): Promise<SlotDayJson[]> {
  // Asks over HTTP instead of reading the state, so the tests see the same list of days that the
  // service gives its callers.
  const res = await fetch(`${getHarness().backend.url}/api/lawyers/${lawyerId}/slots`);
  return ((await res.json()) as { days: SlotDayJson[] }).days;
}

/** A bookable lawyer with free hours on at least two days, and those days. */
async function lawyerWithFreeDays(): Promise<{ id: number; name: string; days: SlotDayJson[] }> {
  for (const lawyer of getHarness().backend.state.lawyers) {
    if (!lawyer.flags.book) continue;
    const days = await slotDays(lawyer.id);
    // The tests take the second day, index 1, and its first hour, so that day must exist and have
    // an hour. The first lawyer who qualifies is returned.
    if (days.length >= 2 && days[1]!.times.length > 0) {
      return { id: lawyer.id, name: lawyer.name.ru, days };
    }
  }
  throw new Error('the seeded catalogue has no lawyer free on two days');
}

async function textOf(page: Page, testId: string): Promise<string> {
  // A missing text becomes an empty string, so a failed comparison reports the text instead of a
  // null error.
  return ((await page.getByTestId(testId).textContent()) ?? '').trim();
}

describe('booking a consultation', { timeout: 90_000 }, () => {
  it('signs in, finds a lawyer, books an hour, pays with the saved card and its code, and finds the case', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Sign in with the code the fake service "sent".
      await atSignIn(page, 'ru');
      await requestCode(page, '935557788');
      await waitForPath(page, '/onboard/otp');
      // The form is given the nine digits, while the code is looked up under the full number with
      // +998. The purpose "login" keeps it apart from the payment code fetched later for the same
      // number.
      const code = await sentCode(getHarness().backend, '+998935557788', 'login');
      await page.getByTestId('otp.code').fill(code);

      // The home tab greets the user by name.
      await waitForHome(page);
      assert.equal(pathOf(page), '/home');
      assert.equal(await textOf(page, 'home.name'), 'Сергей');
      // The greeting depends on the time of day, so any of the four is accepted.
      assert.match(
        await textOf(page, 'home.greeting'),
        /^(Доброе утро|Добрый день|Добрый вечер|Доброй ночи),$/,
      );

      // Search finds the lawyer by name; the tile opens the lawyer page.
      const lawyer = await lawyerWithFreeDays();
      await page.getByTestId('shell.tab.search').click();
      await page.getByTestId('search.screen').waitFor(VISIBLE);
      await page.getByTestId('search.query.input').fill(lawyer.name);
      await page.getByTestId(`search.result.${lawyer.id}`).click();
      await waitForPath(page, `/search/lawyer/${lawyer.id}`);
      await page.getByTestId('lawyer.book').click();
      await waitForPath(page, `/search/lawyer/${lawyer.id}/booking`);

      // Booking: online, the second day, its first free hour.
      await page.getByTestId('booking.screen').waitFor(VISIBLE);
      await page.getByTestId('booking.day.1').waitFor(VISIBLE);
      // Until an hour is picked the button asks for one; after the pick it shows the price, which
      // the match further down checks.
      assert.equal(await textOf(page, 'booking.continue'), 'Выберите время');
      // Switching to office and back makes the online format the result of a click, not just of
      // whatever was preselected.
      await page.getByTestId('booking.format.office').click();
      await page.getByTestId('booking.format.online').click();
      await page.getByTestId('booking.day.1').click();
      // Index 1 here and "booking.day.1" above name the same day, because the screen is expected
      // to list the days in the service's order.
      const day = lawyer.days[1]!;
      const hour = day.times[0]!;
      await page.getByTestId(`booking.hour.${hour}`).click();
      assert.match(await textOf(page, 'booking.continue'), /^Продолжить · [\d\u00a0 ]+ сум$/);
      await page.getByTestId('booking.continue').click();

      // The checkout shows the price, the client's 3 % fee and the total.
      await waitForPath(page, `/search/lawyer/${lawyer.id}/booking/pay`);
      await page.getByTestId('checkout.screen').waitFor(VISIBLE);
      const price = getHarness().backend.state.lawyers.find((l) => l.id === lawyer.id)!.hourN;
      // The fee is rounded to a whole sum: a price of 250000 gives 7500 and a total of 257500,
      // while 333350 gives 10000.5, which rounds to 10001.
      const fee = Math.round((price * 3) / 100);
      // Russian formatting groups digits with a no-break space, so 257500 would not equal text
      // typed with plain spaces. Replacing each whitespace character with a plain space settles it
      // as "257 500 сум".
      const sum = (amount: number) => `${amount.toLocaleString('ru-RU')} сум`.replace(/\s/g, ' ');
      // Gives the text on the screen the same whitespace treatment as sum(), so both sides of a
      // comparison match.
      const plain = (text: string) => text.replace(/\s/g, ' ');
      await page.getByTestId('checkout.card.311').waitFor(VISIBLE);
      assert.deepEqual(
        {
          when: await textOf(page, 'checkout.summary.fact.1.value'),
          price: plain(await textOf(page, 'checkout.summary.price.0.value')),
          fee: plain(await textOf(page, 'checkout.summary.price.1.value')),
          total: plain(await textOf(page, 'checkout.summary.total')),
        },
        {
          when: `${day.label.ru} · ${hour}`,
          price: sum(price),
          fee: sum(fee),
          total: sum(price + fee),
        },
      );

      // The saved card asks for a code: the money is reserved until the consultation.
      assert.equal(
        plain(await textOf(page, 'checkout.pay')),
        `Зарезервировать · ${sum(price + fee)}`,
      );
      await page.getByTestId('checkout.pay').click();
      await page.getByTestId('checkout.code.otp.input').waitFor(VISIBLE);
      // Read after the input appears, once the press on pay has led to the code step.
      const paymentCode = await sentCode(getHarness().backend, '+998935557788', 'payment');
      await page.getByTestId('checkout.code.otp.input').fill(paymentCode);

      // Booked: the card, the reserved state and its notice.
      await waitForPath(page, '/booked');
      await page.getByTestId('booked.screen').waitFor(VISIBLE);
      assert.equal(await textOf(page, 'booked.title'), 'Вы записаны');
      assert.match(await textOf(page, 'booked.payment.value'), / · зарезервировано$/);
      await page.getByTestId('booked.reserved').waitFor(VISIBLE);

      // The cases tab lists the new booking's case.
      await page.getByTestId('booked.cases').click();
      await waitForPath(page, '/cases');
      // The booking is found by lawyer, day and hour, since its id is not shown to the test. If
      // nothing matched, the next line would throw.
      const booked = getHarness().backend.state.bookings.find(
        (b) => b.lawyerId === lawyer.id && b.day === day.date && b.time === hour,
      )!;
      assert.ok(booked.caseId > 0);
      await page.getByTestId(`cases.case.${booked.caseId}`).waitFor(VISIBLE);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('moves a booked consultation to another free hour once, without paying again', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Sergey's planned booking 5011 is the current step of case 7011; the case and its booking
      // are given a lawyer with free days.
      const lawyer = await lawyerWithFreeDays();
      const { state } = getHarness().backend;
      const booking = state.bookings.find((b) => b.id === 5011)!;
      // The booking and its case must name the same lawyer, and both are changed before the app
      // loads them.
      booking.lawyerId = lawyer.id;
      state.cases.find((c) => c.id === 7011)!.lawyerId = lawyer.id;
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, '/cases/7011');

      // Opens the sheet, picks the second day's first hour and confirms, then returns what it
      // picked. It waits for the sheet to close whether the move is accepted or refused, so the
      // caller has to check the outcome.
      const moveTo = async (): Promise<{ day: string; time: string }> => {
        await page.getByTestId('case.now.booking.move').click();
        await page.getByTestId('moveSheet').waitFor(VISIBLE);
        // Confirm stays disabled until an hour is chosen.
        assert.equal(await page.getByTestId('moveSheet.confirm').isEnabled(), false);
        // Fetched anew on each call, since an earlier move can change which hours are free.
        const day = (await slotDays(lawyer.id))[1]!;
        await page.getByTestId('moveSheet.day.1').click();
        await page.getByTestId(`moveSheet.hour.${day.times[0]!}`).click();
        await page.getByTestId('moveSheet.confirm').click();
        await page.getByTestId('moveSheet').waitFor({ state: 'detached' });
        return { day: day.date, time: day.times[0]! };
      };

      const first = await moveTo();
      await page.getByText('Время изменено. Юрист подтвердит новое время.').waitFor(VISIBLE);
      const when = `${caseDayLabel(first.day)} · ${first.time}`;
      await page.getByTestId('case.booking.5011.when').getByText(when).waitFor(VISIBLE);
      assert.equal(await textOf(page, 'case.now.booking.when'), when);
      // The booking object was taken from the service's state before the move, so this comparison
      // relies on the service updating that record in place.
      assert.deepEqual([booking.day, booking.time], [first.day, first.time]);

      // The rules allow one move: the second is refused with their text.
      await moveTo();
      await page.getByText('Переносить запись можно только один раз').waitFor(VISIBLE);
      assert.deepEqual(pageErrors(page), []);
    }));
});
