/*
 * Runs saveTesterCode against the app's own stores, with fake storage and a fake fetch beneath
 * them. The hook before each test seeds an old code and a seen onboarding, so the tests can
 * observe both being replaced. The fake configuration reply records the preview header, which
 * shows that the new code was stored before the request went out.
 */
import { fakeFetch } from '@/core/api/fakeFetch';
import { snackbarStore } from '@/core/components/snackbarStore';
import { remoteConfigStore } from '@/core/config/configStores';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { launchPrefsStore } from '@/core/settings/settingsStores';

import { saveTesterCode } from './saveTesterCode';

const realFetch = globalThis.fetch;
let configHeaders: (string | null)[] = [];

beforeEach(async () => {
  // Storage is seeded before load, because load is what brings these values into the shared
  // preferences store.
  secureStorage.reset({ 'vexel.onboarding.seen': '2', 'vexel.onboarding.preview': 'OLD' });
  await launchPrefsStore.getState().load();
  snackbarStore.setState({ current: null });
  configHeaders = [];
  globalThis.fetch = fakeFetch((url, init) => {
    if (!url.endsWith('/api/config')) return undefined;
    // Headers.get gives null for a header that was not sent, which is what the table below expects
    // for an empty code.
    const headers = new Headers(init?.headers);
    configHeaders.push(headers.get('X-Onboarding-Preview'));
    return { status: 200, body: { onboarding: { variant: 'draft' } } };
  });
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('saving a tester code', () => {
  // Columns are the typed text, the stored text and the header. Three spaces trim to '', so they
  // behave like an empty field.
  it.each([
    ['  QA-7 ', 'QA-7', 'QA-7'],
    ['', '', null],
    ['   ', '', null],
  ])(
    '%j is stored as %j and the configuration is asked for with header %p',
    async (typed, stored, header) => {
      await saveTesterCode(typed, 'ru', () => true);
      expect(launchPrefsStore.getState().prefs.onboardingPreview).toBe(stored);
      expect(secureStorage.values.get('vexel.onboarding.preview')).toBe(stored);
      expect(configHeaders).toEqual([header]);
      expect(remoteConfigStore.getState().config.onboarding.variant).toBe('draft');
      expect(launchPrefsStore.getState().prefs.onboardingSeen).toBe(0);
      expect(secureStorage.values.get('vexel.onboarding.seen')).toBe('0');
    },
  );

  it.each([
    ['ru', 'Код сохранён. Онбординг покажется заново'],
    ['uz', 'Код сақланди. Онбординг қайтадан кўрсатилади'],
  ] as const)('tells in %s that the code is saved', async (language, text) => {
    await saveTesterCode('QA', language, () => true);
    expect(snackbarStore.getState().current).toMatchObject({ text, durationMs: 4000 });
  });

  // A false answer holds back just the snack bar; the onboarding is still reset.
  it('tells nothing once the profile is gone', async () => {
    await saveTesterCode('QA', 'ru', () => false);
    expect(snackbarStore.getState().current).toBeNull();
    expect(launchPrefsStore.getState().prefs.onboardingSeen).toBe(0);
  });
});
