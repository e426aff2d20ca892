/**
 * Compares a generated AndroidManifest.xml and Info.plist with the device needs: each function gives
 * the list of problems, empty when the configuration declares exactly what the features need.
 */
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import {
  ANDROID_PERMISSIONS,
  ANDROID_REMOVED,
  ANDROID_SERVICES,
  IOS_BACKGROUND_MODES,
  IOS_USAGE_TEXTS,
} from './deviceNeeds';

type Attributes = Readonly<Record<string, string | undefined>>;
/**
 * Shape of a parsed XML element: `$` holds its attributes, and each child tag name holds an array
 * of the elements with that name.
 */
type Element = Readonly<{ $?: Attributes; [child: string]: unknown }>;

/**
 * A missing element or child gives an empty list, so callers can loop over optional parts of the
 * manifest without checking for them first.
 */
function children(element: Element | undefined, name: string): readonly Element[] {
  const value = element?.[name];
  return Array.isArray(value) ? (value as Element[]) : [];
}

function need(name: string, entry: Readonly<{ feature: string; library: string }>): string {
  return `${name} (${entry.feature}; ${entry.library})`;
}

export async function checkAndroidManifest(xml: string): Promise<string[]> {
  const parsed = (await XML.parseXMLAsync(xml)) as { manifest?: Element };
  const manifest = parsed.manifest;
  if (manifest === undefined) return ['AndroidManifest.xml: no <manifest> element'];
  const problems: string[] = [];

  // Holds one state for each permission name; if a name occurs twice, the later element decides.
  const declared = new Map<string, 'declared' | 'removed'>();
  for (const permission of children(manifest, 'uses-permission')) {
    const name = permission.$?.['android:name'];
    if (name === undefined) continue;
    declared.set(name, permission.$?.['tools:node'] === 'remove' ? 'removed' : 'declared');
  }
  for (const [name, entry] of Object.entries(ANDROID_PERMISSIONS)) {
    const state = declared.get(name);
    if (state === undefined) problems.push(`android: missing ${need(name, entry)}`);
    if (state === 'removed')
      problems.push(`android: removed (tools:node="remove") ${need(name, entry)}`);
  }
  // Absence is not enough here: the manifest must carry the `tools:node="remove"` element itself,
  // so a name that does not occur at all is reported too.
  for (const [name, reason] of Object.entries(ANDROID_REMOVED)) {
    if (declared.get(name) !== 'removed') {
      problems.push(`android: ${name} is not removed (tools:node="remove"): ${reason}`);
    }
  }
  for (const [name, state] of declared) {
    // Names in ANDROID_REMOVED are skipped because the loop above has already reported them when
    // declared. A removal of a permission in neither table is no problem.
    if (state === 'declared' && !(name in ANDROID_PERMISSIONS) && !(name in ANDROID_REMOVED)) {
      problems.push(`android: ${name} is declared without a feature that needs it`);
    }
  }

  const application = children(manifest, 'application')[0];
  const services = new Map(
    children(application, 'service').map((service) => [service.$?.['android:name'] ?? '', service]),
  );
  for (const [name, entry] of Object.entries(ANDROID_SERVICES)) {
    // The attribute can join several types with `|`: "camera|microphone" becomes two entries and
    // satisfies a need for "microphone". Comparing whole entries keeps a type from matching part
    // of another name.
    const types = (services.get(name)?.$?.['android:foregroundServiceType'] ?? '').split('|');
    if (!services.has(name)) problems.push(`android: missing service ${need(name, entry)}`);
    else if (!types.includes(entry.type)) {
      problems.push(`android: service ${name} lacks the foreground service type "${entry.type}"`);
    }
  }
  for (const name of services.keys()) {
    if (!(name in ANDROID_SERVICES)) {
      problems.push(`android: service ${name} is declared without a feature that needs it`);
    }
  }

  // Intents of all `<queries>` blocks go into one list, so a repeat is found even when the two
  // copies sit in different blocks.
  const intents = children(manifest, 'queries').flatMap((block) => children(block, 'intent'));
  const seen = new Set<string>();
  for (const intent of intents) {
    // The serialized element is the identity of an intent, covering its attributes and nested
    // children. Each copy after the first gives a problem, so three equal intents give two.
    const key = JSON.stringify(intent);
    if (seen.has(key)) problems.push(`android: the query ${key} is declared twice`);
    seen.add(key);
  }
  return problems;
}

