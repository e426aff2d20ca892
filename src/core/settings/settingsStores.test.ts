/*
 * Runs the three settings stores over one fake storage and checks what a load makes of stored
 * text, what gets written back and what happens when the storage fails. The launch preferences and
 * the locale store are wired to each other, so a choice in one can be observed in the other. The
 * log is checked as well, because the launch preferences stay silent on a failure where the app
 * settings write a line.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';

import { createAppSettingsStore } from './appSettingsStore';
import { createLaunchPrefsStore } from './launchPrefsStore';
import { createLocaleStore } from './localeStore';

/**
 * Gives each test its own stores and storage; `stored` is what an earlier run would have left on
 * the device.
 */
function setUp(stored: Record<string, string> = {}) {
  const storage = new FakeSecureStorage();
  storage.reset(stored);
  const localeStore = createLocaleStore({
    storage,
    // `launchPrefs` is declared further down; the arrow looks it up only when a language is
    // chosen, by which time it exists.
    onLanguageChosen: () => launchPrefs.getState().markLanguageChosen(),
  });
  const launchPrefs = createLaunchPrefsStore({ storage, localeStore });
  const appSettings = createAppSettingsStore({ storage });
  return { storage, localeStore, launchPrefs, appSettings };
}

// The log is shared between tests, and some of them compare the whole snapshot or its first line.
beforeEach(clearLogLines);

describe('launch preferences', () => {
  // The third column is the language after the load. 'ru' is recognised and restored; 'en' is not
  // an app language, so it counts as no choice and 'uz' stays.
  it.each([
    [{ 'vexel.onboarding.seen': '3' }, { onboardingSeen: 3, languageChosen: false }, 'uz'],
    [{ 'vexel.onboarding.seen': 'abc' }, { onboardingSeen: 0 }, 'uz'],
    [{ 'vexel.locale': 'ru' }, { languageChosen: true }, 'ru'],
    [{ 'vexel.locale': 'en' }, { languageChosen: false }, 'uz'],
    [{ 'vexel.onboarding.preview': 'QA-7' }, { onboardingPreview: 'QA-7' }, 'uz'],
  ])('reads %j', async (stored, expected, language) => {
    const { launchPrefs, localeStore } = setUp(stored);
    await launchPrefs.getState().load();
    expect(launchPrefs.getState().prefs).toMatchObject({ ...expected, loaded: true });
    expect(localeStore.getState().language).toBe(language);
  });

  it('falls back to the defaults silently when the storage cannot be read', async () => {
    const { launchPrefs, storage } = setUp({ 'vexel.locale': 'ru' });
    storage.failReads = true;
    await launchPrefs.getState().load();
    // The stored 'ru' is not reached, yet `loaded` is true: it says that the load has ended, not
    // that it found anything.
    expect(launchPrefs.getState().prefs).toEqual({
      languageChosen: false,
      onboardingSeen: 0,
      onboardingPreview: '',
      loaded: true,
    });
    expect(logSnapshot()).toEqual([]);
  });

  it('stores the onboarding version and the trimmed tester code, and survives a failed write', async () => {
    const { launchPrefs, storage } = setUp();
    await launchPrefs.getState().markOnboardingSeen(4);
    await launchPrefs.getState().setOnboardingPreview('  QA-1 ');
    expect(storage.values.get('vexel.onboarding.seen')).toBe('4');
    expect(storage.values.get('vexel.onboarding.preview')).toBe('QA-1');
    storage.failWrites = true;
    // The write fails here, but the version is already 0 in memory and the promise still resolves.
    await launchPrefs.getState().resetOnboarding();
    expect(launchPrefs.getState().prefs.onboardingSeen).toBe(0);
    expect(logSnapshot()).toEqual([]);
  });

  it('drops a load that ends after disposal', async () => {
    const { launchPrefs } = setUp({ 'vexel.onboarding.seen': '2' });
    // The load runs up to its first await and pauses there, so `dispose` comes before any value is
    // applied.
    const loading = launchPrefs.getState().load();
    launchPrefs.getState().dispose();
    await loading;
    expect(launchPrefs.getState().prefs.loaded).toBe(false);
  });
});

