/*
 * Checks saving one's own profile and reading the unread counters, over HTTP with fetch.
 * `saveProfile` posts a change and `me` reads the user back, so a test can compare the reply, or
 * the user as it was before, with what the backend serves afterwards. The refused bodies and the
 * missing or unknown sessions are kept as tables, and each row becomes a test of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS, SEED_USER_IDS, UNKNOWN_TOKEN } from './seed';
import { backendForFile } from './testBackend';

type Json = Record<string, unknown>;

const getBackend = backendForFile();

/**
 * A string body goes out untouched, which lets a test send broken JSON; other values are
 * serialized first. A null token leaves the Authorization header out altogether instead of sending
 * an empty one.
 */
function saveProfile(token: string | null, body: unknown): Promise<Response> {
  return fetch(`${getBackend().url}/api/me`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Give it a token that has a session: the status is not checked here, so a refusal would surface
 * only as a missing user.
 */
async function me(token: string): Promise<Json> {
  const res = await fetch(`${getBackend().url}/api/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { user: Json }).user;
}

describe('POST /api/me', () => {
  it('saves the trimmed names and answers the user as GET /api/me serves it', async () => {
    const res = await saveProfile(SEED_TOKENS.newcomer, {
      name: '  Азиз ',
      surname: 'Каримов ',
      patronymic: '',
    });
    assert.equal(res.status, 200);
    const { user } = (await res.json()) as { user: Json };
    assert.equal(user.id, SEED_USER_IDS.newcomer);
    assert.equal(user.name, 'Азиз');
    assert.equal(user.surname, 'Каримов');
    assert.equal(user.patronymic, '');
    // The full name puts the surname first and skips empty parts, so the empty patronymic leaves
    // no trailing space.
    assert.equal(user.fullName, 'Каримов Азиз');
    assert.deepEqual(user, await me(SEED_TOKENS.newcomer));
  });

  it('changes only the fields it is given', async () => {
    const before = await me(SEED_TOKENS.aziza);
    const res = await saveProfile(SEED_TOKENS.aziza, { locale: 'ru', unknown: 5 });
    assert.equal(res.status, 200);
    const { user } = (await res.json()) as { user: Json };
    // Comparing the whole user shows two things at once: the fields left out of the body keep
    // their values, and the unknown key is ignored rather than refused or stored.
    assert.deepEqual(user, { ...before, locale: 'ru' });
  });

  it('keeps an address and a patronymic given together', async () => {
    await saveProfile(SEED_TOKENS.dilshod, { patronymic: 'Ботирович', address: ' Тошкент ш. ' });
    const user = await me(SEED_TOKENS.dilshod);
    assert.equal(user.patronymic, 'Ботирович');
    assert.equal(user.address, 'Тошкент ш.');
    // Only the patronymic was sent; the surname and name in the full name come from the seed user,
    // so this also shows that the name is rebuilt from stored and new parts.
    assert.equal(user.fullName, 'Рахимов Дилшод Ботирович');
  });

  const refused: [string, unknown][] = [
    ['a name that is not a text', { name: 5 }],
    ['a surname of null', { surname: null }],
    ['an address that is a list', { address: ['Тошкент'] }],
    ['an unknown locale', { locale: 'en' }],
    ['a locale that is not a text', { locale: true }],
    ['a body that is a list', [{ name: 'Азиз' }]],
    ['an overlong name', { name: 'а'.repeat(201) }],
  ];
  // The list case wraps an otherwise valid object, so it is refused for its outer shape and not
  // for its fields.
  for (const [name, body] of refused) {
    it(`answers 400 for ${name} and changes nothing`, async () => {
      const before = await me(SEED_TOKENS.aziza);
      const res = await saveProfile(SEED_TOKENS.aziza, body);
      assert.equal(res.status, 400);
      assert.equal(typeof ((await res.json()) as Json).error, 'string');
      // A 400 alone would not show that the stored user was left as it was, hence the second read.
      assert.deepEqual(await me(SEED_TOKENS.aziza), before);
    });
  }

  it('answers 400 for a body that is not JSON', async () => {
    assert.equal((await saveProfile(SEED_TOKENS.aziza, '{"name": ')).status, 400);
  });

  for (const [name, token] of [
    ['no session', null],
    ['an unknown token', UNKNOWN_TOKEN],
  ] as const) {
    it(`answers 401 for ${name}`, async () => {
      const res = await saveProfile(token, { name: 'Азиз' });
      assert.equal(res.status, 401);
      assert.deepEqual(await res.json(), { error: 'unauthorized' });
    });
  }
});

describe('GET /api/me/unread', () => {
  const unread = (token: string | null) =>
    fetch(`${getBackend().url}/api/me/unread`, {
      headers: token === null ? {} : { Authorization: `Bearer ${token}` },
    });

  it('lists the unread messages per lawyer thread with their total', async () => {
    const res = await unread(SEED_TOKENS.aziza);
    assert.equal(res.status, 200);
    // A thread with nothing unread stays in the list with 0, and the total is the sum over the
    // threads, here 2 + 0.
    assert.deepEqual(await res.json(), {
      threads: [
        { lawyerId: 1, unread: 2 },
        { lawyerId: 3, unread: 0 },
      ],
      total: 2,
    });
    // A user without threads gets an empty list and a total of 0, not an error.
    assert.deepEqual(await (await unread(SEED_TOKENS.newcomer)).json(), { threads: [], total: 0 });
  });

  it('refuses a request without a session', async () => {
    for (const token of [null, UNKNOWN_TOKEN]) assert.equal((await unread(token)).status, 401);
  });
});
