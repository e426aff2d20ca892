/*
 * Checks the two configuration checkers against small XML documents built from the same need
 * tables that the checkers read, so adding a need to a table changes the valid fixture along with
 * it. The builders give a passing configuration when called without arguments, and each failing
 * case changes one thing in it. A case must give exactly one problem, which shows both that the
 * fault is found and that it sets off no second report. The last test reads the project's README
 * from disk and compares its names with the tables.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { checkAndroidManifest, checkInfoPlist } from './checkDeviceConfig';
import * as needs from './deviceNeeds';

const {
  ANDROID_PERMISSIONS,
  ANDROID_REMOVED,
  ANDROID_SERVICES,
  IOS_BACKGROUND_MODES,
  IOS_USAGE_TEXTS,
} = needs;

const MIC = 'android.permission.RECORD_AUDIO';
const QUERY =
  '<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent>';

/**
 * What a case changes in the passing manifest; a field left out keeps the passing value.
 * `attributes` maps a permission name to raw XML attribute text, and `serviceType` replaces the
 * type of every service in the table.
 */
type ManifestChange = Readonly<{
  permissions?: (names: string[]) => string[];
  attributes?: Readonly<Record<string, string>>;
  serviceType?: string;
  queries?: number;
}>;

function manifest(change: ManifestChange = {}): string {
  // `permissions` gets the needed names and returns the ones to declare, so a case can drop one
  // with a filter or append one with a spread.
  const names = (change.permissions ?? ((all) => all))(Object.keys(ANDROID_PERMISSIONS));
  const declared = names.map(
    (name) => `<uses-permission android:name="${name}" ${change.attributes?.[name] ?? ''}/>`,
  );
  // A name that a case declares gets no removal element. The checker keeps the last element it
  // reads for a name, so a removal written after the declaration would hide the fault under test.
  const removed = Object.keys(ANDROID_REMOVED)
    .filter((name) => !names.includes(name))
    .map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`);
  const services = Object.entries(ANDROID_SERVICES).map(
    ([name, service]) =>
      `<service android:name="${name}" android:foregroundServiceType="${change.serviceType ?? service.type}"/>`,
  );
  // The whole `<queries>` block is repeated, not the intent inside it: `queries: 2` puts the same
  // intent in two blocks, and the checker has to find the repeat across them.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${[...declared, ...removed].join('\n  ')}
  ${`<queries>${QUERY}</queries>`.repeat(change.queries ?? 1)}
  <application>${services.join('')}</application>
</manifest>`;
}

const RUSSIAN = 'Vexel использует это для звонков юристу.';

function infoPlist(
  entries: Readonly<Record<string, string | null>> = {},
  modes?: string[],
): string {
  // `entries` is spread last, so it overrides a default text or adds a key. A null value takes the
  // key out of the plist altogether, which an empty string would not do.
  const texts: Record<string, string | null> = {
    ...Object.fromEntries(Object.keys(IOS_USAGE_TEXTS).map((key) => [key, RUSSIAN])),
    ...entries,
  };
  const keys = Object.entries(texts)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([key, text]) => `<key>${key}</key><string>${text}</string>`);
  const background = (modes ?? Object.keys(IOS_BACKGROUND_MODES)).map(
    (mode) => `<string>${mode}</string>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>${keys.join('')}<key>UIBackgroundModes</key><array>${background.join('')}</array></dict></plist>`;
}

function uzStrings(leaveOut?: string): string {
  // `leaveOut` drops the line of one key, so the file for the locale exists but lacks that text.
  return Object.keys(IOS_USAGE_TEXTS)
    .filter((key) => key !== leaveOut)
    .map((key) => `${key} = "Vexel буни юрист билан қўнғироқлар учун ишлатади.";`)
    .join('\n');
}

