/*
 * Renders the home tab inside a small router and checks what it shows and where its presses lead.
 * Data reaches the screen through seeded stores and a query client filled before rendering, so a
 * test sets up its state first and calls renderHome last. The section mocks wrap the real
 * components and record whether the greeting was committed before each lower section first drew.
 * The stores and those records live at module level and outlast a test, which is why they are
 * reset before use.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { routeTestLayout } from '@/app/routeTestLayout';
import { lazyComponent } from '@/core/components/lazyComponent';
import { remoteConfigStore } from '@/core/config/configStores';
import { RemoteConfig } from '@/core/config/remoteConfig';
import { testLawyer } from '@/core/records/__fixtures__/testLawyers';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';
import { invoice, testCase } from '@/features/cases/__fixtures__/caseJson';
import { casesKeys } from '@/features/cases/casesKeys';
import { ChatMessage } from '@/features/chat/chatRecords';
import { threadKeys } from '@/features/chat/threadKeys';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';
import { INITIAL_SEARCH_STATE, searchStateStore } from '@/features/lawyers/search/searchStateStore';

import { HomeScreen } from './HomeScreen';

/**
 * Loaded through a dynamic import, in the way the screen expects its CaseSection prop.
 */
const CaseSection = lazyComponent(
  () => import('./HomeCaseSection').then((m) => m.HomeCaseSection),
  null,
);
/**
 * The router renders a page without props of ours, so this wrapper supplies the case section.
 */
const Home = () => <HomeScreen CaseSection={CaseSection} />;

// A plain marker takes the banner's place: the tests check only that the tab includes it, not when
// it has something to say.
jest.mock('@/features/booking/declined/DeclinedBookingsBanner', () => {
  // Jest lifts mock factories above the imports, so a factory loads what it needs itself instead
  // of using the imported Text.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DeclinedBookingsBanner: () => <MockText testID="declinedBanner">declined</MockText> };
});

// Whether the greeting had reached the screen when each lower section first drew.
const mockFirstDraws: Record<string, boolean> = {};
/**
 * The "mock" prefix lets the lifted factories refer to this variable. They touch it only when a
 * component renders, by which time it has its value.
 */
let mockGreetingCommitted = false;
jest.mock('./HomeGreetingRow', () => {
  const actual = jest.requireActual<typeof import('./HomeGreetingRow')>('./HomeGreetingRow');
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    HomeGreetingRow: () => {
      // A layout effect runs when the greeting is committed. A section drawn in the same render
      // pass still reads false, and one drawn in a later pass reads true.
      useLayoutEffect(() => void (mockGreetingCommitted = true), []);
      // Called as a function rather than as an element, so the real component's hooks run as part
      // of this wrapper.
      return actual.HomeGreetingRow();
    },
  };
});
jest.mock('./OnlineLawyersSection', () => {
  const actual =
    jest.requireActual<typeof import('./OnlineLawyersSection')>('./OnlineLawyersSection');
  return {
    OnlineLawyersSection: (props: Parameters<typeof actual.OnlineLawyersSection>[0]) => {
      // Only the first draw is recorded: ??= fills a missing entry but keeps an existing false, so
      // a later render can't hide a section that drew too early.
      mockFirstDraws.lawyers ??= mockGreetingCommitted;
      return actual.OnlineLawyersSection(props);
    },
  };
});
jest.mock('./CaseLawyerCard', () => {
  const actual = jest.requireActual<typeof import('./CaseLawyerCard')>('./CaseLawyerCard');
  return {
    CaseLawyerCard: (props: Parameters<typeof actual.CaseLawyerCard>[0]) => {
      // This entry appears only when the active case has a lawyer, since the screen draws the card
      // under that condition.
      mockFirstDraws.caseLawyer ??= mockGreetingCommitted;
      return actual.CaseLawyerCard(props);
    },
  };
});
jest.mock('./HomeVideosSection', () => {
  const actual = jest.requireActual<typeof import('./HomeVideosSection')>('./HomeVideosSection');
  return {
    HomeVideosSection: (props: Parameters<typeof actual.HomeVideosSection>[0]) => {
      mockFirstDraws.videos ??= mockGreetingCommitted;
      return actual.HomeVideosSection(props);
    },
  };
});