describe('app locale', () => {
  it("stores the user's own choice and marks the language chosen", async () => {
    const { localeStore, launchPrefs, storage } = setUp();
    await localeStore.getState().setLocale('ru');
    expect(localeStore.getState().language).toBe('ru');
    expect(launchPrefs.getState().prefs.languageChosen).toBe(true);
    expect(storage.values.get('vexel.locale')).toBe('ru');
  });

  // Columns are the profile's code, the language before and the language expected. 'uz' replaces
  // 'ru', while 'en' and the empty code are not app languages and leave the current one.
  it.each([
    ['uz', 'ru', 'uz'],
    ['en', 'ru', 'ru'],
    ['', 'uz', 'uz'],
  ])('applies a profile language %j over %s without storing it', (code, current, expected) => {
    const { localeStore, launchPrefs, storage } = setUp();
    localeStore.getState().restoreStoredLocale(current as 'ru' | 'uz');
    localeStore.getState().applyUserLocale(code);
    expect(localeStore.getState().language).toBe(expected);
    // A profile language must not look like the user's own choice at the next start, so neither
    // the storage nor the chosen flag may change.
    expect(storage.values.has('vexel.locale')).toBe(false);
    expect(launchPrefs.getState().prefs.languageChosen).toBe(false);
  });
});

describe('app settings', () => {
  // The flags are on only for the exact text '1', so 'true' leaves the lock off; 'Dark' fails on
  // its capital letter, and an empty PIN entry counts as no PIN.
  it.each([
    [
      {
        'vexel.theme': 'dark',
        'vexel.lock': '1',
        'vexel.lock.asked': '1',
        'vexel.lock.pin': 'c2FsdA==|aGFzaA==',
      },
      { themeMode: 'dark', lockEnabled: true, lockAsked: true, hasPin: true },
    ],
    [
      { 'vexel.theme': 'Dark', 'vexel.lock': 'true' },
      { themeMode: 'system', lockEnabled: false },
    ],
    [
      { 'vexel.theme': 'light', 'vexel.lock.pin': '' },
      { themeMode: 'light', hasPin: false },
    ],
  ])('reads %j', async (stored, expected) => {
    const { appSettings } = setUp(stored);
    await appSettings.getState().load();
    expect(appSettings.getState().settings).toMatchObject({ ...expected, loaded: true });
  });

  it('logs one line and starts with system theme and no lock when the storage cannot be read', async () => {
    const { appSettings, storage } = setUp({ 'vexel.theme': 'dark' });
    storage.failReads = true;
    await appSettings.getState().load();
    expect(appSettings.getState().settings).toMatchObject({
      themeMode: 'system',
      lockEnabled: false,
      loaded: true,
    });
    // One line and not four: the first failed read ends the loop over the keys.
    expect(logSnapshot()).toHaveLength(1);
    expect(logSnapshot()[0]).toContain('ERROR settings: read failed · Error: storage unavailable');
  });

  it('switches the theme at once even when the write fails, and logs the failure', async () => {
    const { appSettings, storage } = setUp();
    storage.failWrites = true;
    const writing = appSettings.getState().setThemeMode('dark');
    // Checked before the write is awaited, which proves that the theme doesn't wait for the
    // storage.
    expect(appSettings.getState().settings.themeMode).toBe('dark');
    await writing;
    expect(logSnapshot()[0]).toContain('ERROR settings: write failed');
    // the next start finds nothing stored
    const next = createAppSettingsStore({ storage: Object.assign(storage, { failWrites: false }) });
    await next.getState().load();
    expect(next.getState().settings.themeMode).toBe('system');
  });
});
