/*
 * Checks how a configuration document becomes a typed record: which values fall back to defaults,
 * which are adjusted, and which make the read throw. The tables pair a small document with the
 * part of the result it should change. A section of the wrong shape is tolerated, while a wrongly
 * typed key inside a proper section rejects everything, so the two cases have tables of their own.
 * A property test then feeds generated documents to the same reader.
 */
import * as fc from 'fast-check';

import { expectRecordOrAllowedError, jsonObjectLike } from '@/core/json/jsonReaderChecks';

import { defaultRemoteConfig, RemoteConfig } from './remoteConfig';

/**
 * Accepts any string-keyed object, so a test can pass a wrongly typed document without a cast.
 */
const read = (document: Record<string, unknown>) => RemoteConfig.fromJson(document);

describe('RemoteConfig defaults', () => {
  it('are what an empty document gives, with every field filled', () => {
    // defaultRemoteConfig is itself read from an empty document, so this line only shows that two
    // such reads agree; the literal below is what pins the values.
    expect(read({})).toEqual(defaultRemoteConfig);
    expect(defaultRemoteConfig).toEqual({
      features: { assistant: true, payments: true, documents: true },
      support: {
        phone: '+998712000000',
        phoneLabel: '+998 71 200-00-00',
        email: 'support@vexel.uz',
      },
      legal: { terms: 'https://vexel.uz/terms', privacy: 'https://vexel.uz/privacy' },
      payments: { methods: ['payme', 'click', 'card'], feePercent: 0 },
      booking: { moveWindowHours: 3, moveLimit: 1 },
      client: { chatPollMs: 3500 },
      version: { minBuild: 0, updateUrl: 'https://vexel.uz' },
      maintenance: { on: false, title: {}, text: {} },
      onboarding: { enabled: true, askLanguage: true, version: 1, variant: 'live', slides: [] },
      theme: { light: {}, dark: {} },
      splash: {
        motionMs: 1100,
        minVisibleMs: 1300,
        slowHintMs: 900,
        tagline: { ru: 'Ишончли ҳимоя', uz: 'Ишончли ҳимоя' },
        bg: '',
      },
      googleClientId: null,
    });
  });

  // The fallback works per section: a text, number, list or null in place of a section is read as
  // an empty object, so the keys inside are never type-checked. That is why features: 'off' passes
  // here while features: { assistant: 'yes' } throws in the type-rule table.
  it.each([
    ['a text', { features: 'off', support: 'x', onboarding: 7 }],
    ['a list', { splash: [1, 2], theme: ['dark'] }],
    ['null', { maintenance: null, version: null }],
  ])('stand in for sections that hold %s', (_name, document) => {
    expect(read(document)).toEqual(defaultRemoteConfig);
  });
});

