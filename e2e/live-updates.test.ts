/*
 * Runs the app in a browser page against a fake backend and checks how it follows the live stream:
 * one event, a dropped connection, a refused stream and bursts. A test signs in, usually waits for
 * the stream to open, changes the backend's state, pushes an event, then watches the screen or
 * counts requests. A request listener sees nothing sent before it was attached, so its place in a
 * test decides what is measured.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeBackend } from '../fake-backend/server';
import { SEED_TOKENS, SEED_USER_IDS } from '../fake-backend/seed';
import {
  consoleLines,
  eventually,
  harnessForFile,
  injectFault,
  navigateInApp,
  openHomeSignedIn,
  pageErrors,
  seedSignedIn,
  sleep,
  VISIBLE,
} from './harness';

const getHarness = harnessForFile();

const REASON = 'Я заболел, перенесите, пожалуйста';

/** The lawyer declines Sergey's booking 5005 (case 7003) on the service's side. */
function declineSergeysBooking(backend: FakeBackend): void {
  const booking = backend.state.bookings.find((b) => b.id === 5005);
  assert.ok(booking, 'the seed has booking 5005');
  // Edits the stored booking in place and sends no event; callers push one themselves afterwards.
  Object.assign(booking, { status: 'cancelled', cancelledBy: 'lawyer', declineReason: REASON });
}

/**
 * The list keeps dropped connections too, so its length counts connections made, while this counts
 * those open now.
 */
function openConnections(backend: FakeBackend): number {
  return backend.live.connections.filter((c) => c.open).length;
}

/** Waits until the app holds an open live connection, and a moment more for its hello. */
async function waitUntilLive(backend: FakeBackend): Promise<void> {
  await eventually(
    'an open live connection',
    () => openConnections(backend),
    (n) => n === 1,
  );
  await sleep(300);
}

async function declinedDialogShows(page: Page): Promise<void> {
  await page.getByTestId('declined.dialog').waitFor(VISIBLE);
  // The word is part of REASON, which the events do not carry, so it can reach the dialog only
  // through data fetched from the service.
  assert.match((await page.getByTestId('declined.dialog.text').textContent()) ?? '', /заболел/);
}

