/*
 * Runs the fake backend in the test process and checks it over real HTTP: the profile route,
 * routing errors, injected faults, control routes, the served web build and shutdown. One server
 * and one temporary build folder are shared by nearly all tests, and the state is reset before
 * each of them. Tests send requests with `fetch` but also read and change `backend.state` and
 * `backend.faults` directly, which works because the server lives in the same process. Two tests
 * start a second server, since they need a missing build folder or have to close it themselves.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SEED_TOKENS, SEED_USER_IDS, UNKNOWN_TOKEN } from './seed';
import { startFakeBackend, type FakeBackend } from './server';

/**
 * The fallback tests compare answers with this exact text, so a match shows that the index page
 * itself was sent.
 */
const INDEX_HTML = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

/**
 * Both are set in `before`, so they may be used only inside hooks and tests, not while the
 * `describe` bodies are being run.
 */
let backend: FakeBackend;
let distDir: string;

/**
 * The path is appended to the server's address as it is, so it has to start with "/".
 */
async function call(pathname: string, init: RequestInit = {}): Promise<Response> {
  return fetch(backend.url + pathname, init);
}

/**
 * Sets only the headers, so a call made with it is a GET.
 */
function authorized(token: string): RequestInit {
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Returns the answer unchecked, because some tests expect the fault to be refused.
 */
async function postFault(fault: Record<string, unknown>): Promise<Response> {
  return call('/__fake/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

// The build files are written before the server starts, so it never runs against a half-filled
// folder. Port 0 lets the system pick a free port, which is why tests take the address from
// `backend.url`.
before(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'vexel-dist-'));
  await mkdir(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(path.join(distDir, 'index.html'), INDEX_HTML);
  await writeFile(
    path.join(distDir, '_expo', 'static', 'js', 'web', 'entry-abc.js'),
    'console.log(1);',
  );
  // Only the status and content type of these files are tested, so a few bytes are enough.
  await writeFile(path.join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  await writeFile(path.join(distDir, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await writeFile(path.join(distDir, 'font.ttf'), Buffer.from([0, 1, 0, 0]));
  backend = await startFakeBackend({ port: 0, distDir, quiet: true });
});

// The server is closed first, so it no longer serves from the folder when that is deleted.
after(async () => {
  await backend.close();
  await rm(distDir, { recursive: true, force: true });
});

// Tests delete sessions, empty the user list and leave faults behind. Without this reset a
// leftover fault on "/api/me" would break the tests that follow.
beforeEach(() => backend.reset());

describe('GET /api/me', () => {
  it('answers the token owner with their profile and only their bookings', async () => {
    const res = await call('/api/me', authorized(SEED_TOKENS.aziza));
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    const body = (await res.json()) as {
      user: Record<string, unknown>;
      bookings: Record<string, unknown>[];
    };
    assert.equal(body.user.id, SEED_USER_IDS.aziza);
    assert.equal(body.user.name, 'Азиза');
    assert.equal(body.user.locale, 'uz');
    assert.equal(body.user.fullName, 'Каримова Азиза Рустамовна');
    // Two empty lists would also be equal, so this keeps the comparison below from passing on
    // nothing.
    assert.ok(body.bookings.length > 0);
    // The expected ids come from the live state, and the comparison covers their order too. With
    // the seed data they are 5001, 5002, 5003 and 5006.
    const owned = backend.state.bookings
      .filter((b) => b.userId === SEED_USER_IDS.aziza)
      .map((b) => b.id);
    assert.deepEqual(
      body.bookings.map((b) => b.id),
      owned,
    );
    for (const booking of body.bookings)
      assert.equal('userId' in booking, false, 'the owner is not part of the record');
  });

  it('serves every user field the app reads', async () => {
    const body = (await (await call('/api/me', authorized(SEED_TOKENS.newcomer))).json()) as {
      user: Record<string, unknown>;
      bookings: unknown[];
    };
    // The list is in sorted order because the keys are sorted before comparing. A missing field
    // fails the test, and so does an extra one.
    assert.deepEqual(Object.keys(body.user).sort(), [
      'address',
      'contactPhone',
      'contactPhoneVerified',
      'email',
      'fullName',
      'id',
      'locale',
      'name',
      'patronymic',
      'phone',
      'surname',
    ]);
    // The newcomer's surname, name and patronymic are all empty, so the joined name must not keep
    // separating spaces.
    assert.equal(body.user.fullName, '');
    assert.deepEqual(body.bookings, []);
  });

  // The last case carries a valid token, so only the missing scheme word can be the reason for the
  // 401.
  const rejected: [string, RequestInit][] = [
    ['no Authorization header', {}],
    ['an unknown token', authorized(UNKNOWN_TOKEN)],
    ['a header without "Bearer"', { headers: { Authorization: SEED_TOKENS.aziza } }],
  ];
  for (const [name, init] of rejected) {
    it(`answers 401 for ${name}`, async () => {
      const res = await call('/api/me', init);
      assert.equal(res.status, 401);
      assert.deepEqual(await res.json(), { error: 'unauthorized' });
    });
  }

  it('stops accepting a token whose session was removed', async () => {
    // Changes the running server's own sessions, so it takes effect at the next request.
    delete backend.state.sessions[SEED_TOKENS.sergey];
    assert.equal((await call('/api/me', authorized(SEED_TOKENS.sergey))).status, 401);
  });
});

describe('API routing', () => {
  it('answers an unknown API path with a JSON 404', async () => {
    const res = await call('/api/no-such-thing');
    assert.equal(res.status, 404);
    assert.deepEqual(await res.json(), { error: 'not found' });
  });

  it('answers a known path with the wrong method with 405', async () => {
    const res = await call('/api/me', { method: 'DELETE' });
    assert.equal(res.status, 405);
    assert.deepEqual(await res.json(), { error: 'method not allowed' });
  });

  it('records API requests with the token they carried', async () => {
    await call('/api/me', authorized(SEED_TOKENS.dilshod));
    await call('/api/me');
    // The log is asked for one path only. Refused requests are in it as well, with a null token
    // when no header was sent.
    const res = await call('/__fake/requests?path=/api/me');
    const { requests } = (await res.json()) as {
      requests: { token: string | null; status: number }[];
    };
    assert.deepEqual(
      requests.map((r) => [r.token, r.status]),
      [
        [SEED_TOKENS.dilshod, 200],
        [null, 401],
      ],
    );
  });
});

describe('faults', () => {
  it('"slow" answers normally after the delay', async () => {
    assert.equal((await postFault({ path: '/api/me', kind: 'slow', delayMs: 300 })).status, 200);
    const started = Date.now();
    const res = await call('/api/me', authorized(SEED_TOKENS.aziza));
    // The limit is 10 ms below the delay to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 290, 'answered too early');
    assert.equal(res.status, 200);
    assert.equal(((await res.json()) as { user: { id: number } }).user.id, SEED_USER_IDS.aziza);
  });

  it('"html500" answers 500 with an HTML page', async () => {
    await postFault({ path: '/api/me', kind: 'html500' });
    const res = await call('/api/me', authorized(SEED_TOKENS.aziza));
    assert.equal(res.status, 500);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await res.text(), /<html>/);
  });

  it('"brokenJson" answers 200 as JSON with a body that does not parse', async () => {
    await postFault({ path: '/api/me', kind: 'brokenJson' });
    const res = await call('/api/me', authorized(SEED_TOKENS.aziza));
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    const text = await res.text();
    // An empty body would also make `JSON.parse` throw, so this makes sure that there is broken
    // text to parse.
    assert.ok(text.length > 0);
    assert.throws(() => JSON.parse(text) as unknown, SyntaxError);
  });

  it('"drop" closes the connection without an answer', async () => {
    await postFault({ path: '/api/me', kind: 'drop' });
    // `fetch` rejects with a TypeError when the connection fails. An HTTP answer of any status,
    // even 500, would resolve instead.
    await assert.rejects(call('/api/me', authorized(SEED_TOKENS.aziza)), TypeError);
  });

  it('"status" answers the given status with an error text', async () => {
    await postFault({ path: '/api/me', kind: 'status', status: 502, error: 'шлюз недоступен' });
    const res = await call('/api/me', authorized(SEED_TOKENS.aziza));
    assert.equal(res.status, 502);
    assert.deepEqual(await res.json(), { error: 'шлюз недоступен' });
  });

  it('hits only the path (and method) it names', async () => {
    // The first fault has the right path but another method, the second another path, so a GET
    // must pass both.
    await postFault({ path: '/api/me', kind: 'status', status: 503, method: 'POST' });
    await postFault({ path: '/api/other', kind: 'html500' });
    assert.equal((await call('/api/me', authorized(SEED_TOKENS.aziza))).status, 200);
  });

  it('matches a path prefix ending in "*"', async () => {
    await postFault({ path: '/api/*', kind: 'status', status: 503 });
    assert.equal((await call('/api/me', authorized(SEED_TOKENS.aziza))).status, 503);
    assert.equal((await call('/__fake/health')).status, 200, 'control routes are never hit');
  });

  it('with "times" hits that many requests, then answers normally', async () => {
    await postFault({ path: '/api/me', kind: 'status', status: 500, times: 2 });
    const statuses: number[] = [];
    // Each call is awaited before the next, so the statuses are in the order in which the fault
    // was used up: two hits, then a normal answer.
    for (let i = 0; i < 3; i++)
      statuses.push((await call('/api/me', authorized(SEED_TOKENS.aziza))).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('without "times" keeps hitting until cleared', async () => {
    await postFault({ path: '/api/me', kind: 'status', status: 500 });
    assert.equal((await call('/api/me', authorized(SEED_TOKENS.aziza))).status, 500);
    assert.equal((await call('/api/me', authorized(SEED_TOKENS.aziza))).status, 500);
    const cleared = await call('/__fake/faults', { method: 'DELETE' });
    assert.deepEqual(await cleared.json(), { faults: [] });
    assert.equal((await call('/api/me', authorized(SEED_TOKENS.aziza))).status, 200);
  });

  // Each fault breaks one rule and is otherwise well formed. Zero and 99 lie just outside the
  // accepted values, as HTTP statuses start at 100.
  const invalid: [string, Record<string, unknown>][] = [
    ['an unknown kind', { path: '/api/me', kind: 'explode' }],
    ['a path without "/"', { path: 'api/me', kind: 'drop' }],
    ['a negative delay', { path: '/api/me', kind: 'slow', delayMs: -1 }],
    ['zero times', { path: '/api/me', kind: 'drop', times: 0 }],
    ['a status out of range', { path: '/api/me', kind: 'status', status: 99 }],
  ];
  for (const [name, fault] of invalid) {
    it(`refuses ${name} with 400`, async () => {
      const res = await postFault(fault);
      assert.equal(res.status, 400);
      assert.equal(typeof ((await res.json()) as { error: unknown }).error, 'string');
      // A refused fault must not be stored either. The check relies on the list being empty when
      // the test starts.
      assert.deepEqual(backend.faults.list(), []);
    });
  }

  it('refuses a body that is not JSON', async () => {
    // Sent without `postFault`, which would turn its argument into valid JSON.
    const res = await call('/__fake/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"path":',
    });
    assert.equal(res.status, 400);
  });
});

describe('control routes', () => {
  it('reports health', async () => {
    const res = await call('/__fake/health');
    assert.deepEqual(await res.json(), { ok: true });
  });

  it('reset brings back the seed data and clears faults', async () => {
    // Empties the live user list in place, so the token has no user left until the reset.
    backend.state.users.splice(0);
    await postFault({ path: '/api/me', kind: 'drop' });
    const res = await call('/__fake/reset', { method: 'POST' });
    assert.equal(res.status, 200);
    assert.deepEqual(backend.faults.list(), []);
    // Proves both halves of the reset: a surviving "drop" fault would make the call reject, and a
    // missing user would prevent the 200.
    assert.equal((await call('/api/me', authorized(SEED_TOKENS.aziza))).status, 200);
  });

  it('shows the current state', async () => {
    const res = await call('/__fake/state');
    const state = (await res.json()) as {
      users: unknown[];
      lawyers: { id: number }[];
      bookings: unknown[];
    };
    assert.equal(state.users.length, backend.state.users.length);
    assert.deepEqual(
      state.lawyers.map((l) => l.id),
      backend.state.lawyers.map((l) => l.id),
    );
  });
});

describe('web export', () => {
  // The patterns are anchored only at the start, so a charset may follow the type.
  const files: [string, RegExp][] = [
    ['/', /^text\/html/],
    ['/index.html', /^text\/html/],
    ['/_expo/static/js/web/entry-abc.js', /^application\/javascript/],
    ['/favicon.ico', /^image\/x-icon/],
    ['/logo.svg', /^image\/svg\+xml/],
    ['/font.ttf', /^font\/ttf/],
  ];
  for (const [pathname, type] of files) {
    it(`serves ${pathname} as ${type.source}`, async () => {
      const res = await call(pathname);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', type);
    });
  }

  // None of these paths names a file written in `before`, so each must get the index page with
  // status 200.
  for (const pathname of [
    '/home/lawyer/3',
    '/dev/crash',
    '/profile/support?x=1',
    '/%2e%2e/%2e%2e/etc/passwd',
  ]) {
    it(`answers the page path ${pathname} with index.html`, async () => {
      const res = await call(pathname);
      assert.equal(res.status, 200);
      assert.equal(await res.text(), INDEX_HTML);
    });
  }

  // The same page path without "/api" gets the index page, so the prefix alone makes the
  // difference.
  it('does not fall back to index.html for API paths', async () => {
    const res = await call('/api/home/lawyer/3');
    assert.equal(res.status, 404);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
  });

  it('says so when there is no build to serve', async () => {
    const empty = await startFakeBackend({
      port: 0,
      distDir: path.join(distDir, 'missing'),
      quiet: true,
    });
    // The `finally` closes this extra server even when an assertion fails; left open, it could
    // keep the test process running.
    try {
      const res = await fetch(empty.url + '/');
      assert.equal(res.status, 404);
      assert.match(await res.text(), /export:web/);
      // A missing build affects only the pages; the API still answers.
      assert.equal((await fetch(empty.url + '/api/me', authorized(SEED_TOKENS.aziza))).status, 200);
    } finally {
      await empty.close();
    }
  });
});

describe('close', () => {
  it('finishes while a slow answer is still pending', async () => {
    const other = await startFakeBackend({ port: 0, distDir, quiet: true });
    // Added directly because `postFault` reaches only the shared server. The delay of 60 seconds
    // is far above the 2 second limit below, so a close that waited for the answer would fail the
    // test.
    other.faults.add({
      path: '/api/me',
      method: null,
      kind: 'slow',
      delayMs: 60_000,
      status: 500,
      error: '',
      remaining: null,
    });
    // The handler is attached at once, so the rejection that comes during `close` is not reported
    // as unhandled and can be compared later.
    const pending = fetch(other.url + '/api/me').catch(() => 'failed');
    // Gives the request time to arrive and be held; otherwise `close` might run with nothing
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    assert.ok(Date.now() - started < 2000);
    // Shows that the held request was cut off rather than answered.
    assert.equal(await pending, 'failed');
  });
});
