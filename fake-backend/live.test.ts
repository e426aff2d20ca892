/*
 * Tests the fake backend's event stream and its registry of push devices over HTTP. A small client
 * opens the stream, gathers its raw text and lets a test wait for a marker, while events are sent
 * either through the backend object or through its /__fake control endpoints. Expected event ids
 * start from 1 in each test that checks them, so the tests depend on a fresh backend state every
 * time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS, SEED_USER_IDS, UNKNOWN_TOKEN } from './seed';
import { backendForFile, callJson } from './testBackend';

const getBackend = backendForFile();

type OpenStream = {
  status: number;
  /** Reads until the text so far contains `marker`; returns all text read so far. */
  readUntil(marker: string): Promise<string>;
  /** Resolves when the server ends or cuts the stream. */
  ended(): Promise<void>;
  close(): void;
};

/**
 * Resolves as soon as the response headers arrive; the body is read only when readUntil or ended
 * is called. That lets a test see status 200 on a stream that then stays silent.
 */
async function openLive(token: string, lastEventId?: number): Promise<OpenStream> {
  const controller = new AbortController();
  const res = await fetch(`${getBackend().url}/api/live`, {
    headers: {
      Authorization: `Bearer ${token}`,
      ...(lastEventId === undefined ? {} : { 'Last-Event-ID': String(lastEventId) }),
    },
    signal: controller.signal,
  });
  const reader = res.body?.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let done = false;
  // Reads one chunk and appends it to the shared text. The decoder's stream option holds back a
  // character split between two chunks, which matters for Cyrillic, where each letter takes two
  // bytes in UTF-8.
  const next = async (): Promise<void> => {
    if (reader === undefined || done) return;
    try {
      const chunk = await reader.read();
      if (chunk.done) done = true;
      else text += decoder.decode(chunk.value, { stream: true });
    } catch {
      // An aborted or cut connection makes the read reject. That is treated as a normal end, so
      // ended() resolves instead of failing the test.
      done = true;
    }
  };
  return {
    status: res.status,
    async readUntil(marker) {
      // The text is checked before reading, so a marker that has already arrived returns at once.
      // If the stream ends first, the text comes back without the marker and the caller's
      // assertion has to notice.
      while (!text.includes(marker) && !done) await next();
      return text;
    },
    async ended() {
      while (!done) await next();
    },
    close: () => controller.abort(),
  };
}

/**
 * A blank line ends each event, so the text finishes with a separator and the split leaves an
 * empty last piece to drop.
 */
const blocks = (text: string): string[] => text.split('\n\n').filter((block) => block !== '');

