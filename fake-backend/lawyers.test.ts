/*
 * Runs the fake backend's lawyer catalogue and booking endpoints over real HTTP and checks the
 * JSON they answer. Small helpers at the top wrap fetch, pick a free hour and build valid request
 * bodies, so a test states only what differs from a booking that would succeed. Most tests read a
 * lawyer's free hours, act on one, then read slots and bookings again to see the effect. Where the
 * API is no practical way to reach a situation, a booking is pushed straight into the backend's
 * state. The backend and the expectations share one fixed clock, which keeps "today" the same on
 * both sides.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FakeBooking, LawyerJson, ReviewJson, ServiceJson, SlotDayJson } from './records';
import { SEED_TOKENS, SEED_USER_IDS } from './seed';
import { backendForFile } from './testBackend';
import { addDays, tashkentToday } from './slotCalendar';

type Json = Record<string, unknown>;

// The service's clock stands at 08:00 in Tashkent, before the first working hour, so every
// hour of today is still ahead whenever the tests run.
const NOW = new Date(`${tashkentToday(new Date())}T03:00:00Z`);
const getBackend = backendForFile({ now: () => NOW });

/**
 * Hands the status back instead of throwing, so tests can assert on 404 as easily as on 200. The
 * body is parsed whatever the status, so error answers must be JSON too. T is only a cast: nothing
 * checks the shape at run time.
 */
