import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeExternalLinks } from '@/core/platform/externalLinks.fake';
import { testLawyer } from '@/core/records/__fixtures__/testLawyers';
import { documentOrderSheet } from '@/features/docs/documentOrderSheetStore';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';
import { searchStateStore } from '@/features/lawyers/search/searchStateStore';

import { answerTurn } from '../assistantChatState';
import { AssistantReply } from '../assistantRecords';
import type { CaseType } from '../caseTypes';
import { AnswerView } from './AnswerView';

const FAMILY: CaseType = {
  code: 'family',
  title: { ru: 'Семья', uz: 'Оила' },
  keywords: { ru: 'развод', uz: 'ажрашиш' },
  answer: { ru: 'Подайте иск.', uz: 'Даъво беринг.' },
};

/**
 * Covers the cases of a mark in one reply: 1 and 3 have https pages, 2 is known but has a
 * javascript: address, 7 and 9 match no source. Source 3 gives its names under docTitle and docUrl
 * instead of title and url.
 */
const REPLY = AssistantReply.fromJson({
  reply: 'Алименты взыскивает суд [1]; см. также [2, 9] и [7].',
  sources: [
    { n: 1, title: 'Семейный кодекс', url: 'https://lex.uz/docs/1', article: '99' },
    { n: 2, title: 'Опасная ссылка', url: 'javascript:alert(1)', stale: true },
    { n: 3, docTitle: 'Постановление Пленума', docUrl: 'https://lex.uz/docs/3' },
  ],
  blocks: [{ heading: 'Практика', text: 'Суды учитывают [3].', refs: [3] }],
  docOffer: { code: 'pretrial_claim', title: 'Досудебная претензия' },
  caseType: 'family',
  cta: true,
});

/**
 * Only 3, 5 and 4 should be proposed, in that order (4.9, 4.8, 4.5). Lawyer 2 has another
 * category, 6 has the top rating but cannot be booked, and 1 with 4.1 falls outside the limit of
 * three.
 */
const LAWYERS = [
  testLawyer(1, { cat: 'family', rating: 4.1 }),
  testLawyer(2, { cat: 'labor', rating: 5 }),
  testLawyer(3, { cat: 'family', rating: 4.9 }),
  testLawyer(4, { cat: 'family', rating: 4.5 }),
  testLawyer(5, { cat: 'family', rating: 4.8 }),
  testLawyer(6, { cat: 'family', rating: 5, flags: { book: false } }),
];

function renderAnswer(reply = REPLY, caseId = 7001) {
  const item = answerTurn(reply, 'алименты', [FAMILY], 'Не удалось', 'ru');
  // An infinite staleTime keeps the seeded list fresh, so mounting the view starts no fetch for
  // it. A new client for each render keeps cached data from passing between tests.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity } },
  });
  client.setQueryData(lawyersKeys.list(), LAWYERS);
  // The item is built outside the component, so each re-render of the route gets the same object.
  const Answer = () => (
    <QueryClientProvider client={client}>
      <AppTextsProvider language="ru">
        <AnswerView item={item} caseId={caseId} testID="answer" />
      </AppTextsProvider>
    </QueryClientProvider>
  );
  // The search route exists so that a test can see navigation succeed by finding page.search.
  return renderRouter(
    { 'assistant/index': Answer, 'search/index': () => <Text testID="page.search">search</Text> },
    { initialUrl: '/assistant' },
  );
}

beforeEach(() => {
  fakeExternalLinks.reset();
  searchStateStore.getState().setCategory(null);
});

describe('AnswerView', () => {
  it('links the known numbers of the marks to their https pages only', async () => {
    renderAnswer();
    expect(screen.getByTestId('answer.text')).toHaveTextContent(
      'Алименты взыскивает суд [1]; см. также [2, 9] и [7].',
    );
    fireEvent.press(screen.getByTestId('answer.text.cite.1'));
    fireEvent.press(screen.getByTestId('answer.text.cite.2'));
    // The presses start asynchronous work whose promise the view discards; an empty async act lets
    // it finish before the opened links are read.
    await act(async () => {});
    // Number 2 was pressed too, but it adds nothing to the list because its address is not https.
    expect(fakeExternalLinks.opened).toEqual(['https://lex.uz/docs/1']);
    expect(screen.queryByTestId('answer.text.cite.7')).toBeNull();
    expect(screen.queryByTestId('answer.text.cite.9')).toBeNull();
  });

  it('shows the sources, opening only those with an https page', async () => {
    renderAnswer();
    expect(screen.getByTestId('answer.source.2.stale')).toBeOnTheScreen();
    expect(screen.getByTestId('answer.source.3')).toHaveTextContent(/Постановление Пленума/);
    fireEvent.press(screen.getByTestId('answer.source.2'));
    fireEvent.press(screen.getByTestId('answer.source.3'));
    fireEvent.press(screen.getByTestId('answer.block.0.text.cite.3'));
    // The block cites [3] inline, so no stray [3] stands under it.
    expect(screen.queryByTestId('answer.block.0.ref.cite.3')).toBeNull();
    await act(async () => {});
    // The same page appears twice: once from the card of source 3 and once from the mark inside
    // the block. The press on source 2 leaves no entry.
    expect(fakeExternalLinks.opened).toEqual(['https://lex.uz/docs/3', 'https://lex.uz/docs/3']);
  });

  it('offers the document for the conversation case', async () => {
    const unregister = documentOrderSheet.register('test');
    renderAnswer();
    expect(screen.getByTestId('answer.offer.title')).toHaveTextContent('Досудебная претензия');
    fireEvent.press(screen.getByTestId('answer.offer.order'));
    expect(documentOrderSheet.store.getState().pending?.question).toEqual({
      caseId: 7001,
      templateCode: 'pretrial_claim',
    });
    // The next test expects no pending question, so this one is answered with null instead of
    // being left in the shared store.
    act(() => documentOrderSheet.answer(null));
    unregister();
  });

  it('leads a conversation without a case to the lawyers, never to the order sheet', () => {
    const unregister = documentOrderSheet.register('test');
    // A case id of 0 stands for a conversation that has no case yet.
    renderAnswer(REPLY, 0);
    expect(screen.queryByTestId('answer.offer.order')).toBeNull();
    expect(screen.getByTestId('answer.offer.needsCase')).toHaveTextContent(/Запишитесь к юристу/);
    fireEvent.press(screen.getByTestId('answer.offer.findLawyer'));
    expect(documentOrderSheet.store.getState().pending).toBeNull();
    expect(screen.getByTestId('page.search')).toBeOnTheScreen();
    unregister();
  });

  it('proposes three bookable lawyers of the case type, best first, and the search category', () => {
    renderAnswer();
    // The anchored pattern accepts only ids ending in a number, which leaves out the section
    // itself and its "all" link.
    expect(screen.getAllByTestId(/^answer\.lawyers\.\d+$/).map((row) => row.props.testID)).toEqual([
      'answer.lawyers.3',
      'answer.lawyers.5',
      'answer.lawyers.4',
    ]);
    fireEvent.press(screen.getByTestId('answer.lawyers.all'));
    expect(searchStateStore.getState().category).toBe('family');
    expect(screen.getByTestId('page.search')).toBeOnTheScreen();
  });

  it('proposes nobody without a call to action', () => {
    // The reply still names a case type, so this shows that the type alone is not enough to
    // propose lawyers.
    renderAnswer(AssistantReply.fromJson({ reply: 'Ответ', caseType: 'family', cta: false }));
    expect(screen.queryByTestId('answer.lawyers')).toBeNull();
    expect(screen.queryByTestId('answer.offer')).toBeNull();
  });
});
