/*
 * Mounts the search screen in a test router beside stub lawyer and booking pages, then drives it
 * by testID and checks what is drawn, which route opens and which requests go out. By default a
 * render gets a client already filled with lawyers and categories, so the screen has its data
 * without a request. The two failure cases use the app's own client instead, with replies queued
 * per endpoint. The query, location and snackbar stores outlive a render, so they are reset before
 * each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { routeTestLayout } from '@/app/routeTestLayout';
import { fakeFetch } from '@/core/api/fakeFetch';
import { snackbarStore } from '@/core/components/snackbarStore';
import { fakeGeolocation } from '@/core/platform/geolocation.fake';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { categoriesKeys, LawyerCategory } from '@/features/lawyers/categoriesApi';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';
import { UNKNOWN_LOCATION } from '@/features/lawyers/location/userLocation';
import { userLocationStore } from '@/features/lawyers/location/userLocationStore';

import { SearchScreen } from './SearchScreen';
import { INITIAL_SEARCH_STATE, searchStateStore } from './searchStateStore';
import { testLawyer } from '@/core/records/__fixtures__/testLawyers';

// Which chips (categories and the header's switches) draw, by their testID.
const mockChipRenders: string[] = [];
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`, so `mockChipRenders` has to keep that prefix. The wrapper notes
// each draw and then calls the real chip as a plain function, so the output stays the same.
jest.mock('@/core/components/PillChip', () => {
  const actual = jest.requireActual('@/core/components/PillChip');
  return {
    PillChip: (props: { testID?: string }) => {
      mockChipRenders.push(props.testID ?? '');
      return actual.PillChip(props);
    },
  };
});

/**
 * The Uzbek text is the same for every caller, so a query for "семей" can match only through the
 * Russian one.
 */
const family = (ru: string) => ({ ru, uz: 'Оила ҳуқуқи' });
/**
 * The only slot used in this list, so nobody here is free today; the "free today" test depends on
 * that.
 */
const tomorrow = { label: 'Завтра', time: '10:00', when: 'tomorrow' };

/** Far from the fake position first, near it last, so the distance order reverses the rating one. */
const LAWYERS = [
  testLawyer(1, {
    cat: 'family',
    spec: family('Семейное право'),
    rating: 4.9,
    lat: 41.5,
    lng: 69.5,
  }),
  testLawyer(2, { cat: 'business', rating: 4.7, lat: 41.4, lng: 69.3, nextSlot: tomorrow }),
  testLawyer(3, { cat: 'family', spec: family('Семейные споры'), flags: { book: false } }),
  testLawyer(4, { cat: 'tax', rating: 4.1, lat: 41.3112, lng: 69.2406, nextSlot: tomorrow }),
];

/**
 * No lawyer below carries `labour`, which gives the empty result its category; the tax lawyer, in
 * turn, has no chip of its own.
 */
const CATEGORIES = ['family', 'business', 'labour'].map((code) =>
  LawyerCategory.fromJson({ code, title: { ru: code, uz: code } }),
);

/**
 * An infinite `staleTime` keeps the seeded lists fresh, so mounting the screen does not fetch them
 * again.
 */
function freshClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity } },
  });
  // The keys must be the ones the screen's queries read; under other keys the screen would start
  // out loading.
  client.setQueryData(lawyersKeys.list(), LAWYERS);
  client.setQueryData(categoriesKeys.list(), CATEGORIES);
  return client;
}

/**
 * The default argument is evaluated on each call, so two renders in one test share no cached data.
 * The failure tests pass the app's client, because the screen's retry calls its reload functions
 * without naming a client.
 */
function renderSearch(client: QueryClient = freshClient()) {
  const Layout = routeTestLayout(client);
  return renderRouter(
    {
      _layout: Layout,
      'search/index': SearchScreen,
      'search/lawyer/[id]/index': () => <Text testID="lawyerPage">lawyer</Text>,
      'search/lawyer/[id]/booking/index': () => <Text testID="bookingPage">booking</Text>,
    },
    { initialUrl: '/search' },
  );
}

/** The ids of the result tiles on screen, top to bottom. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^search\.result\.\d+$/)
    .map((tile) => Number(String(tile.props.testID).split('.')[2]));
/**
 * Looks the element up on each call, so an assertion after an update reads the current line.
 */