/**
 * The three differ in what the cards show: 4.86 must round to 4.9, the first is free today and the
 * second tomorrow, and the third is given no slot here. Their order is the order expected in the
 * strip.
 */
const LAWYERS = [
  testLawyer(1, {
    name: { ru: 'Анна Каримова', uz: 'Анна Каримова' },
    rating: 4.86,
    nextSlot: { label: 'Сегодня', time: '15:00', when: 'today' },
  }),
  testLawyer(2, {
    name: { ru: 'Бахтиёр Рашидов', uz: 'Бахтиёр Рашидов' },
    rating: 4.7,
    nextSlot: { label: 'Завтра', time: '10:00', when: 'tomorrow' },
  }),
  testLawyer(3, { name: { ru: 'Вера Ли', uz: 'Вера Ли' }, rating: 4.5 }),
];

/**
 * Taken while the module loads, before a test changes the store, so that beforeEach can put it
 * back.
 */
const initialConfig = remoteConfigStore.getState();

/**
 * Writes a loaded session straight into the store. The phone matters too: its last two digits, 67,
 * are what the avatar shows for a user without a name.
 */
function signIn(name: string) {
  const user = UserProfile.fromJson({ id: 1, name, phone: '+998901234567' });
  sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
}

function page(testID: string) {
  return function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };
}

/**
 * The default client is created anew for each call, so cached data doesn't pass between tests. A
 * test that needs cases or messages seeds its own client and hands it in.
 */
function renderHome(client = freshClient()) {
  const Layout = routeTestLayout(client);
  return renderRouter(
    {
      _layout: Layout,
      'home/index': Home,
      'home/lawyer/[id]/index': page('lawyerPage'),
      'profile/index': page('profilePage'),
      'search/index': page('searchPage'),
      'assistant/index': page('assistantPage'),
      'cases/index': page('casesPage'),
      'cases/[caseId]': page('casePage'),
      'cases/chat/[lawyerId]': page('chatPage'),
    },
    { initialUrl: '/home' },
  );
}

/**
 * With an infinite staleTime the seeded entries count as fresh and mounting doesn't refetch them.
 * Failed queries aren't retried, and an infinite gcTime leaves no collection timer behind.
 */
function freshClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  client.setQueryData(lawyersKeys.list(), LAWYERS);
  return client;
}

/**
 * The ids of the cards in drawing order. The pattern is anchored at both ends, so "home.lawyer.2"
 * matches while "home.lawyer.2.rating" and "home.lawyers" don't; the third part of the match, "2",
 * becomes the number 2.
 */
const stripIds = () =>
  screen
    .queryAllByTestId(/^home\.lawyer\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[2]));

beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it, which removes
  // whatever an earlier test set.
  remoteConfigStore.setState(initialConfig, true);
  // Without this, a query typed in one test would still narrow the strip in the next.
  searchStateStore.setState(INITIAL_SEARCH_STATE);
  signIn('');
});

