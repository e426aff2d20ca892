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
  openHomeSignedIn,
  pageErrors,
  sleep,
  VISIBLE,
} from './harness';

const getHarness = harnessForFile();

const REASON = 'Я заболел, перенесите, пожалуйста';

/** The lawyer declines Sergey's booking 5005 (case 7003) on the service's side. */
function declineSergeysBooking(backend: FakeBackend): void {
  const booking = backend.state.bookings.find((b) => b.id === 5005);
  assert.ok(booking, 'the seed has booking 5005');
  Object.assign(booking, { status: 'cancelled', cancelledBy: 'lawyer', declineReason: REASON });
}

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
  assert.match((await page.getByTestId('declined.dialog.text').textContent()) ?? '', /заболел/);
}

describe('live updates', { timeout: 120_000 }, () => {
  it('a booking event refreshes the home tab without a reload', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await waitUntilLive(backend);
      assert.equal(await page.getByTestId('declined.dialog').count(), 0);

      declineSergeysBooking(backend);
      backend.live.send('booking', { bookingId: 5005, caseId: 7003 }, SEED_USER_IDS.sergey);
      await declinedDialogShows(page);
      assert.ok(consoleLines(page).some((line) => line.includes('live: событие booking')));
      assert.equal(backend.live.connections.length, 1, 'the page was not reloaded');
      assert.deepEqual(pageErrors(page), []);
    }));

  it('after a dropped stream reconnects with Last-Event-ID and misses no event', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await waitUntilLive(backend);
      const first = backend.live.send('case', { caseId: 7003 }, SEED_USER_IDS.sergey);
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
      assert.equal(resumed?.lastEventId, String(first.id));
      await declinedDialogShows(page);
    }));

  it('with the stream refused twice falls back to refreshing every 15 s', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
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

      await sleep(33_000);
      const polls = times('/api/me').filter((at) => at >= pollingFrom);
      assert.ok(polls.length >= 3, `polling refreshes: ${polls.length}`);
      const gaps = polls.slice(1).map((at, i) => at - (polls[i] ?? at));
      for (const gap of gaps) assert.ok(gap > 14_000 && gap < 16_500, `gap of ${gap} ms`);
      // The stream itself is retried only every 60 seconds meanwhile.
      assert.equal(times('/api/live').length, 2);
      assert.deepEqual(pageErrors(page), []);
    }));
});