const countLine = () => screen.getByTestId('search.count');
/**
 * Replaces the whole text rather than adding to it: `type('')` clears the query.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.query.input'), text);

/**
 * Taken before any test swaps `fetch`, so that `afterEach` can put it back.
 */
const realFetch = globalThis.fetch;
let fetchCalls: string[] = [];
/**
 * Replies are handed out first in, first out, one for each request to the endpoint; a test queues
 * them in the order it expects the requests.
 */
let lawyersReplies: { status: number; body: unknown }[] = [];
let categoriesReplies: { status: number; body: unknown }[] = [];

beforeEach(() => {
  // A query or category left by the previous test would otherwise narrow the list in the next one.
  searchStateStore.setState(INITIAL_SEARCH_STATE);
  userLocationStore.setState({ location: UNKNOWN_LOCATION });
  snackbarStore.setState({ current: null });
  fakeGeolocation.reset();
  fetchCalls = [];
  lawyersReplies = [];
  categoriesReplies = [];
  globalThis.fetch = fakeFetch((url) => {
    // Logged before the reply is chosen, so a request to any other address is recorded too.
    fetchCalls.push(url);
    if (url.endsWith('/api/categories')) return categoriesReplies.shift();
    return url.endsWith('/api/lawyers') ? lawyersReplies.shift() : undefined;
  });
});

afterEach(() => {
  globalThis.fetch = realFetch;
  // Drops what the failure tests loaded; a cached list would keep the next one from starting with
  // a failed request.
  appQueryClient.clear();
});