// The limit has to leave room for the polling test, which sleeps 33 seconds on top of its
// start-up.
describe('live updates', { timeout: 120_000 }, () => {
  it('a booking event refreshes the home tab without a reload', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await waitUntilLive(backend);
      assert.equal(await page.getByTestId('declined.dialog').count(), 0);

      // State changes before the event goes out: a refresh set off by the event could otherwise
      // read the booking as it was.
      declineSergeysBooking(backend);
      backend.live.send('booking', { bookingId: 5005, caseId: 7003 }, SEED_USER_IDS.sergey);
      await declinedDialogShows(page);
      assert.ok(consoleLines(page).some((line) => line.includes('live: событие booking')));
      // A reload would have opened a second connection, and closed ones stay in the list.
      assert.equal(backend.live.connections.length, 1, 'the page was not reloaded');
      assert.deepEqual(pageErrors(page), []);
    }));

  it('after a dropped stream reconnects with Last-Event-ID and misses no event', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await waitUntilLive(backend);
      const first = backend.live.send('case', { caseId: 7003 }, SEED_USER_IDS.sergey);
      // The app must have received this event before the drop, or it would have no id to resume
      // from.
      await eventually(
        'the case event in the log',
        () => consoleLines(page).some((line) => line.includes('live: событие case')),
        (seen) => seen,
      );

      assert.equal(backend.live.dropAll(), 1);
      // Sent while the app waits to reconnect: only the resumption can bring it.
      declineSergeysBooking(backend);
      backend.live.send('booking', { caseId: 7003 }, SEED_USER_IDS.sergey);

      const resumed = await eventually(
        'a second connection',
        () => backend.live.connections[1],
        (connection) => connection !== undefined,
      );
      // The header carries text, hence the String. Resuming from the first event's id leaves the
      // booking event, sent after it, still to be delivered.
      assert.equal(resumed?.lastEventId, String(first.id));
      await declinedDialogShows(page);
    }));

  it('with the stream refused twice falls back to refreshing every 15 s', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      // The fault and the request listener both go in before the app opens, so that the first
      // attempt is refused and recorded.
      injectFault(backend, { path: '/api/live', kind: 'status', status: 503 });
      const sent: { path: string; at: number }[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (request.method() === 'GET') sent.push({ path: pathname, at: Date.now() });
      });
      const times = (path: string) => sent.filter((r) => r.path === path).map((r) => r.at);
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await eventually(
        'two refused attempts',
        () => times('/api/live').length,
        (n) => n >= 2,
      );
      const pollingFrom = times('/api/live')[1] ?? 0;

      // Three polls 15 s apart span 30 s, so 33 s holds three if the first comes within about 3 s
      // of the second refusal.
      await sleep(33_000);
      const polls = times('/api/me').filter((at) => at >= pollingFrom);
      assert.ok(polls.length >= 3, `polling refreshes: ${polls.length}`);
      // Dropping the first element makes polls[i] the predecessor: polls at 0, 15000 and 30000
      // give gaps of 15000 and 15000.
      const gaps = polls.slice(1).map((at, i) => at - (polls[i] ?? at));
      for (const gap of gaps) assert.ok(gap > 14_000 && gap < 16_500, `gap of ${gap} ms`);
      // The stream itself is retried only every 60 seconds meanwhile.
      assert.equal(times('/api/live').length, 2);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('a signed-in start asks for each path once', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      const sent = countRequests(page);
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await waitUntilLive(backend);
      // Leaves time for a late duplicate, such as a refetch set off by the stream opening, to be
      // counted.
      await sleep(2_000);
      const repeated = [...sent].filter(([, n]) => n > 1);
      assert.deepEqual(repeated, [], `requests of the start: ${JSON.stringify([...sent])}`);
      // Without this an empty map would pass the check for repeats.
      assert.ok(sent.has('/api/me') && sent.has('/api/cases'));
    }));

  it('a burst of events asks a few times per query and ends on the service state', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend, url } = getHarness();
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, '/cases/7012');
      await page.getByTestId('case.scroll').waitFor(VISIBLE);
      await waitUntilLive(backend);
      await sleep(1_500);
      // Attached once the start-up requests have had time to finish, so the counts belong to the
      // burst.
      const sent = countRequests(page);
      for (let i = 0; i < 1_000; i += 1) {
        backend.live.send(i % 4 === 0 ? 'booking' : 'case', { caseId: 7012 }, SEED_USER_IDS.sergey);
        // Pauses after events 100, 200 and so on up to 1000, which spreads the burst over at least
        // a second.
        if (i % 100 === 99) await sleep(100);
      }
      // The lawyer renames the case at the end of the burst (one more case event).
      const renamed = await fetch(`${url}/__fake/cases/7012`, {
        method: 'POST',
        body: JSON.stringify({ action: 'title', title: 'Иск после всплеска' }),
      });
      assert.equal(renamed.status, 200);
      await eventually(
        'the new title',
        () => page.getByTestId('case.header.title').textContent(),
        (text) => (text ?? '').includes('Иск после всплеска'),
      );
      await sleep(3_000);
      for (const path of ['/api/cases', '/api/cases/7012', '/api/me', '/api/me/unread']) {
        const n = sent.get(path) ?? 0;
        assert.ok(n <= 10, `${path} asked ${n} times: ${JSON.stringify([...sent])}`);
      }
      // The upper limit alone would also accept an app that ignored the events.
      assert.ok((sent.get('/api/cases/7012') ?? 0) >= 1);
    }));

  it('500 messages from the lawyer refresh the unread counters a few times', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend, url } = getHarness();
      await seedSignedIn(page, SEED_TOKENS.sergey);
      await page.goto('/cases/chat/1');
      await page.getByTestId('chat.screen').waitFor(VISIBLE);
      await waitUntilLive(backend);
      await sleep(1_500);
      const sent = countRequests(page);
      for (let i = 1; i <= 500; i += 1) {
        const body = { userId: SEED_USER_IDS.sergey, lawyerId: 1, write: `Сообщение ${i}` };
        // Awaiting each post keeps the messages in order, so seeing number 500 means the whole
        // series was sent.
        await fetch(`${url}/__fake/chat`, { method: 'POST', body: JSON.stringify(body) });
      }
      await page.getByText('Сообщение 500', { exact: true }).waitFor(VISIBLE);
      await sleep(3_000);
      const unread = sent.get('/api/me/unread') ?? 0;
      assert.ok(unread >= 1 && unread <= 10, `unread asked ${unread} times`);
      assert.deepEqual(pageErrors(page), []);
    }));
});

/** Counts the GET requests to the service by path from now on, the live stream left out. */
function countRequests(page: Page): Map<string, number> {
  // The caller gets this same map while the listener goes on filling it, so later reads see later
  // requests.
  const sent = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The pathname has no query string, so requests that differ only in their parameters count as
    // one path.
    if (request.method() !== 'GET' || !pathname.startsWith('/api/') || pathname === '/api/live')
      return;
    sent.set(pathname, (sent.get(pathname) ?? 0) + 1);
  });
  return sent;
}