describe('home screen', () => {
  it('greets by the trimmed name and opens the profile from the avatar', () => {
    signIn('  Азиз Каримов  ');
    renderHome();
    expect(screen.getByTestId('home.name')).toHaveTextContent('Азиз Каримов', { exact: true });
    expect(screen.queryByTestId('home.addName')).toBeNull();
    expect(screen.getByTestId('home.avatar')).toHaveTextContent('АК');
    expect(screen.getByTestId('declinedBanner')).toBeVisible();

    fireEvent.press(screen.getByTestId('home.avatar'));
    expect(screen.getByTestId('profilePage')).toBeVisible();
  });

  // Each row names the sections that should draw. A section that stays away leaves no key, so
  // comparing the whole record checks both which sections drew and that each came after the
  // greeting.
  it.each([
    ['without a case: the lawyer strip', [], { lawyers: true, videos: true }],
    [
      "with a case: the case's lawyer",
      [testCase({ id: 2, lawyerId: 1 })],
      { caseLawyer: true, videos: true },
    ],
  ])('draws the lower sections after the greeting is on screen, %s', (_name, cases, drawn) => {
    // Earlier tests have already rendered the greeting and filled the record, so both start over
    // here.
    mockGreetingCommitted = false;
    // The keys are deleted in place because the mocks write to this same object.
    for (const key of Object.keys(mockFirstDraws)) delete mockFirstDraws[key];
    const client = freshClient();
    // Seeded before rendering, so the choice between the strip and the lawyer's card is settled
    // from the cache.
    client.setQueryData(casesKeys.list(), cases);
    signIn('Азиз');
    renderHome(client);
    expect(screen.getByTestId('home.name')).toBeVisible();
    expect(mockFirstDraws).toEqual(drawn);
  });

  it('asks for a name when the profile has none, and the prompt opens the profile', () => {
    signIn('   ');
    renderHome();
    expect(screen.queryByTestId('home.name')).toBeNull();
    expect(within(screen.getByTestId('home.addName')).getByText('Добавьте имя')).toBeVisible();
    // No letters to take from a blank name, so the avatar falls back to the end of the phone
    // number.
    expect(screen.getByTestId('home.avatar')).toHaveTextContent('67');

    fireEvent.press(screen.getByTestId('home.addName'));
    expect(screen.getByTestId('profilePage')).toBeVisible();
  });

  it('shows the search result in the strip, narrowed by the search query', () => {
    renderHome();
    expect(stripIds()).toEqual([1, 2, 3]);
    // The card prints one decimal: 4.86 becomes 4.9.
    expect(screen.getByTestId('home.lawyer.1.rating')).toHaveTextContent('4.9');
    const header = within(screen.getByTestId('home.lawyers.header'));
    expect(header.getByText('Адвокаты онлайн')).toBeVisible();
    expect(header.getByText('с лицензией')).toBeVisible();

    // The store changes outside a React event, so act makes sure the strip has rendered again
    // before it is read. The query is lower case and partial, and still finds "Рашидов", card 2.
    act(() => searchStateStore.getState().setQuery('рашид'));
    expect(stripIds()).toEqual([2]);

    act(() => searchStateStore.getState().setQuery('нет такого'));
    // With no match the section returns null, so the list itself is gone rather than empty.
    expect(screen.queryByTestId('home.lawyers')).toBeNull();
  });

  it.each<[number, string | null, 'bold' | 'normal' | null]>([
    [1, 'сегодня 15:00', 'bold'],
    [2, 'завтра 10:00', 'normal'],
    [3, null, null],
  ])('card %i shows the nearest free time %p', (id, label, weight) => {
    renderHome();
    const slot = screen.queryByTestId(`home.lawyer.${id}.slot`);
    // Card 3 has no time to show, so its slot must be absent and there is no text or weight to
    // check.
    if (label === null) {
      expect(slot).toBeNull();
      return;
    }
    expect(slot).toHaveTextContent(label);
    // The style may be a nested array; flattening merges it, with later entries winning, and gives
    // the weight that applies.
    expect(StyleSheet.flatten(slot?.props.style).fontWeight).toBe(
      weight === 'bold' ? '700' : '400',
    );
  });

  it.each<[string, string, string]>([
    ['a card', 'home.lawyer.2', 'lawyerPage'],
    ['"Все"', 'home.lawyers.all', 'searchPage'],
    ['the assistant entry', 'home.assistant', 'assistantPage'],
  ])('opens the right page from %s', (_, from, page) => {
    renderHome();
    fireEvent.press(screen.getByTestId(from));
    expect(screen.getByTestId(page)).toBeVisible();
  });

  it('hides the assistant entry when the feature is off', () => {
    // Merges only the config into the store; beforeEach restores the initial one for the next
    // test.
    remoteConfigStore.setState({
      config: RemoteConfig.fromJson({ features: { assistant: false } }),
    });
    renderHome();
    expect(screen.queryByTestId('home.assistant')).toBeNull();
    expect(screen.getByTestId('home.lawyers')).toBeVisible();
  });

  it('shows nothing in place of the strip while the lawyers load', () => {
    const client = freshClient();
    // freshClient seeds the lawyers, so the entry has to go before the loading state can be seen.
    client.removeQueries({ queryKey: lawyersKeys.list() });
    // The promise never settles, so a fetch that uses this default stays pending for the whole
    // test.
    client.setQueryDefaults(lawyersKeys.list(), { queryFn: () => new Promise(() => undefined) });
    renderHome(client);
    expect(screen.getByTestId('home.greeting')).toBeVisible();
    expect(screen.queryByTestId('home.lawyers')).toBeNull();
  });

  it('reloads the case list on pull-to-refresh and stops spinning when it is in', async () => {
    const client = freshClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    renderHome(client);
    // A function, not a value: each render makes a new refresh control, and one read before the
    // refresh would keep its old refreshing flag.
    const refreshControl = () => screen.getByTestId('home.screen').props.refreshControl;
    // The async act waits for the promise that onRefresh returns, if any, and for the renders that
    // follow.
    await act(async () => refreshControl().props.onRefresh());
    expect(invalidate).toHaveBeenCalledWith({ queryKey: casesKeys.list() });
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('shows the pressing case with its button, the way to the others and its lawyer', () => {
    const client = freshClient();
    // Case 1 is the newer of the two open ones, but case 2 waits for the user and so comes first.
    // Case 3 is closed and counts nowhere despite its needsAction of 3. That leaves one other
    // case, "Ещё 1 дело", and the lawyer of case 2, who is lawyer 1.
    client.setQueryData(casesKeys.list(), [
      testCase({ id: 1, title: 'Старое дело', updatedAt: '2026-12-30', lawyerId: 2 }),
      testCase({
        id: 2,
        title: 'Раздел имущества',
        needsAction: 1,
        updatedAt: '2026-12-01',
        lawyerId: 1,
        invoices: [invoice(8, 'sent')],
      }),
      testCase({ id: 3, status: 'closed', needsAction: 3, updatedAt: '2026-12-31' }),
    ]);
    renderHome(client);
    expect(screen.getByTestId('home.case.title')).toHaveTextContent('Счёт 8');
    // The thousands are parted by a non-breaking space, written as an escape so that it can be
    // told from a plain one.
    expect(screen.getByTestId('home.case.subtitle')).toHaveTextContent('150\u00a0000 сум');
    expect(screen.getByTestId('home.moreCases')).toHaveTextContent('Ещё 1 дело');
    expect(screen.getByTestId('home.caseLawyer.name')).toHaveTextContent('Анна Каримова');
    expect(screen.queryByTestId('home.lawyers')).toBeNull();

    fireEvent.press(screen.getByTestId('home.case.action'));
    expect(screen.getByTestId('casePage')).toBeVisible();
  });

  it('shows a case that needs nothing as running; its lawyer card opens the chat', () => {
    const client = freshClient();
    client.setQueryData(casesKeys.list(), [testCase({ id: 4, lawyerId: 1 })]);
    renderHome(client);
    expect(screen.getByTestId('home.case.state')).toHaveTextContent('Идёт своим ходом');
    // The only open case is the active one, so there are no others to link to.
    expect(screen.queryByTestId('home.moreCases')).toBeNull();
    fireEvent.press(screen.getByTestId('home.caseLawyer.write'));
    expect(screen.getByTestId('chatPage')).toBeVisible();
  });

  // A text message is previewed by its own words, a voice message without text by a fixed label.
  it.each([
    [{ id: 5, text: 'До встречи' }, 'До встречи'],
    [{ id: 5, voiceMs: 1200, att: { name: 'voice.m4a' } }, 'Голосовое сообщение'],
  ])('previews the last message of the lawyer chat: %p', (json, preview) => {
    const client = freshClient();
    client.setQueryData(casesKeys.list(), [testCase({ id: 4, lawyerId: 1 })]);
    // This entry and the next are keyed by lawyer 1, the lawyerId of the seeded case; under
    // another id the card would not find them.
    client.setQueryData(threadKeys.forLawyer(1), 9);
    client.setQueryData(threadKeys.lastLawyerMessage(1), ChatMessage.fromJson(json));
    renderHome(client);
    const shown = screen.getByTestId('home.caseLawyer.lastMessage');
    expect(shown).toHaveTextContent(preview);
    // Up to four lines of it, not one.
    expect(shown.props.numberOfLines).toBe(4);
  });
});
