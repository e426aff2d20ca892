/*
 * Runs openRoute against the real sheet question store and a fake link opener that records what
 * was opened. The tests with a sheet start openRoute without awaiting it, answer the question as
 * the sheet would, then await the route and compare the recorded links. A registered sheet is
 * needed beforehand, since otherwise the question is answered with null at once.
 */
import { fakeExternalLinks } from '@/core/platform/externalLinks.fake';

import { answerMapAppSheet, mapAppSheetStore, registerMapAppSheet } from './mapAppSheetStore';
import { openRoute } from './openRoute';

const sheetShown = () => mapAppSheetStore.getState().pending !== null;

let unregister: () => void = () => {};

beforeEach(() => {
  fakeExternalLinks.reset();
  unregister = registerMapAppSheet('test');
});
afterEach(() => unregister());

describe('openRoute', () => {
  it('opens the map application chosen on the sheet', async () => {
    const route = openRoute('Офис', 41.3, 69.2);
    // openRoute runs synchronously up to its question, so the sheet is already pending here.
    // Awaiting the route before answering would hang.
    expect(sheetShown()).toBe(true);
    answerMapAppSheet('yandex');
    await route;
    expect(sheetShown()).toBe(false);
    expect(fakeExternalLinks.opened).toEqual([
      'yandexmaps://maps.yandex.ru/?rtext=~41.3,69.2&rtt=auto',
    ]);
  });

  it('falls back to the web page when the application link does not open', async () => {
    // Only the next attempt fails: the geo link is lost and the web page, tried second, is the one
    // recorded.
    fakeExternalLinks.failNext = new Error('no activity');
    const route = openRoute('Офис', 41.3, 69.2);
    answerMapAppSheet('google');
    await route;
    expect(fakeExternalLinks.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=41.3,69.2',
    ]);
  });

  it('opens nothing when the sheet is dismissed, or when no link opens', async () => {
    const dismissed = openRoute('Офис', 41.3, 69.2);
    answerMapAppSheet(null);
    await dismissed;

    fakeExternalLinks.canOpen = false;
    const unopened = openRoute('Офис', 41.3, 69.2);
    answerMapAppSheet('yandex');
    await expect(unopened).resolves.toBeUndefined();
    expect(fakeExternalLinks.opened).toEqual([]);
  });

  it('ends at once when no sheet is there to ask, and when the last sheet goes', async () => {
    const route = openRoute('Офис', 41.3, 69.2);
    // Removing the last sheet settles the open question with null. afterEach calls the same
    // function again, so it has to bear a second call.
    unregister();
    await route;
    expect(sheetShown()).toBe(false);

    await openRoute('Офис', 41.3, 69.2);
    expect(fakeExternalLinks.opened).toEqual([]);
  });
});
