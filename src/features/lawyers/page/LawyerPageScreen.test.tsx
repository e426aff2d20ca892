/*
 * Renders the lawyer page through the real route component in a test router and checks what the
 * user sees and where presses lead. renderPage fills the query cache first, so most tests find
 * their data at once and need no network. Location and external links are fakes that the tests
 * read back, which lets the office block run its real path from button to distance or opened link.
 * Tests name only what differs from a complete lawyer with services and reviews.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { fakeExternalLinks } from '@/core/platform/externalLinks.fake';
import { fakeGeolocation } from '@/core/platform/geolocation.fake';
import { Lawyer } from '@/core/records/lawyer';
import { lightPalette } from '@/core/theme/palette';
import { userLocationStore } from '@/features/lawyers/location/userLocationStore';

import { LawyerRoute } from '@/app/lawyerRoutes';
import { routeTestLayout } from '@/app/routeTestLayout';

import { lawyerPageKeys, parseReviewsReply, parseServicesReply } from './lawyerPageApi';

/**
 * A complete lawyer to start from. The overrides are spread last, so lawyer({ lat: null }) drops
 * one coordinate and keeps the rest.
 */
const lawyer = (json: Record<string, unknown> = {}) =>
  Lawyer.fromJson({
    id: 7,
    init: 'АК',
    name: 'Азиз Каримов',
    spec: { ru: 'Семейное право', uz: 'Оила ҳуқуқи' },
    city: 'Ташкент',
    area: { ru: 'Юнусабад', uz: 'Юнусобод' },
    lic: '00123',
    addr: { ru: 'ул. Амира Темура, 15', uz: 'Амир Темур кўчаси, 15' },
    lat: 41.3385,
    lng: 69.2853,
    ...json,
  });

/**
 * The second review has no rating and no date; the star test relies on that missing rating.
 */
const REVIEWS = parseReviewsReply({
  reviews: [
    { author: 'Дилноза', when: 'март', text: 'Помогли с разводом', rating: 4 },
    { author: 'Анвар', text: 'Спасибо' },
  ],
});

/**
 * One service with a price and one without, so both forms of the price text are seen.
 */
const SERVICES = parseServicesReply({
  services: [
    { title: 'Консультация', price: 150000 },
    { title: 'Сопровождение', kind: 'negotiable' },
  ],
});

type Setup = Readonly<{
  /** The list in the cache; null leaves it to be loaded. */
  lawyers?: readonly Lawyer[] | null;
  reviews?: typeof REVIEWS;
  url?: string;
  language?: AppLanguage;
}>;

/**
 * The default url has the id 7 of the default lawyer; a test that changes one without the other
 * gets the error view.
 */
function renderPage({
  lawyers = [lawyer()],
  reviews = REVIEWS,
  url = '/home/lawyer/7',
  language = 'ru',
}: Setup = {}) {
  // Nothing goes stale or is dropped while a test runs, so no request and no timer is left.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  // With null nothing is put in the cache, and the loop below has no ids to go through, so the
  // page has to load the list itself.
  if (lawyers !== null) queryClient.setQueryData(['lawyers', 'list'], lawyers);
  for (const { id } of lawyers ?? []) {
    // The keys come from the page's own API module, so the seeded data sits where the page's
    // queries look for it.
    queryClient.setQueryData(lawyerPageKeys.reviews(id), reviews);
    queryClient.setQueryData(lawyerPageKeys.services(id), SERVICES);
  }
  const Layout = routeTestLayout(queryClient, language);
  // The page is mounted under both home and search with a stub for booking, so a test can tell
  // which of the two the navigation stayed in.
  return renderRouter(
    {
      _layout: Layout,
      'home/lawyer/[id]/index': LawyerRoute,
      'home/lawyer/[id]/booking': () => <Text testID="bookingPage">booking</Text>,
      'search/lawyer/[id]/index': LawyerRoute,
      'search/lawyer/[id]/booking': () => <Text testID="bookingPage">booking</Text>,
    },
    { initialUrl: url },
  );
}