describe('device configuration check', () => {
  it('passes a configuration that declares exactly the needs', async () => {
    assert.deepEqual(await checkAndroidManifest(manifest()), []);
    assert.deepEqual(checkInfoPlist(infoPlist(), { uz: uzStrings() }, ['uz']), []);
  });

  // Each row holds the end of the test name, the change to the manifest and the message expected
  // for it.
  const androidCases: readonly [string, ManifestChange, RegExp][] = [
    [
      'the microphone removed by a plugin',
      { attributes: { [MIC]: 'tools:node="remove"' } },
      /removed \(tools:node="remove"\) android\.permission\.RECORD_AUDIO/,
    ],
    [
      'the notification permission missing',
      { permissions: (all) => all.filter((name) => !name.endsWith('POST_NOTIFICATIONS')) },
      /missing android\.permission\.POST_NOTIFICATIONS/,
    ],
    [
      'a permission without a feature',
      { permissions: (all) => [...all, 'android.permission.READ_CONTACTS'] },
      /READ_CONTACTS is declared without a feature/,
    ],
    [
      'the call service without the microphone type',
      { serviceType: 'shortService' },
      /lacks the foreground service type "microphone"/,
    ],
    [
      'a permission it must remove declared',
      { permissions: (all) => [...all, 'android.permission.SYSTEM_ALERT_WINDOW'] },
      /SYSTEM_ALERT_WINDOW is not removed/,
    ],
    ['a link query declared twice', { queries: 2 }, /declared twice/],
  ];
  for (const [name, change, problem] of androidCases) {
    it(`fails the Android manifest with ${name}`, async () => {
      const problems = await checkAndroidManifest(manifest(change));
      // The joined problems are the assertion message, so a wrong count shows what was reported.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0] ?? '', problem);
    });
  }

  const iosCases: readonly [string, string, Readonly<Record<string, string>>, RegExp][] = [
    [
      'the microphone text deleted',
      infoPlist({ NSMicrophoneUsageDescription: null }),
      { uz: uzStrings() },
      /missing NSMicrophoneUsageDescription/,
    ],
    [
      'a library default in English',
      infoPlist({ NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID' }),
      { uz: uzStrings() },
      /NSFaceIDUsageDescription is not in the app's language/,
    ],
    [
      'a usage text without a feature',
      infoPlist({ NSMotionUsageDescription: RUSSIAN }),
      { uz: uzStrings() },
      /NSMotionUsageDescription is declared without a feature/,
    ],
    [
      'a background mode without a feature',
      infoPlist({}, [...Object.keys(IOS_BACKGROUND_MODES), 'location']),
      { uz: uzStrings() },
      /background mode location is declared without a feature/,
    ],
    [
      'an Uzbek text missing',
      infoPlist(),
      { uz: uzStrings('NSCameraUsageDescription') },
      /ios \(uz\): NSCameraUsageDescription is missing/,
    ],
    ['no Uzbek texts', infoPlist(), {}, /no InfoPlist\.strings for the locale uz/],
  ];
  // The declared locales stay at `uz` for all rows, so an empty `localized` object stands for a
  // locale that is configured but has no strings file.
  for (const [name, xml, localized, problem] of iosCases) {
    it(`fails the Info.plist with ${name}`, () => {
      const problems = checkInfoPlist(xml, localized, ['uz']);
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0] ?? '', problem);
    });
  }

  it('is the list the README gives', () => {
    const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
    const names = [
      ...Object.keys(ANDROID_PERMISSIONS),
      ...Object.keys(ANDROID_REMOVED),
      ...Object.keys(ANDROID_SERVICES),
      ...Object.keys(IOS_USAGE_TEXTS),
    ].map((name) => name.replace('android.permission.', ''));
    // Names are looked up with their backticks, so one that is merely part of a longer name does
    // not count. Comparing the filtered list with an empty one makes a failure print the names the
    // README lacks.
    assert.deepEqual(
      names.filter((name) => !readme.includes(`\`${name}\``)),
      [],
    );
  });
});
