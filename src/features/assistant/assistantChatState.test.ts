/*
 * Checks the pure functions that turn stored pages, questions and replies into the conversation's
 * state. Records are built through their fromJson readers from sparse objects, so the cases also
 * depend on the defaults those readers fill in. Stored turns carry the id given in the case, while
 * turns made by userTurn and answerTurn have id 0, and the merging of pages relies on that
 * difference.
 */
import {
  answerTurn,
  canClear,
  EMPTY_ASSISTANT_CHAT,
  historyOf,
  itemOfMessage,
  stateOfFirstPage,
  userTurn,
  withOlderPage,
  type AssistantChatItem,
} from './assistantChatState';
import { AssistantReply, FeedMessage, FeedPage } from './assistantRecords';
import type { CaseType } from './caseTypes';

/**
 * The keywords and the answers differ by language, so a case can tell which language was used for
 * matching and which for the prepared text.
 */
const FAMILY: CaseType = {
  code: 'family',
  title: { ru: 'Семья', uz: 'Оила' },
  keywords: { ru: 'развод, алименты', uz: 'ажрашиш' },
  answer: { ru: 'По разводу: подайте иск в суд.', uz: 'Ажрашиш бўйича: судга даъво беринг.' },
};
const TYPES = [FAMILY];
const FAILURE = 'Не удалось получить ответ.';

/**
 * The extra fields are spread last, so a case may replace the default text.
 */
