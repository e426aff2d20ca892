/*
 * Pins which links may leave the app and what happens to those that may not. The scheme check is
 * tested first, with Node's URL parser and then with the toolkit's; the opening functions follow,
 * with `fakeExternalLinks` as the platform. A test sets `canOpen` or `failNext` before the call
 * and reads `opened` and the log after it. The fake and the log keep their state between tests, so
 * the suites reset what they look at first.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { fakeExternalLinks } from '@/core/platform/externalLinks.fake';

import {
  isAllowedExternalLink,
  openLinkExternally,
  tryOpenLinkExternally,
} from './openLinkExternally';

describe('isAllowedExternalLink', () => {
  it.each([
    ['https://vexel.uz/terms', true],
    ['http://x', true],
    ['mailto:support@vexel.uz', true],
    ['tel:+998712000000', true],
    ['geo:41.311,69.279?q=41.311,69.279', true],
    ['maps:?daddr=41.311,69.279', true],
    ['yandexmaps://maps.yandex.ru/?rtext=~41.311,69.279', true],
    ['dgis://2gis.ru/routeSearch/rsType/car/to/69.279,41.311', true],
    ['market://details?id=uz.vexel.app', true],
    ['itms-apps://apps.apple.com/app/id000000000', true],
    ['HTTPS://VEXEL.UZ/terms', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['vbscript:msgbox', false],
    ['https://vexel.uz/te\nrms', false],
    ['https://', false],
    ['', false],
    ['not a url', false],
    ['/relative/path', false],
  ])('%p → %p', (text, allowed) => {
    expect(isAllowedExternalLink(text)).toBe(allowed);
  });
});

describe('isAllowedExternalLink with the URL parser of a device', () => {
  // Read while the tests are collected, before `beforeAll` swaps the global, so `afterAll` can put
  // the same class back for the suites below.
  const nodeUrl = globalThis.URL;
  // `checkLink` looks up `URL` at each call, so replacing the global after the import is enough to
  // reach it.
  beforeAll(() => {
    // The toolkit's own URL class keeps the text as written and knows only lower-case schemes.
    globalThis.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
  });
  afterAll(() => {
    globalThis.URL = nodeUrl;
  });

  // The upper-case allowed rows depend on `checkLink` lowering the scheme before it parses: its
  // `SCHEME` pattern matches lower-case letters only and would find nothing in a kept "HTTPS:".
  // Node's parser lowers the scheme itself, so the table above cannot show this.
  it.each([
    ['HTTPS://vexel.uz/terms', true],
    ['Https://vexel.uz/terms', true],
    ['MAILTO:support@vexel.uz', true],
    ['JAVASCRIPT:alert(1)', false],
    ['DATA:text/html,x', false],
    ['FILE:///etc/passwd', false],
    ['INTENT://scan/#Intent;end', false],
  ])('%p → %p', (text, allowed) => {
    expect(isAllowedExternalLink(text)).toBe(allowed);
  });
});

describe('openLinkExternally', () => {
  beforeEach(() => {
    fakeExternalLinks.reset();
    clearLogLines();
  });

  it.each(['https://vexel.uz/terms', 'mailto:support@vexel.uz', 'tel:+998712000000'])(
    'hands %s to the platform',
    async (link) => {
      await openLinkExternally(link);
      expect(fakeExternalLinks.opened).toEqual([link]);
      expect(logSnapshot()).toEqual([]);
    },
  );

  // What is opened is `url.href`, not the given text: the parser lowers scheme and host and adds
  // the root path.
  it('opens the parsed form of the link', async () => {
    await openLinkExternally('HTTP://Vexel.uz');
    expect(fakeExternalLinks.opened).toEqual(['http://vexel.uz/']);
  });

  // The first two texts parse and fail on their scheme; for the last two `checkLink` gives null.
  // Both ways end before the platform is called.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'not a url', ''])(
    'never opens %p',
    async (link) => {
      await openLinkExternally(link);
      expect(fakeExternalLinks.opened).toEqual([]);
    },
  );

  it('logs a refused scheme without the link itself', async () => {
    await openLinkExternally('intent://x?token=secret');
    // The closing `$` makes the test fail if anything of the link, such as its token, follows the
    // scheme.
    expect(logSnapshot()).toEqual([
      expect.stringMatching(/ERROR links: refused a link with the scheme intent$/),
    ]);
  });

  // The INFO line is written only for the answer 'unavailable', which is an ordinary outcome and
  // not an error. `loggedLink` cuts at the "?", so the coordinates stay out of the log.
  it('does nothing visible when no app takes the link', async () => {
    fakeExternalLinks.canOpen = false;
    await openLinkExternally('dgis://2gis.ru/routeSearch?to=69.2,41.3');
    expect(fakeExternalLinks.opened).toEqual([]);
    expect(logSnapshot()).toEqual([
      expect.stringMatching(/INFO links: no app opens dgis:\/\/2gis.ru\/routeSearch$/),
    ]);
  });

  it('swallows a platform failure and logs it without the query', async () => {
    fakeExternalLinks.failNext = new Error('no activity');
    await expect(
      openLinkExternally('https://vexel.uz/pay?session=abc#top'),
    ).resolves.toBeUndefined();
    const lines = logSnapshot();
    expect(lines).toEqual([
      expect.stringMatching(
        /ERROR links: cannot open https:\/\/vexel.uz\/pay · Error: no activity$/,
      ),
    ]);
    // The pattern above leaves the start of the line open; this rules out the query there too.
    expect(lines.join()).not.toContain('session');
  });
});

describe('tryOpenLinkExternally', () => {
  beforeEach(() => fakeExternalLinks.reset());

  // Each row carries a function that sets up the fake, because the table is built during
  // collection and `beforeEach` would wipe any state set that early.
  it.each<[string, string, (links: typeof fakeExternalLinks) => void, boolean]>([
    ['an opened link', 'geo:41.3,69.2', () => {}, true],
    ['a refused scheme', 'javascript:alert(1)', () => {}, false],
    ['a text that is no link', 'not a url', () => {}, false],
    [
      'a link no app takes',
      'yandexmaps://maps.yandex.ru/',
      (links) => (links.canOpen = false),
      false,
    ],
    ['a platform failure', 'https://vexel.uz', (links) => (links.failNext = new Error('x')), false],
  ])('reports %s as %p', async (_name, link, arrange, opened) => {
    arrange(fakeExternalLinks);
    await expect(tryOpenLinkExternally(link)).resolves.toBe(opened);
  });
});