describe('RemoteConfig.fromJson fields', () => {
  // Each row holds a name, a document, a picker and the expected value. In the first splash row
  // motionMs 5000 is clamped to 4000; minVisibleMs 100 goes to 200 by its own clamp and then up to
  // 4000, because it may not be shorter than the motion; slowHintMs -5 stops at 0. In the next row
  // motionMs is missing and reads as 1100, so 9000 is limited only by its own cap of 6000. The
  // slide with id 1 is dropped because both its titles are blank once trimmed.
  it.each<[string, Record<string, unknown>, (config: RemoteConfig) => unknown, unknown]>([
    [
      'trims texts and keeps the default for blanks',
      { support: { phone: '  +998901112233 ', email: '   ', phoneLabel: null } },
      (c) => c.support,
      { phone: '+998901112233', phoneLabel: '+998 71 200-00-00', email: 'support@vexel.uz' },
    ],
    ['takes the text form of a number', { legal: { terms: 42 } }, (c) => c.legal.terms, '42'],
    [
      'cuts integers to their integer part',
      { booking: { moveWindowHours: 5.9, moveLimit: 0 } },
      (c) => c.booking,
      { moveWindowHours: 5, moveLimit: 0 },
    ],
    [
      'raises chatPollMs to 1000',
      { client: { chatPollMs: 250 } },
      (c) => c.client.chatPollMs,
      1000,
    ],
    [
      'caps chatPollMs at 60000',
      { client: { chatPollMs: 1e6 } },
      (c) => c.client.chatPollMs,
      60000,
    ],
    [
      'clamps the splash and keeps the minimum visible time at least the motion',
      { splash: { motionMs: 5000, minVisibleMs: 100, slowHintMs: -5 } },
      (c) => [c.splash.motionMs, c.splash.minVisibleMs, c.splash.slowHintMs],
      [4000, 4000, 0],
    ],
    [
      'caps the minimum visible time at 6000',
      { splash: { minVisibleMs: 9000, slowHintMs: 30000 } },
      (c) => [c.splash.minVisibleMs, c.splash.slowHintMs],
      [6000, 20000],
    ],
    [
      'reads a present tagline and a trimmed background',
      { splash: { tagline: { ru: 'Защита', uz: 'Ҳимоя' }, bg: ' #080D1A ' } },
      (c) => [c.splash.tagline, c.splash.bg],
      [{ ru: 'Защита', uz: 'Ҳимоя' }, '#080D1A'],
    ],
    [
      'gives the three default methods for an empty list',
      { payments: { methods: [] } },
      (c) => c.payments.methods,
      ['payme', 'click', 'card'],
    ],
    [
      'gives the default methods for a value that is not a list',
      { payments: { methods: 'card' } },
      (c) => c.payments.methods,
      ['payme', 'click', 'card'],
    ],
    [
      'keeps configured methods in order, by text form',
      { payments: { methods: ['card', 7], feePercent: 2.5 } },
      (c) => c.payments,
      { methods: ['card', '7'], feePercent: 2.5 },
    ],
    [
      'drops slides without a title in either language',
      {
        onboarding: {
          slides: [
            { id: 1, title: { ru: ' ', uz: '' }, image: 'a' },
            { id: 'x', title: { ru: '', uz: 'Салом' }, text: 'Матн', imageUrl: '/s.png' },
          ],
        },
      },
      (c) => c.onboarding.slides,
      [
        {
          image: '',
          imageUrl: '/s.png',
          title: { ru: '', uz: 'Салом' },
          text: { ru: 'Матн', uz: 'Матн' },
        },
      ],
    ],
    [
      'takes every maintenance entry by text form, skipping nulls',
      { maintenance: { on: true, title: { ru: 'Работы', uz: 5, en: null }, text: 'x' } },
      (c) => c.maintenance,
      { on: true, title: { ru: 'Работы', uz: '5' }, text: {} },
    ],
    [
      'keeps colour overrides with a value, untrimmed',
      { theme: { light: { brand: ' #1E88E5', ink: '  ', bg: null }, dark: 'x' } },
      (c) => c.theme,
      { light: { brand: ' #1E88E5' }, dark: {} },
    ],
    [
      'keeps a Google client id as given',
      { googleClientId: 'abc.apps.googleusercontent.com' },
      (c) => c.googleClientId,
      'abc.apps.googleusercontent.com',
    ],
  ])('%s', (_name, document, pick, expected) => {
    // Only the picked part is compared, so a row does not break when the default of an unrelated
    // section changes.
    expect(pick(read(document))).toEqual(expected);
  });
});

describe('RemoteConfig.fromJson type rule', () => {
  // The rows for chat, geo, catalogTtlMs and latestBuild use keys that never reach the record, yet
  // a wrong type there still rejects the document.
  it.each<[string, Record<string, unknown>]>([
    ['a text where a boolean is expected', { features: { assistant: 'yes' } }],
    ['a checked key that is not kept', { features: { chat: 'yes' } }],
    ['"geo" as a number', { features: { geo: 1 } }],
    ['a text where a number is expected', { booking: { moveLimit: '2' } }],
    ['"catalogTtlMs" as a text', { client: { catalogTtlMs: '60000' } }],
    ['"latestBuild" as a boolean', { version: { latestBuild: true } }],
    ['"feePercent" as a text', { payments: { feePercent: '1.5' } }],
    ['"slides" as an object', { onboarding: { slides: {} } }],
    ['a slide that is not an object', { onboarding: { slides: ['intro'] } }],
    ['"on" as a number', { maintenance: { on: 1 } }],
  ])('rejects the whole document for %s', (_name, document) => {
    expect(() => read(document)).toThrow(TypeError);
  });

  it('returns frozen records or a reader type error for any document', () => {
    // Random keys with any JSON value under them. The slides below are a list of such objects,
    // because an item that is not an object is refused before the slide reader sees it.
    const section = fc.dictionary(fc.string(), fc.jsonValue());
    fc.assert(
      fc.property(
        jsonObjectLike({
          features: section,
          support: section,
          payments: section,
          client: section,
          splash: section,
          onboarding: fc.record({ slides: fc.array(section) }),
          theme: section,
          maintenance: section,
        }),
        (document) => {
          expectRecordOrAllowedError(() => read(document));
        },
      ),
    );
  });
});
