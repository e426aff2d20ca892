/*
 * Checks the two configuration endpoints of the fake service and the control call that swaps the
 * app configuration. Tests post a preset or a whole document to `/__fake/config`, then read
 * `/api/config` back to see what clients would get. A tester code in the request header changes
 * the onboarding section of that one answer without touching the stored document. The payment
 * configuration is only read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from './seed';
import { backendForFile } from './testBackend';

type Json = Record<string, unknown>;

const getBackend = backendForFile();

/**
 * Asserts status 200 before parsing, so it suits only requests that are expected to succeed.
 */
async function getJson(pathname: string, headers: Record<string, string> = {}): Promise<Json> {
  const res = await fetch(getBackend().url + pathname, { headers });
  assert.equal(res.status, 200);
  return (await res.json()) as Json;
}

/**
 * Hands back the raw response, since callers expect 200 for a valid body and 400 for a refused
 * one.
 */
function postConfig(body: unknown): Promise<Response> {
  return fetch(getBackend().url + '/__fake/config', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The cast checks nothing at run time: a missing section comes back as undefined, and reading a
 * property of it throws.
 */
const section = (document: Json, key: string) => document[key] as Json;

describe('GET /api/config', () => {
  it('answers without a session with every section filled and maintenance off', async () => {
    const document = await getJson('/api/config');
    // The key doubles as the assertion message, so a failure names the section concerned.
    for (const key of [
      'features',
      'support',
      'legal',
      'payments',
      'booking',
      'client',
      'version',
      'maintenance',
      'onboarding',
      'theme',
      'splash',
    ])
      assert.equal(typeof document[key], 'object', key);
    assert.equal(section(document, 'maintenance').on, false);
    assert.equal(section(document, 'version').minBuild, 0);
    assert.equal(section(document, 'onboarding').variant, 'live');
    // The splash tagline speaks each language.
    assert.deepEqual(section(document, 'splash').tagline, {
      ru: 'Надёжная защита',
      uz: 'Ишончли ҳимоя',
    });
  });

  it('answers a tester code with the draft onboarding, and blanks with the live one', async () => {
    const draft = await getJson('/api/config', { 'X-Onboarding-Preview': 'QA-7' });
    const onboarding = section(draft, 'onboarding');
    assert.equal(onboarding.variant, 'draft');
    assert.ok((onboarding.slides as unknown[]).length > 0);
    // A blank code counts as none. `fetch` strips blanks around a header value, and
    // `configForTester` trims the code as well.
    const live = await getJson('/api/config', { 'X-Onboarding-Preview': '   ' });
    assert.equal(section(live, 'onboarding').variant, 'live');
  });
});

describe('POST /__fake/config', () => {
  // Each check receives the document read while its preset is active, before the reset.
  const presets: [string, (document: Json) => void][] = [
    [
      'maintenance',
      (document) => {
        const maintenance = section(document, 'maintenance');
        assert.equal(maintenance.on, true);
        // Sorting makes the comparison independent of the order in which the languages are
        // written.
        assert.deepEqual(Object.keys(maintenance.title as Json).sort(), ['ru', 'uz']);
        assert.deepEqual(Object.keys(maintenance.text as Json).sort(), ['ru', 'uz']);
      },
    ],
    [
      'minBuild',
      (document) => {
        assert.equal(section(document, 'version').minBuild, 9999);
        assert.match(String(section(document, 'version').updateUrl), /^https:\/\//);
      },
    ],
    [
      'theme',
      (document) => assert.equal(section(section(document, 'theme'), 'light').brand, '#1E88E5'),
    ],
  ];
  for (const [preset, check] of presets) {
    it(`switches to the "${preset}" preset until reset`, async () => {
      assert.equal((await postConfig({ preset })).status, 200);
      check(await getJson('/api/config'));
      await fetch(getBackend().url + '/__fake/reset', { method: 'POST' });
      assert.equal(section(await getJson('/api/config'), 'maintenance').on, false);
    });
  }

  it('serves a posted document as it is, keeping the tester override', async () => {
    // `chat` is a text here, where the defaults have a boolean, and most sections are absent. The
    // exact comparison below proves that the service neither validates the document nor fills it
    // up from the defaults.
    const document = { features: { chat: 'yes' }, onboarding: { variant: 'posted' } };
    assert.equal((await postConfig({ document })).status, 200);
    assert.deepEqual(await getJson('/api/config'), document);
    const draft = await getJson('/api/config', { 'X-Onboarding-Preview': 'QA' });
    assert.equal(section(draft, 'onboarding').variant, 'draft');
  });

  // An array is the telling case: `typeof` calls it an object too, yet it must be refused.
  const invalid: [string, unknown][] = [
    ['an unknown preset', { preset: 'broken' }],
    ['a document that is not an object', { document: [1] }],
    ['neither', { other: true }],
  ];
  for (const [name, body] of invalid) {
    it(`refuses ${name} with 400 and keeps the document`, async () => {
      assert.equal((await postConfig(body)).status, 400);
      // `live` is the variant of the defaults, so reading it back shows that the refused body
      // replaced nothing.
      assert.equal(section(await getJson('/api/config'), 'onboarding').variant, 'live');
    });
  }
});

describe('GET /api/pay/config', () => {
  it('answers with or without a session', async () => {
    const signedIn = await getJson('/api/pay/config', {
      Authorization: `Bearer ${SEED_TOKENS.aziza}`,
    });
    // The signed-in answer serves as the expected value, so both requests must give the same
    // document.
    assert.deepEqual(await getJson('/api/pay/config'), signedIn);
    assert.equal(signedIn.enabled, true);
    assert.equal(signedIn.otpLength, 6);
  });

  it('lists the three methods and the BIN rows of every brand', async () => {
    const screen = section(await getJson('/api/pay/config'), 'screen');
    // Compares the ids in list order, so moving a method fails the test as well.
    assert.deepEqual(
      (screen.methods as Json[]).map((method) => method.id),
      ['payme', 'click', 'card'],
    );
    // Each row is flattened to text such as `8600:uzcard`, because `includes` compares objects by
    // identity and would never find an equal row. For Mastercard the two ends of the range, 51 and
    // 55, are looked up.
    const bins = (screen.bins as Json[]).map((row) => `${String(row.prefix)}:${String(row.brand)}`);
    for (const row of [
      '8600:uzcard',
      '5614:uzcard',
      '9860:humo',
      '4:visa',
      '51:mastercard',
      '55:mastercard',
    ])
      assert.ok(bins.includes(row), row);
    assert.deepEqual(Object.keys(screen.texts as Json).sort(), ['ru', 'uz']);
  });
});