const message = (extra: Record<string, unknown>) => FeedMessage.fromJson({ text: 'x', ...extra });
const page = (messages: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  FeedPage.fromJson({ messages, ...extra });

describe('itemOfMessage', () => {
  it('turns a stored answer into an answer with its case type', () => {
    const item = itemOfMessage(
      message({ id: 3, role: 'assistant', text: 'Ответ', caseType: 'family', cta: true }),
      TYPES,
    );
    expect(item).toMatchObject({
      fromUser: false,
      id: 3,
      text: 'Ответ',
      cta: true,
      fallback: false,
    });
    // The fromUser check narrows the union to an answer; a user turn would yield false instead of
    // a code and fail.
    expect(!item.fromUser && item.caseType?.code).toBe('family');
  });

  it.each([
    ['an unknown case type', { caseType: 'tax' }],
    ['no case type', {}],
  ])('gives no case type for %s', (_name, extra) => {
    const item = itemOfMessage(message({ role: 'assistant', ...extra }), TYPES);
    expect(!item.fromUser && item.caseType).toBeNull();
  });

  // The note survives only for a file that is not stored. The last case gives no stored flag and
  // still expects its note, so a missing flag has to read as not stored; its missing name becomes
  // null.
  it.each([
    [
      'a file not stored',
      { name: 'a.pdf', stored: false, note: 'не сохранён' },
      'a.pdf',
      'не сохранён',
    ],
    ['a stored file', { name: 'a.pdf', stored: true, note: 'сохранён' }, 'a.pdf', ''],
    ['a file without a name', { kind: 'pdf', note: 'без имени' }, null, 'без имени'],
  ])('keeps the note of %s', (_name, attachment, name, note) => {
    const item = itemOfMessage(message({ role: 'user', attachment }), TYPES);
    expect(item).toMatchObject({ fromUser: true, attachmentName: name, note });
  });

  it('takes any other role for the user', () => {
    expect(itemOfMessage(message({ role: 'system' }), TYPES).fromUser).toBe(true);
  });
});

describe('stateOfFirstPage', () => {
  // A case id counts from 1 up: in 0, 12, 7 the zero is passed over and 12 wins because it comes
  // before 7.
  it.each([
    ['the first turn that has one', [{ caseId: 0 }, { caseId: 12 }, { caseId: 7 }], 12],
    ['none', [{}, { caseId: 0 }], 0],
    ['none for no turns', [], 0],
  ])('takes the case of %s', (_name, messages, caseId) => {
    expect(stateOfFirstPage(page(messages), TYPES).caseId).toBe(caseId);
  });

  it('takes the paging and the clearing from the page', () => {
    const state = stateOfFirstPage(
      page([{ id: 5 }], { hasMore: true, nextCursor: 5, clearedAt: '2026-01-02' }),
      TYPES,
    );
    expect(state).toMatchObject({
      hasMore: true,
      nextCursor: 5,
      clearedAt: '2026-01-02',
      loadFailed: false,
    });
    expect(state.items).toHaveLength(1);
  });
});

describe('withOlderPage', () => {
  const shown = stateOfFirstPage(
    page([{ id: 10 }, { id: 11 }], { hasMore: true, nextCursor: 10 }),
    TYPES,
  );
  // The local question has id 0, which is the trailing 0 in every expected list below.
  const withLocal = { ...shown, items: [...shown.items, userTurn('новое', null, null)] };

  // Ids 10 and 11 are on screen, so a page of 9 and 10 adds only 9. Id 0 means no known id and is
  // never treated as a duplicate, otherwise separate turns without an id would be lost.
  it.each([
    ['a known non-zero id is dropped', [{ id: 9 }, { id: 10 }], [9, 10, 11, 0]],
    ['id 0 is kept', [{ id: 0 }, { id: 8 }], [0, 8, 10, 11, 0]],
    ['a new page goes before', [{ id: 7 }, { id: 8 }], [7, 8, 10, 11, 0]],
  ])('%s', (_name, messages, ids) => {
    // The flag starts as true so that the check below proves the merge resets it.
    const next = withOlderPage(
      { ...withLocal, loadingOlder: true },
      page(messages, { hasMore: false, nextCursor: 0 }),
      TYPES,
    );
    expect(next.items.map((item) => item.id)).toEqual(ids);
    expect(next).toMatchObject({ hasMore: false, nextCursor: 0, loadingOlder: false });
  });
});

describe('historyOf', () => {
  // Even places are questions and odd ones answers. With no reply and no case types, answerTurn
  // uses its failure text, which makes that argument a handy way to set an answer's text.
  const turns = (n: number): AssistantChatItem[] =>
    Array.from({ length: n }, (_, i) =>
      i % 2 === 0
        ? userTurn(`вопрос ${i}`, null, null)
        : answerTurn(null, '', [], `ответ ${i}`, 'ru'),
    );

  // The cut keeps the end of the list: of 11 turns the one at index 0 goes, so "ответ 1" leads,
  // and of 12 the first two go, so "вопрос 2" leads.
  it.each([
    [3, 3, 'вопрос 0'],
    [10, 10, 'вопрос 0'],
    [11, 10, 'ответ 1'],
    [12, 10, 'вопрос 2'],
  ])('of %d turns sends %d, from %j', (count, sent, first) => {
    const history = historyOf(turns(count));
    expect(history).toHaveLength(sent);
    expect(history[0]?.content).toBe(first);
  });

  it('leaves out turns without text and names the roles', () => {
    // A question sent with just a file has empty text and so adds nothing to the history.
    const items = [
      userTurn('', 'a.pdf', null),
      userTurn('вопрос', null, null),
      answerTurn(null, '', [], 'ответ', 'ru'),
    ];
    expect(historyOf(items)).toEqual([
      { role: 'user', content: 'вопрос' },
      { role: 'assistant', content: 'ответ' },
    ]);
  });
});

describe('answerTurn', () => {
  const reply = (extra: Record<string, unknown>) => AssistantReply.fromJson(extra);

  // The blank reply has to count as empty although answerTurn compares only with '', so this case
  // also relies on fromJson reducing blanks to an empty string. Its case type is still used, but
  // its cta of false and its source are dropped along with the missing text.
  it.each([
    [
      'a reply with text',
      reply({ reply: 'Ответ [1]', sources: [{ n: 1 }], caseType: 'family', cta: false }),
      'что-то',
      { text: 'Ответ [1]', cta: false, fallback: false, caseType: 'family', sources: 1 },
    ],
    [
      'an empty reply naming a case type',
      reply({ reply: '  ', caseType: 'family', cta: false, sources: [{ n: 1 }] }),
      'что-то',
      { text: FAMILY.answer.ru, cta: true, fallback: true, caseType: 'family', sources: 0 },
    ],
    [
      'a failure and words of a case type',
      null,
      'Нужен развод',
      { text: FAMILY.answer.ru, cta: true, fallback: true, caseType: 'family', sources: 0 },
    ],
    [
      'a failure and no match',
      null,
      'Где паспорт?',
      { text: FAILURE, cta: false, fallback: true, caseType: null, sources: 0 },
    ],
    [
      'a reply with text and no case type falls back on the words',
      reply({ reply: 'Ответ' }),
      'развод',
      { text: 'Ответ', cta: true, fallback: false, caseType: 'family', sources: 0 },
    ],
  ])('%s', (_name, value, question, expected) => {
    const answer = answerTurn(value, question, TYPES, FAILURE, 'ru');
    // The case type is reduced to its code and the sources to their count, so that each row can
    // state its result in one line.
    expect({
      text: answer.text,
      cta: answer.cta,
      fallback: answer.fallback,
      caseType: answer.caseType?.code ?? null,
      sources: answer.sources.length,
    }).toEqual(expected);
  });

  it('answers in the language asked', () => {
    // The word is a keyword in the Uzbek list only, so both the match and the prepared answer have
    // to use the language passed in.
    expect(answerTurn(null, 'ажрашиш', TYPES, FAILURE, 'uz').text).toBe(FAMILY.answer.uz);
  });
});

describe('canClear', () => {
  it.each([
    ['no items', EMPTY_ASSISTANT_CHAT, false],
    ['items', { ...EMPTY_ASSISTANT_CHAT, items: [userTurn('a', null, null)] }, true],
    [
      'items while sending',
      { ...EMPTY_ASSISTANT_CHAT, items: [userTurn('a', null, null)], sending: true },
      false,
    ],
  ])('%s: %s', (_name, state, expected) => {
    expect(canClear(state)).toBe(expected);
  });
});