beforeEach(() => {
  fakeGeolocation.reset();
  fakeExternalLinks.reset();
  // The location store outlives a rendered page. A position found in one test would otherwise make
  // the next one start with the distance pill instead of the button.
  userLocationStore.setState({ location: { kind: 'unknown' } });
});

describe('lawyer page', () => {
  it('shows the lawyer from the list with the licence, services and reviews', () => {
    renderPage();
    expect(screen.getByTestId('lawyer.name')).toHaveTextContent('Азиз Каримов');
    expect(screen.getByTestId('lawyer.subtitle')).toHaveTextContent(
      'Семейное право · Ташкент, Юнусабад',
    );
    expect(screen.getByTestId('lawyer.licence.text')).toHaveTextContent(
      'Лицензия 00123 · действует',
    );
    // The thousands are separated by a no-break space, written as an escape because it looks like
    // an ordinary space in source.
    expect(screen.getByTestId('lawyer.service.0.price')).toHaveTextContent('150\u00A0000 сум');
    expect(screen.getByTestId('lawyer.service.1.price')).toHaveTextContent('договорная');
    expect(screen.getByTestId('lawyer.review.0.author')).toHaveTextContent('Дилноза');
  });

  it('fills as many stars as the rating, and all five without one', () => {
    renderPage();
    const { gold, hair } = lightPalette;
    // Compares the stars of one review by position, so the order of the colours counts: a rating
    // of 4 is four gold stars followed by one in the hairline colour.
    const expectStars = (review: number, colors: readonly string[]) =>
      colors.forEach((color, star) =>
        expect(screen.getByTestId(`lawyer.review.${review}.stars.${star}`)).toHaveProp(
          'color',
          color,
        ),
      );
    expectStars(0, [gold, gold, gold, gold, hair]);
    expectStars(1, [gold, gold, gold, gold, gold]);
  });

  it('shows no licence pill without a licence number, and no reviews section without reviews', () => {
    // The reviews are loaded but empty, which is a different case from not loaded yet. The
    // services heading is checked too, to show that the rest of the page is still drawn.
    renderPage({ lawyers: [lawyer({ lic: '' })], reviews: [] });
    expect(screen.getByTestId('lawyer.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('lawyer.licence')).toBeNull();
    expect(screen.queryByTestId('lawyer.reviews')).toBeNull();
    expect(screen.getByText('Услуги и цены')).toBeOnTheScreen();
  });

  // Both cases have a filled list in the cache, so the error comes from the id alone and not from
  // loading.
  it.each([
    ['an id the list does not hold', '/home/lawyer/8', 'ru', 'Что-то пошло не так'],
    ['an id that is not a number', '/home/lawyer/x', 'uz', 'Хатолик юз берди'],
  ] as const)('shows the error view for %s', (_name, url, language, message) => {
    renderPage({ url, language });
    expect(screen.getByTestId('lawyer.error.message')).toHaveTextContent(message);
    expect(screen.getByTestId('lawyer.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('lawyer.screen')).toBeNull();
  });

  it('shows the spinner while the list loads and the error view when it fails', async () => {
    // fetch is replaced for the whole test process, so it is put back in finally; otherwise a
    // failed expectation would leave later tests with a request that hangs.
    const realFetch = globalThis.fetch;
    // Does nothing until the page sends its request; the mock then stores that promise's reject
    // here. The request stays open until the test calls it, which keeps the spinner on screen long
    // enough to check.
    let fail: (error: Error) => void = () => {};
    globalThis.fetch = jest.fn(
      () => new Promise<Response>((_, reject) => (fail = reject)),
    ) as unknown as typeof fetch;
    try {
      renderPage({ lawyers: null });
      expect(screen.getByTestId('lawyer.loading')).toBeOnTheScreen();
      // Retries are off in the client, so this one rejection is enough to bring the error view.
      await act(async () => fail(new TypeError('Network request failed')));
      expect(await screen.findByTestId('lawyer.error')).toBeOnTheScreen();
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  // The booking path is built from the page's own url: /search/lawyer/7 has to lead to
  // /search/lawyer/7/booking and not to the one under home.
  it.each(['/home/lawyer/7', '/search/lawyer/7'])('books under its own location from %s', (url) => {
    const router = renderPage({ url });
    fireEvent.press(screen.getByTestId('lawyer.book'));
    expect(router.getPathname()).toBe(`${url}/booking`);
    expect(screen.getByTestId('bookingPage')).toBeOnTheScreen();
  });

  it('offers no booking when the lawyer takes none', () => {
    // The default lawyer has no flags and can be booked, so booking has to be turned off
    // explicitly.
    renderPage({ lawyers: [lawyer({ flags: { book: false } })], language: 'uz' });
    expect(screen.queryByTestId('lawyer.book')).toBeNull();
    expect(screen.getByTestId('lawyer.noBooking')).toHaveTextContent(
      'Бу адвокатга ёзилиш вақтинча мавжуд эмас',
    );
  });
});

describe('office block', () => {
  it('finds the distance on request: the pill replaces the button', async () => {
    renderPage();
    expect(screen.queryByTestId('lawyer.distance')).toBeNull();
    // Locating takes several awaited steps after the press. The async act lets them finish and the
    // page render again before the next line looks for the pill.
    await act(async () => fireEvent.press(screen.getByTestId('lawyer.locate')));
    // From the fake's position 41.311081, 69.240562 the office lies about 3.05 km north and 3.74
    // km east, which makes some 4.8 km in a straight line, written with a decimal comma.
    expect(screen.getByTestId('lawyer.distance')).toHaveTextContent('4,8 км');
    expect(screen.queryByTestId('lawyer.locate')).toBeNull();
    expect(screen.getByTestId('lawyer.route')).toBeOnTheScreen();
  });

  it('opens the route in the map application chosen on the sheet', async () => {
    renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('lawyer.route')));
    // The first press only opens the sheet and leaves openRoute waiting; this one answers it, and
    // the link is opened within the same act.
    await act(async () => fireEvent.press(screen.getByTestId('mapAppSheet.google')));
    expect(fakeExternalLinks.opened).toEqual([
      'geo:41.3385,69.2853?q=41.3385,69.2853(%D0%90%D0%B7%D0%B8%D0%B7%20%D0%9A%D0%B0%D1%80%D0%B8%D0%BC%D0%BE%D0%B2)',
    ]);
    expect(screen.queryByTestId('mapAppSheet')).toBeNull();
  });

  // The columns are the case name, the overrides, the expected first line and whether the buttons
  // are there. Without an address the area moves up to the first line.
  it.each([
    ['an address without coordinates', { lat: null, lng: null }, 'ул. Амира Темура, 15', false],
    ['coordinates without an address', { addr: null }, 'Юнусабад', true],
  ])(
    'with %s shows its first line and buttons only with coordinates',
    (_name, json, first, buttons) => {
      renderPage({ lawyers: [lawyer(json)] });
      expect(screen.getByTestId('lawyer.office.address')).toHaveTextContent(first);
      expect(screen.queryByTestId('lawyer.route') !== null).toBe(buttons);
      expect(screen.queryByTestId('lawyer.locate') !== null).toBe(buttons);
    },
  );

  it('is left out without an address and without coordinates', () => {
    // Only the latitude is removed: one missing coordinate is enough for the office to count as
    // having none.
    renderPage({ lawyers: [lawyer({ addr: null, lat: null })] });
    expect(screen.queryByTestId('lawyer.office')).toBeNull();
    expect(screen.queryByText('Офис')).toBeNull();
  });
});