describe('GET /api/live', () => {
  it('greets with the heartbeat, then streams the events of its user with ids', async () => {
    const stream = await openLive(SEED_TOKENS.aziza);
    assert.equal(stream.status, 200);
    const hello = await stream.readUntil('\n\n');
    assert.equal(hello, 'event: hello\ndata: {"hb":15000,"resync":false}\n\n');
    // This event belongs to another user but still takes id 1, so the stream below starts at id 2.
    // The last send names no user and reaches this one as well.
    getBackend().live.send('booking', { caseId: 7001 }, SEED_USER_IDS.sergey);
    getBackend().live.send('booking', { caseId: 7001 }, SEED_USER_IDS.aziza);
    getBackend().live.send('message', { text: 'Привет' });
    const text = await stream.readUntil('Привет');
    assert.deepEqual(blocks(text).slice(1), [
      'id: 2\nevent: booking\ndata: {"caseId":7001}',
      'id: 3\nevent: message\ndata: {"text":"Привет"}',
    ]);
    stream.close();
  });

  it('replays what came after Last-Event-ID and asks for a resync when the id is unknown', async () => {
    // These get ids 1, 2 and 3, so resuming after 1 must replay only the invoice and payment
    // events.
    for (const type of ['case', 'invoice', 'payment']) getBackend().live.send(type);
    const resumed = await openLive(SEED_TOKENS.aziza, 1);
    const text = await resumed.readUntil('payment');
    assert.deepEqual(
      blocks(text).map((block) => block.split('\n')[1]),
      ['data: {"hb":15000,"resync":false}', 'event: invoice', 'event: payment'],
    );
    resumed.close();
    // Id 99 is beyond the last one issued, so the backend cannot tell what was missed and asks for
    // a resync.
    const ahead = await openLive(SEED_TOKENS.aziza, 99);
    assert.match(await ahead.readUntil('\n\n'), /"resync":true/);
    ahead.close();
    assert.deepEqual(
      getBackend().live.connections.map((c) => c.lastEventId),
      ['1', '99'],
    );
  });

  it('drops open connections when told to', async () => {
    const stream = await openLive(SEED_TOKENS.aziza);
    // Waiting for the greeting makes sure the connection is established before the drop counts it.
    await stream.readUntil('\n\n');
    const { body } = await callJson(getBackend(), 'POST', '/__fake/live/drop');
    assert.equal(body.dropped, 1);
    await stream.ended();
  });

  it('stalls: the headers come, then nothing', async () => {
    await callJson(getBackend(), 'POST', '/__fake/live/stall', { body: { stalled: true } });
    const stream = await openLive(SEED_TOKENS.aziza);
    assert.equal(stream.status, 200);
    const read = stream.readUntil('\n\n');
    // The read has no end of its own on a stalled stream, so a 300 ms timer wins the race. The
    // close afterwards aborts the read that is still pending.
    const quiet = await Promise.race([
      read.then(() => 'data'),
      new Promise((resolve) => setTimeout(() => resolve('quiet'), 300)),
    ]);
    assert.equal(quiet, 'quiet');
    stream.close();
  });

  it('sends heartbeats at the interval it announced', async () => {
    await callJson(getBackend(), 'POST', '/__fake/live/settings', { body: { heartbeatMs: 100 } });
    const stream = await openLive(SEED_TOKENS.aziza);
    // Waits for two heartbeats in a row, so a single one is not enough. The returned text goes
    // back to the greeting, where the announced interval is found.
    assert.match(await stream.readUntil(':hb\n\n:hb\n\n'), /"hb":100/);
    stream.close();
  });

  it('refuses a stranger, and answers a fault status', async () => {
    assert.equal((await openLive(UNKNOWN_TOKEN)).status, 401);
    // Added after the 401 check so that the earlier request cannot use it up: it is good for one
    // request only.
    getBackend().faults.add({
      path: '/api/live',
      method: null,
      kind: 'status',
      delayMs: 0,
      status: 503,
      error: 'down',
      remaining: 1,
    });
    assert.equal((await openLive(SEED_TOKENS.aziza)).status, 503);
  });

  it('checks what tests send', async () => {
    // The bodies lack a type, give an array as data, and give text as the user id. None of them
    // may consume an id, since the valid event below still gets 1.
    for (const body of [{}, { type: 'case', data: [1] }, { type: 'case', userId: 'x' }]) {
      const answer = await callJson(getBackend(), 'POST', '/__fake/live/events', { body });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    const sent = await callJson(getBackend(), 'POST', '/__fake/live/events', {
      body: { type: 'case', data: { caseId: 7 } },
    });
    assert.deepEqual(sent.body.event, { id: 1, type: 'case', data: { caseId: 7 }, userId: null });
  });
});

describe('push devices', () => {
  const device = { token: 'fcm-1', platform: 'android', locale: 'ru' };

  it('registers, updates and removes a token of the signed-in user', async () => {
    const token = SEED_TOKENS.aziza;
    assert.equal(
      (await callJson(getBackend(), 'POST', '/api/push/device', { token, body: device })).status,
      200,
    );
    // The same token sent again replaces its entry: the list still holds one device, now with
    // locale 'uz'.
    await callJson(getBackend(), 'POST', '/api/push/device', {
      token,
      body: { ...device, locale: 'uz' },
    });
    assert.deepEqual(getBackend().state.pushDevices, [
      { userId: SEED_USER_IDS.aziza, ...device, locale: 'uz' },
    ]);
    await callJson(getBackend(), 'POST', '/api/push/device/remove', {
      token,
      body: { token: 'fcm-1' },
    });
    assert.deepEqual(getBackend().state.pushDevices, []);
  });

  it('refuses strangers and incomplete bodies', async () => {
    const stranger = await callJson(getBackend(), 'POST', '/api/push/device', {
      token: UNKNOWN_TOKEN,
      body: device,
    });
    assert.equal(stranger.status, 401);
    // The user is known this time, so the missing platform and locale are what cause the 400.
    const incomplete = await callJson(getBackend(), 'POST', '/api/push/device', {
      token: SEED_TOKENS.aziza,
      body: { token: 'fcm-1' },
    });
    assert.equal(incomplete.status, 400);
  });
});