/** Texts the app shows are Russian or Uzbek, in Cyrillic; the libraries' defaults are English. */
function inAppLanguage(text: unknown): boolean {
  // One Cyrillic letter is enough, so a text may contain a Latin product name. `$(` marks a build
  // variable such as `$(PRODUCT_NAME)` and fails the text even beside Cyrillic. A value that is
  // not a string fails as well, which lets callers pass a missing entry as undefined.
  return typeof text === 'string' && /[\u0400-\u04FF]/.test(text) && !text.includes('$(');
}

/** The `"key" = "text";` lines of an InfoPlist.strings file. */
export function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  // The key may stand with or without quotes. The value pattern steps over backslash pairs, so an
  // escaped quote does not end it: `"a \"b\""` is read whole and stored as `a "b"`. If a key is
  // repeated, the last line counts.
  for (const match of text.matchAll(/^\s*"?([A-Za-z]\w*)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    entries[match[1] ?? ''] = (match[2] ?? '').replace(/\\(.)/g, '$1');
  }
  return entries;
}

/**
 * `localized` holds the text of each locale's InfoPlist.strings by locale name; `locales` names the
 * locales the app config declares.
 */
export function checkInfoPlist(
  xml: string,
  localized: Readonly<Record<string, string>>,
  locales: readonly string[],
): string[] {
  const info = plist.parse(xml) as Record<string, unknown>;
  const problems: string[] = [];
  for (const [key, entry] of Object.entries(IOS_USAGE_TEXTS)) {
    if (!(key in info)) problems.push(`ios: missing ${need(key, entry)}`);
    else if (!inAppLanguage(info[key])) {
      problems.push(`ios: ${key} is not in the app's language: "${String(info[key])}"`);
    }
  }
  // Only keys ending in `UsageDescription` are held against the table; other Info.plist keys pass
  // without a report.
  for (const key of Object.keys(info)) {
    if (key.endsWith('UsageDescription') && !(key in IOS_USAGE_TEXTS)) {
      problems.push(`ios: ${key} is declared without a feature that needs it`);
    }
  }
  // Without a list of modes the array is empty, so each needed mode is reported as missing.
  const modes = Array.isArray(info.UIBackgroundModes) ? (info.UIBackgroundModes as unknown[]) : [];
  for (const [mode, entry] of Object.entries(IOS_BACKGROUND_MODES)) {
    if (!modes.includes(mode)) problems.push(`ios: missing background mode ${need(mode, entry)}`);
  }
  for (const mode of modes) {
    if (!(String(mode) in IOS_BACKGROUND_MODES)) {
      problems.push(
        `ios: background mode ${String(mode)} is declared without a feature that needs it`,
      );
    }
  }
  // The declared locales drive this loop, so a strings file for a locale outside `locales` is not
  // looked at.
  for (const locale of locales) {
    const text = localized[locale];
    // A missing file gives one problem for the locale, and `continue` avoids a further one for
    // every key.
    if (text === undefined) {
      problems.push(`ios: no InfoPlist.strings for the locale ${locale}`);
      continue;
    }
    const strings = parseStrings(text);
    for (const key of Object.keys(IOS_USAGE_TEXTS)) {
      if (!inAppLanguage(strings[key]))
        problems.push(`ios (${locale}): ${key} is missing or not translated`);
    }
  }
  return problems;
}