async function get<T>(pathname: string, token?: string): Promise<{ status: number; body: T }> {
  const res = await fetch(getBackend().url + pathname, {
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as T };
}

/**
 * A null token leaves the Authorization header out altogether, which is how the 401 case is made.
 * An undefined body sends none, as the cancel calls do.
 */
async function post(
  pathname: string,
  token: string | null,
  body?: unknown,
): Promise<{ status: number; body: Json }> {
  const res = await fetch(getBackend().url + pathname, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

async function lawyers(): Promise<LawyerJson[]> {
  return (await get<{ lawyers: LawyerJson[] }>('/api/lawyers')).body.lawyers;
}

async function slots(id: number): Promise<SlotDayJson[]> {
  return (await get<{ days: SlotDayJson[] }>(`/api/lawyers/${id}/slots`)).body.days;
}

/** A bookable lawyer with free hours, and the first of them. */
async function freeHour(): Promise<{ lawyer: LawyerJson; day: string; time: string }> {
  // Both conditions matter: some lawyers have bookings switched off and some have no free hours.
  // The answer reflects the current state, so after a booking a second call can give a different
  // hour.
  const lawyer = (await lawyers()).find((l) => l.flags.book && l.nextSlot !== null);
  assert.ok(lawyer?.nextSlot);
  return { lawyer, day: lawyer.nextSlot.date, time: lawyer.nextSlot.time };
}

/**
 * Builds a body the backend accepts, with the price equal to the lawyer's hourN because any other
 * price is refused. The extra fields are spread last, so they override the defaults: { time:
 * '03:00' } changes the hour and leaves the rest valid.
 */
function bookingBody(lawyer: LawyerJson, day: string, time: string, extra: Json = {}): Json {
  return {
    lawyerId: lawyer.id,
    day,
    time,
    fmt: 'online',
    price: lawyer.hourN,
    via: 'card',
    ...extra,
  };
}

async function book(token: string, lawyer: LawyerJson, day: string, time: string, extra?: Json) {
  return post('/api/bookings', token, bookingBody(lawyer, day, time, extra));
}

async function myBookings(token: string): Promise<Json[]> {
  return (await get<{ bookings: Json[] }>('/api/me', token)).body.bookings;
}

/** Day and hour ("HH:MM") in Tashkent, `hours` from now. */
function tashkentIn(hours: number): { day: string; time: string } {
  // Shifts the instant by the UTC+5 offset and then reads the UTC text as local time. With hours =
  // 1, 03:00Z plus 6 hours prints as 09:00, one hour after the 08:00 clock. The date part rolls
  // over with it.
  const at = new Date(NOW.getTime() + (5 + hours) * 60 * 60 * 1000).toISOString();
  return { day: at.slice(0, 10), time: at.slice(11, 16) };
}

/**
 * Writes to the state directly, past the checks of the booking endpoint, so a test can set up any
 * day, hour or status. Pass a distinct id when seeding several, since the default is the same each
 * time. The returned object is the very one in the state, so changes the backend makes to it in
 * place are visible to the test.
 */
function seedBooking(fields: Partial<FakeBooking>): FakeBooking {
  const booking: FakeBooking = {
    id: 6100,
    userId: SEED_USER_IDS.aziza,
    lawyerId: 1,
    day: '2027-01-05',
    time: '15:00',
    fmt: 'online',
    status: 'plan',
    cancelledBy: '',
    declineReason: '',
    caseId: 0,
    price: 250000,
    via: 'card',
    createdAt: '2026-12-28T09:15:00Z',
    awaitPay: false,
    ...fields,
  };
  getBackend().state.bookings.push(booking);
  return booking;
}

describe('lawyer catalogue', () => {
  it('serves at least 40 lawyers in Tashkent, every category code known to /api/categories', async () => {
    const list = await lawyers();
    const { body } = await get<{ categories: { code: string; title: Json }[] }>('/api/categories');
    const codes = new Set(body.categories.map((c) => c.code));
    assert.ok(list.length >= 40);
    // A Set drops duplicates, so equal sizes mean no id occurs twice.
    assert.equal(new Set(list.map((l) => l.id)).size, list.length, 'ids are unique');
    for (const id of [1, 2, 3, 4, 5, 12])
      assert.ok(
        list.some((l) => l.id === id),
        `lawyer ${id}`,
      );
    for (const lawyer of list) {
      assert.ok(codes.has(lawyer.cat), `category of ${lawyer.id}`);
      assert.ok(lawyer.name.ru !== '' && lawyer.name.uz !== '' && lawyer.area.uz !== '');
      // The key itself must be absent; a plan present but undefined would fail too.
      assert.equal('plan' in lawyer, false, 'the slot plan is not served');
      // Coordinates are optional, so a lawyer without them skips the range checks, which come last
      // in the loop for that reason.
      if (lawyer.lat === undefined || lawyer.lng === undefined) continue;
      assert.ok(lawyer.lat > 41.19 && lawyer.lat < 41.42, `latitude of ${lawyer.id}`);
      assert.ok(lawyer.lng > 69.12 && lawyer.lng < 69.42, `longitude of ${lawyer.id}`);
    }
    // The reverse of the check above: not only is each lawyer's category known, but no category is
    // left without a lawyer.
    for (const code of codes)
      assert.ok(
        list.some((l) => l.cat === code),
        `someone in ${code}`,
      );
  });

  it('mixes photos, licences, coordinates and flags', async () => {
    const list = await lawyers();
    const withPhoto = list.filter((l) => l.photo !== '');
    assert.ok(withPhoto.length > 0 && withPhoto.length < list.length);
    for (const lawyer of withPhoto) {
      // Base64 text holds no comma, so the split gives exactly the media type header and the data.
      const [head, data] = lawyer.photo.split(',');
      assert.equal(head, 'data:image/svg+xml;base64');
      assert.match(Buffer.from(data ?? '', 'base64').toString('utf8'), new RegExp(lawyer.init));
    }
    assert.ok(list.some((l) => l.lic === '') && list.filter((l) => l.lic !== '').length > 30);
    assert.ok(list.some((l) => l.lat === undefined));
    assert.ok(list.some((l) => !l.flags.book) && list.some((l) => !l.flags.chat));
  });

  it('gives every card the nearest free time of its slots, relative to today', async () => {
    // Taken from the backend's fixed clock, not the real one, so that a run crossing midnight
    // still agrees with the served dates.
    const today = tashkentToday(NOW);
    // Collects which kinds of nextSlot turned up. The final assertion needs all four, so the loop
    // cannot pass merely because the data never reached one of its branches.
    const whens = new Set<string>();
    for (const lawyer of await lawyers()) {
      const days = await slots(lawyer.id);
      const first = days[0];
      whens.add(lawyer.nextSlot?.when ?? 'none');
      if (first === undefined) {
        assert.equal(lawyer.nextSlot, null, `lawyer ${lawyer.id} has no slots`);
        continue;
      }
      // The card must match the first hour of the first day. If today is 2027-01-05, a first day
      // of 2027-01-05 gives 'today', 2027-01-06 gives 'tomorrow' and 2027-01-07 gives 'later'.
      assert.deepEqual(lawyer.nextSlot, {
        label: first.label,
        time: first.times[0],
        when:
          first.date === today ? 'today' : first.date === addDays(today, 1) ? 'tomorrow' : 'later',
        date: first.date,
      });
      assert.ok(first.date >= today, 'no day before today');
      const dates = days.map((d) => d.date);
      // Dates written as YYYY-MM-DD sort as text in calendar order. The copy is needed because
      // sort changes its array in place, and the list would otherwise be compared with itself.
      assert.deepEqual(dates, [...dates].sort(), 'days in order');
      for (const day of days) {
        assert.ok(day.times.length > 0);
        assert.match(day.label.ru, /^[А-Яа-я]+, \d{1,2} [а-я]+$/);
        // The letters Ў, Қ, Ғ and Ҳ lie outside the А-Я range of Unicode, so the Uzbek pattern has
        // to name them one by one.
        assert.match(day.label.uz, /^[А-Яа-яЎўҚқҒғҲҳ]+, \d{1,2} [а-яўқғҳ]+$/);
      }
    }
    assert.deepEqual([...whens].sort(), ['later', 'none', 'today', 'tomorrow']);
  });

  it('labels today and tomorrow by name', async () => {
    const todays = (await lawyers()).find((l) => l.nextSlot?.when === 'today');
    assert.match(todays?.nextSlot?.label.ru ?? '', /^Сегодня, /);
    assert.match(todays?.nextSlot?.label.uz ?? '', /^Бугун, /);
  });

  it('answers 404 for a lawyer that does not exist', async () => {
    // Covers a number with no lawyer, text that is no number, and a fraction, which must not be
    // rounded to lawyer 1 or 2.
    for (const id of ['999', 'abc', '1.5'])
      for (const part of ['slots', 'reviews', 'services'])
        assert.equal((await get(`/api/lawyers/${id}/${part}`)).status, 404, `${id}/${part}`);
  });

  it('serves reviews with both languages and ratings 1 to 5, none for a newcomer', async () => {
    const list = await lawyers();
    const ratings = new Set<number>();
    for (const lawyer of list) {
      const { body } = await get<{ reviews: ReviewJson[] }>(`/api/lawyers/${lawyer.id}/reviews`);
      // The count on the card is an upper bound: fewer reviews may be served than it says, but
      // never more, and never none when it is above zero.
      if (lawyer.reviews === 0) assert.deepEqual(body.reviews, []);
      else assert.ok(body.reviews.length > 0 && body.reviews.length <= lawyer.reviews);
      for (const review of body.reviews) {
        assert.ok(Number.isInteger(review.rating) && review.rating >= 1 && review.rating <= 5);
        assert.ok(review.text.ru !== '' && review.text.uz !== '' && review.when.ru !== '');
        ratings.add(review.rating);
      }
    }
    assert.ok(list.some((l) => l.reviews === 0));
    assert.ok(ratings.has(5) && [1, 2, 3].some((r) => ratings.has(r)));
  });

  it("serves services of the three price kinds, the hour at the lawyer's price", async () => {
    // This is the second lawyer in list order, not the one with id 1.
    const lawyer = (await lawyers())[1];
    assert.ok(lawyer);
    const { body } = await get<{ services: ServiceJson[] }>(`/api/lawyers/${lawyer.id}/services`);
    // Comparing sets ignores order and repeats, so a lawyer may have several services of one kind,
    // but each of the three kinds must occur.
    assert.deepEqual(
      new Set(body.services.map((s) => s.kind)),
      new Set(['fixed', 'from', 'negotiable']),
    );
    assert.equal(body.services[0]?.price, lawyer.hourN);
  });
});

describe('POST /api/bookings', () => {
  it("books a free hour: the booking is the user's and the hour is no longer free", async () => {
    const { lawyer, day, time } = await freeHour();
    const res = await book(SEED_TOKENS.newcomer, lawyer, day, time, { awaitPay: true });
    assert.equal(res.status, 200);
    const booking = res.body.booking as Json;
    // The id and creation time are made by the backend, so they are blanked before comparing. The
    // strict comparison also rejects extra keys, so the answer must not carry fields such as
    // userId.
    assert.deepEqual(
      { ...booking, id: 0, createdAt: '' },
      {
        id: 0,
        lawyerId: lawyer.id,
        day,
        time,
        fmt: 'online',
        status: 'new',
        cancelledBy: '',
        declineReason: '',
        caseId: 0,
        price: lawyer.hourN,
        via: 'card',
        createdAt: '',
        awaitPay: true,
      },
    );
    // Equality with a one-element list also shows that this user starts without bookings.
    assert.deepEqual(await myBookings(SEED_TOKENS.newcomer), [booking]);
    const sameDay = (await slots(lawyer.id)).find((d) => d.date === day);
    // If the booked hour was the last one of its day, the day disappears from the list and sameDay
    // is undefined, which counts as not free.
    assert.equal(sameDay?.times.includes(time) ?? false, false);
    // The booked hour was the lawyer's nearest one, so the card has to move on to another hour or
    // to null.
    assert.notDeepEqual(
      (await lawyers()).find((l) => l.id === lawyer.id)?.nextSlot,
      lawyer.nextSlot,
    );

    const again = await book(SEED_TOKENS.sergey, lawyer, day, time);
    assert.deepEqual(again, { status: 409, body: { error: 'slot taken' } });
  });

  it('refuses what it cannot book', async () => {
    const { lawyer, day, time } = await freeHour();
    // Each entry changes a valid body just enough to trigger one refusal. The case for lawyer 5
    // sets a price as well, because the default price belongs to the lawyer found by freeHour.
    const cases: [string, Json, number, string][] = [
      ['a price the lawyer does not ask', { price: lawyer.hourN - 1 }, 400, 'price mismatch'],
      ['an unknown lawyer', { lawyerId: 999 }, 404, 'lawyer not found'],
      [
        'a lawyer who takes no bookings',
        { lawyerId: 5, price: 150000 },
        400,
        'lawyer not bookable',
      ],
      ['an hour that is not offered', { time: '03:00' }, 409, 'slot taken'],
      ['a day long past', { day: '2020-01-01' }, 409, 'slot taken'],
      ['an unknown format', { fmt: 'phone' }, 400, 'fmt must be "online" or "office"'],
    ];
    for (const [what, change, status, error] of cases) {
      const res = await post(
        '/api/bookings',
        SEED_TOKENS.newcomer,
        bookingBody(lawyer, day, time, change),
      );
      assert.deepEqual(res, { status, body: { error } }, what);
    }
    // The unchanged body goes through at the end, which shows that none of the refused attempts
    // took the hour.
    assert.equal((await book(SEED_TOKENS.newcomer, lawyer, day, time)).status, 200);
  });

  it('needs a session', async () => {
    const { lawyer, day, time } = await freeHour();
    assert.equal((await post('/api/bookings', null, bookingBody(lawyer, day, time))).status, 401);
  });
});

describe('POST /api/bookings/{id}/cancel', () => {
  it('tells what happens to the money and frees the hour', async () => {
    const { lawyer, day, time } = await freeHour();
    // Booked without awaitPay, so the booking counts as paid and cancelling it answers 'refunded'.
    // The next test cancels one with awaitPay set and gets 'none'.
    const paid = (await book(SEED_TOKENS.newcomer, lawyer, day, time)).body.booking as Json;
    const res = await post(`/api/bookings/${String(paid.id)}/cancel`, SEED_TOKENS.newcomer);
    assert.deepEqual(res, { status: 200, body: { money: 'refunded' } });
    assert.ok((await slots(lawyer.id)).some((d) => d.date === day && d.times.includes(time)));
    const [cancelled] = await myBookings(SEED_TOKENS.newcomer);
    assert.deepEqual([cancelled?.status, cancelled?.cancelledBy], ['cancelled', 'client']);

    const twice = await post(`/api/bookings/${String(paid.id)}/cancel`, SEED_TOKENS.newcomer);
    assert.deepEqual(twice, { status: 409, body: { error: 'not cancellable' } });
  });

  it('answers by the state of the booking', async () => {
    const unpaid = seedBooking({ id: 6101, status: 'new', awaitPay: true });
    // The ids in the 5000s are already in the backend's starting data. The last case expects 404,
    // not 403, so the answer does not reveal whether a booking exists under another account.
    const cases: [number, string, number, Json][] = [
      [unpaid.id, SEED_TOKENS.aziza, 200, { money: 'none' }],
      [5005, SEED_TOKENS.sergey, 200, { money: 'review' }],
      [5004, SEED_TOKENS.sergey, 409, { error: 'not cancellable' }],
      [5001, SEED_TOKENS.sergey, 404, { error: 'booking not found' }],
    ];
    for (const [id, token, status, body] of cases)
      assert.deepEqual(await post(`/api/bookings/${id}/cancel`, token), { status, body }, `${id}`);
  });
});

describe('POST /api/bookings/{id}/move', () => {
  // Flattens the days into day and hour pairs, keeping their order, so the first entries are the
  // earliest. A day with 09:00 and 10:00 becomes two entries. Each pair can be sent as the body of
  // a move request as it is.
  async function freeHours(lawyerId: number): Promise<{ day: string; time: string }[]> {
    return (await slots(lawyerId)).flatMap((d) => d.times.map((time) => ({ day: d.date, time })));
  }

  it('moves to a free hour once, then refuses by the move limit', async () => {
    // Hours at least two days ahead, so the moved booking is still far from its start.
    const later = addDays(tashkentToday(NOW), 2);
    const [second, third] = (await freeHours(1)).filter((hour) => hour.day >= later);
    assert.ok(second && third);
    const booking = seedBooking({ id: 6102, day: '2099-01-01', time: '10:00' });
    const moved = await post('/api/bookings/6102/move', SEED_TOKENS.aziza, second);
    assert.equal(moved.status, 200);
    assert.deepEqual(
      [(moved.body.booking as Json).day, (moved.body.booking as Json).time],
      [second.day, second.time],
    );
    // The move counter lives in the state only and must not leak into the served booking.
    assert.equal('moves' in (moved.body.booking as Json), false);
    assert.equal(
      (await freeHours(1)).some((h) => h.day === second.day && h.time === second.time),
      false,
    );
    // Readable here because seedBooking returned the stored object; the counter was unset before
    // the move.
    assert.equal(booking.moves, 1);

    const again = await post('/api/bookings/6102/move', SEED_TOKENS.aziza, third);
    assert.deepEqual(again, { status: 409, body: { error: 'move limit' } });
    // The limit is read from the state on each request, so raising it takes effect at once: the
    // booking has one move, and a limit of 2 allows another.
    getBackend().state.config.booking = { moveWindowHours: 3, moveLimit: 2 };
    assert.equal((await post('/api/bookings/6102/move', SEED_TOKENS.aziza, third)).status, 200);
  });

  it('refuses with the reasons the app turns into texts', async () => {
    const [free, other] = await freeHours(1);
    assert.ok(free && other);
    // At the fixed clock this is 09:00 today, near enough to the start for a move to be refused as
    // too late.
    const soon = tashkentIn(1);
    seedBooking({ id: 6103, ...soon });
    seedBooking({ id: 6104, day: '2099-01-02', time: '10:00' });
    // Sergey's booking takes the second free hour, which makes it a taken target below. The free
    // hours must be read before this, while that hour is still listed.
    seedBooking({ id: 6105, userId: SEED_USER_IDS.sergey, ...other });
    const cases: [number, string, { day: string; time: string }, string][] = [
      [5003, SEED_TOKENS.aziza, free, 'not movable'],
      [5004, SEED_TOKENS.sergey, free, 'not movable'],
      [6103, SEED_TOKENS.aziza, free, 'too late'],
      [6104, SEED_TOKENS.aziza, other, 'slot taken'],
      [6104, SEED_TOKENS.aziza, { day: free.day, time: '03:00' }, 'slot taken'],
    ];
    for (const [id, token, to, error] of cases)
      assert.deepEqual(
        await post(`/api/bookings/${id}/move`, token, to),
        { status: 409, body: { error } },
        `${id} → ${error}`,
      );
    // A target without day and time is a malformed request and gets 400, whereas the refusals
    // above are conflicts with 409.
    assert.equal((await post('/api/bookings/6104/move', SEED_TOKENS.aziza, {})).status, 400);
  });
});

describe('seed bookings', () => {
  it('hold a booking the lawyer declined, with the reason', async () => {
    const declined = (await myBookings(SEED_TOKENS.aziza)).find((b) => b.cancelledBy === 'lawyer');
    assert.equal(declined?.status, 'cancelled');
    assert.notEqual(declined?.declineReason, '');
  });
});