describe('search screen', () => {
  // The second render has a new client and no reset runs in between, so the text can only come
  // from `searchStateStore`.
  it('shows the query still in force when it is drawn again', () => {
    const first = renderSearch();
    type('Семей');
    first.unmount();
    renderSearch();
    expect(screen.getByTestId('search.query.input')).toHaveProp('value', 'Семей');
    expect(shownIds()).toEqual([1]);
  });

  // Lawyer 3 is missing throughout because it takes no bookings; the others stand by rating: 4.9,
  // 4.7, 4.1.
  it('narrows the loaded list by the query and by a category, without asking the service', () => {
    renderSearch();
    expect(shownIds()).toEqual([1, 2, 4]);
    expect(countLine()).toHaveTextContent('3 адвоката · по рейтингу');

    // Compared as "семей", which is in lawyer 1's "Семейное право". Lawyer 3's "Семейные споры"
    // would match as well, but bookings are checked first.
    type('  СЕМЕЙ');
    expect(shownIds()).toEqual([1]);
    expect(countLine()).toHaveTextContent('1 адвокат · по рейтингу');

    type('');
    fireEvent.press(screen.getByTestId('search.category.business'));
    expect(shownIds()).toEqual([2]);

    fireEvent.press(screen.getByTestId('search.category.labour'));
    expect(screen.getByTestId('search.empty.text')).toHaveTextContent('Никого не нашлось');
    // "Показать всех" only switches the free-today filter, which is off here, so the button is not
    // offered for an empty category.
    expect(screen.queryByTestId('search.empty.showAll')).toBeNull();

    fireEvent.press(screen.getByTestId('search.category.all'));
    expect(shownIds()).toEqual([1, 2, 4]);
    expect(fetchCalls).toEqual([]);
  });

  it('draws no chip again for a keystroke, and only the two categories that change for a tap', () => {
    renderSearch();
    // Forgets the draws of the first render. The array is emptied in place because the mock holds
    // on to this same array.
    mockChipRenders.length = 0;
    type('СЕМ');
    type('СЕМЕЙ');
    expect(countLine()).toHaveTextContent('1 адвокат · по рейтингу');
    // The count goes from 3 to 1 and back, so the header does change while the chips must not.
    type('');
    expect(mockChipRenders).toEqual([]);
    fireEvent.press(screen.getByTestId('search.category.business'));
    // Choosing a category lights its chip and puts out "all"; `labour` keeps its state and must
    // not draw. Sorting makes the check independent of the draw order.
    expect(mockChipRenders.sort()).toEqual(['search.category.all', 'search.category.business']);
  });

  it('shows the nearest free time with a booking button, or says there is none', () => {
    renderSearch();
    const tile = within(screen.getByTestId('search.result.2'));
    expect(screen.getByTestId('search.result.2.slot')).toHaveTextContent('завтра 10:00');
    // The booking button is a press target of its own, outside the tile's.
    expect(screen.getByTestId('search.result.2.book')).toBeOnTheScreen();
    expect(tile.queryByTestId('search.result.2.book')).toBeNull();
    // Only the rating is set in `LAWYERS`; the reviews, experience and price are the fixture's
    // defaults.
    expect(tile.getByTestId('search.result.2.facts')).toHaveTextContent(
      '4.7 · 10 отз. · стаж 5 лет',
    );
    expect(tile.getByTestId('search.result.2.price')).toHaveTextContent('от 150 000 сум');
    // Lawyer 1 has no `nextSlot`, so it gets the text and no booking button.
    expect(screen.getByTestId('search.result.1.slot')).toHaveTextContent('нет свободных окон');
    expect(screen.queryByTestId('search.result.1.book')).toBeNull();
  });

  // Lawyer 4 has a slot and so both press targets. The second row also shows that the booking
  // button does not open the lawyer page.
  it.each([
    ['search.result.4', '/search/lawyer/4'],
    ['search.result.4.book', '/search/lawyer/4/booking'],
  ])('a tap on %s opens %s', (testID, path) => {
    const view = renderSearch();
    fireEvent.press(screen.getByTestId(testID));
    expect(view.getPathname()).toBe(path);
  });

  it('offers "Показать всех" when nobody is free today, and it brings the list back', () => {
    renderSearch();
    fireEvent.press(screen.getByTestId('search.freeToday'));
    expect(screen.getByTestId('search.empty.text')).toHaveTextContent(
      'Сегодня свободных окон уже нет — посмотрите ближайшие дни',
    );
    // The button flips the same switch that was just turned on, so the full list returns.
    fireEvent.press(screen.getByTestId('search.empty.showAll'));
    expect(shownIds()).toEqual([1, 2, 4]);
  });

  it('orders by distance once located, with the distance in the subtitle', async () => {
    renderSearch();
    // Locating finishes asynchronously; the async `act` lets the promise and the updates it causes
    // settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('search.nearMe')));
    // The exact reverse of the rating order, so a list left unsorted could not pass.
    expect(shownIds()).toEqual([4, 2, 1]);
    expect(countLine()).toHaveTextContent('3 адвоката · по расстоянию');
    // The pattern leaves the number of metres open, so the test does not depend on the exact
    // distance.
    expect(screen.getByTestId('search.result.4.subtitle')).toHaveTextContent(
      /^Гражданское право · \d+ м$/,
    );
  });

  it('keeps the rating order and says why when the position is denied', async () => {
    // Both the present permission and the answer to a request are denied, so asking again does not
    // help either.
    fakeGeolocation.permission = 'denied';
    fakeGeolocation.requestAnswer = 'denied';
    renderSearch();
    await act(async () => fireEvent.press(screen.getByTestId('search.nearMe')));
    expect(snackbarStore.getState().current?.text).toBe('Нет доступа к геопозиции');
    expect(shownIds()).toEqual([1, 2, 4]);
    expect(countLine()).toHaveTextContent('3 адвоката · по рейтингу');
  });

  it('shows the failure with a retry that loads the list again', async () => {
    // The 503 has to reach the screen without an automatic second attempt, which would use up the
    // good reply before the button is pressed.
    lawyersReplies.push(
      { status: 503, body: null },
      { status: 200, body: { lawyers: [{ id: 9 }] } },
    );
    renderSearch(appQueryClient);
    expect(await screen.findByTestId('search.error.message')).toHaveTextContent(
      'Сервис недоступен',
    );

    // The handler does not wait for the reload it starts, hence the async `act` and the `findBy`
    // query after it.
    await act(async () => fireEvent.press(screen.getByTestId('search.error.retry')));
    expect(await screen.findByTestId('search.result.9')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.error')).toBeNull();
  });

  it('reloads a categories list that failed along with the lawyers', async () => {
    lawyersReplies.push(
      { status: 503, body: null },
      { status: 200, body: { lawyers: [{ id: 9 }] } },
    );
    // Both endpoints fail first and succeed second, so the tax chip can appear only if the one
    // retry button reloads the categories too.
    categoriesReplies.push(
      { status: 500, body: null },
      {
        status: 200,
        body: { categories: [{ code: 'tax', title: { ru: 'Налоги', uz: 'Солиқ' } }] },
      },
    );
    renderSearch(appQueryClient);
    await screen.findByTestId('search.error.message');
    await act(async () => fireEvent.press(screen.getByTestId('search.error.retry')));
    expect(await screen.findByText('Налоги')).toBeOnTheScreen();
  });
});
