/**
 * The fake assistant: its case types, the answers it gives by the words of a question, and the
 * stored conversation of each user. Sergey's conversation is seeded with 45 turns about his case
 * 7010, more than one page.
 */
import { SEED_USER_IDS } from './seed';

type Texts = { ru: string; uz: string };

/**
 * `keywords` is one comma-separated string for each language. `answerFor` does not read it: it
 * matches patterns of its own, so a word added here does not change which answer is chosen.
 */
export type FakeCaseType = { code: string; title: Texts; keywords: Texts; answer: Texts };

export const FAKE_CASE_TYPES: readonly FakeCaseType[] = [
  {
    code: 'family',
    title: { ru: 'Семейные споры', uz: 'Оилавий низолар' },
    keywords: { ru: 'развод, алименты, опека, брак', uz: 'ажрашиш, алимент, васийлик, никоҳ' },
    answer: {
      ru: 'Похоже на семейный спор. Развод и алименты решает суд по месту жительства; юрист поможет с иском.',
      uz: 'Бу оилавий низога ўхшайди. Ажрашиш ва алимент масаласини яшаш жойидаги суд ҳал қилади.',
    },
  },
  {
    code: 'labor',
    title: { ru: 'Трудовые споры', uz: 'Меҳнат низолари' },
    keywords: {
      ru: 'увольнение, зарплата, работодатель',
      uz: 'ишдан бўшатиш, иш ҳақи, иш берувчи',
    },
    answer: {
      ru: 'Похоже на трудовой спор. Увольнение можно обжаловать в течение месяца; сохраните приказ и трудовой договор.',
      uz: 'Бу меҳнат низосига ўхшайди. Ишдан бўшатишни бир ой ичида шикоят қилиш мумкин.',
    },
  },
  {
    code: 'property',
    title: { ru: 'Недвижимость', uz: 'Кўчмас мулк' },
    keywords: {
      ru: 'квартира, аренда, наследство, собственность',
      uz: 'квартира, ижара, мерос, мулк',
    },
    answer: {
      ru: 'Похоже на вопрос о недвижимости. Проверьте выписку из кадастра и договор.',
      uz: 'Бу кўчмас мулк масаласига ўхшайди. Кадастр кўчирмаси ва шартномани текширинг.',
    },
  },
];

/**
 * One stored turn. The optional fields belong to answers or to turns with a file, and a plain
 * question has none of them.
 */
export type FakeFeedMessage = {
  id: number;
  /**
   * 0 when the turn belongs to no case.
   */
  caseId: number;
  role: 'user' | 'assistant';
  text: string;
  createdAt: string;
  sources?: unknown[];
  blocks?: unknown[];
  docOffer?: { code: string; title: string; price: number };
  attachment?: { name: string; kind: string; stored: boolean; note: string };
  caseType?: string;
  cta?: boolean;
};

/**
 * The feed of one user. Clearing hides turns instead of deleting them, so `messages` keeps its
 * length and ids go on rising.
 */
export type FakeAssistantFeed = {
  messages: FakeFeedMessage[];
  /** Messages before this index were hidden by clearing. */
  hiddenBefore: number;
  /**
   * Empty until the first clearing.
   */
  clearedAt: string;
  nextId: number;
};

const SERGEY_CASE = 7010;

/**
 * Builds fresh objects on each call, so turns added to one state do not show up in another.
 */
function seededFeed(): FakeAssistantFeed {
  const messages: FakeFeedMessage[] = [];
  for (let i = 1; i <= 45; i++) {
    // Odd turns are questions and even ones answers, so the conversation ends with question 45,
    // still unanswered.
    const fromUser = i % 2 === 1;
    // The turn's number is also its minute, from 09:01 to 09:45 UTC, so order by time equals order
    // by id. The fixed date keeps the seed the same on every run.
    messages.push({
      id: i,
      caseId: SERGEY_CASE,
      role: fromUser ? 'user' : 'assistant',
      text: fromUser
        ? `Вопрос ${i} о разделе имущества`
        : `Ответ ${i}: уточните, что вошло в имущество.`,
      createdAt: new Date(Date.UTC(2026, 11, 1, 9, i)).toISOString(),
      ...(fromUser ? {} : { caseType: 'family', cta: false }),
    });
  }
  // `nextId` must stay above the highest seeded id; change it together with the loop's bound, or
  // new turns would repeat ids.
  return { messages, hiddenBefore: 0, clearedAt: '', nextId: 46 };
}

/**
 * Only Sergey has an entry. For any other user the lookup gives undefined, which the reader of
 * this record must handle.
 */
export function seedAssistantFeeds(): Record<number, FakeAssistantFeed> {
  return { [SEED_USER_IDS.sergey]: seededFeed() };
}

const LEX = 'https://lex.uz/docs';

/** Sources of the family answer: a current one, a stale one, one with only a document page, a hostile one. */
export const FAMILY_SOURCES = [
  {
    n: 1,
    title: 'Семейный кодекс Республики Узбекистан',
    url: `${LEX}/104720#art99`,
    article: '99',
    articleTitle: 'Обязанность родителей по содержанию детей',
    section: 'Раздел IV. Алиментные обязательства',
    edition: 'ред. от 10 мая 2024',
    snippet: 'Родители обязаны содержать своих несовершеннолетних детей.',
    docId: 104720,
  },
  {
    n: 2,
    title: 'Семейный кодекс (прежняя редакция)',
    url: `${LEX}/104720?edition=2019`,
    stale: true,
    article: '41',
    articleTitle: 'Расторжение брака в суде',
    edition: 'ред. от 1 февраля 2019',
    snippet: 'Брак расторгается в судебном порядке при наличии у супругов детей.',
  },
  {
    n: 3,
    title: '',
    url: '',
    docTitle: 'Постановление Пленума Верховного суда № 8',
    docUrl: `${LEX}/3456789`,
    section: 'Пункт 12',
  },
  {
    n: 4,
    title: 'Ссылка не открывается',
    url: 'javascript:alert(document.cookie)',
    article: '1',
  },
];

/**
 * An answer before it is stored: id, case, role and time are left out because they depend on the
 * conversation, not on the question.
 */
export type FakeAnswer = Omit<FakeFeedMessage, 'id' | 'caseId' | 'role' | 'createdAt'> & {
  /**
   * Empty when the answer is left to the case type named in `caseType`.
   */
  reply: string;
};

/** What the assistant answers, by the words of the question. */
export function answerFor(question: string): FakeAnswer {
  // The patterns below are in lower case, so the question is lowered first. They are tried in
  // order and the first match wins: a question naming both a divorce and a debt gets the family
  // answer.
  const text = question.toLowerCase();
  // Word stems stand in for the inflected forms: "алимент" also finds "алименты" and "алиментов".
  if (/(развод|алимент)/.test(text)) {
    // The numbers in brackets and in `refs` are the `n` of entries in FAMILY_SOURCES, so
    // renumbering the sources means changing these texts too.
    return {
      reply:
        'Алименты на ребёнка взыскивает суд [1]; при детях брак расторгается только в суде [2, 4].',
      text: '',
      sources: FAMILY_SOURCES,
      blocks: [
        { heading: 'Сколько', text: 'Обычно четверть дохода на одного ребёнка [1].', refs: [1] },
        { heading: 'Практика', text: 'Суды учитывают разъяснения Пленума [3].', refs: [3, 1] },
      ],
      caseType: 'family',
      cta: true,
    };
  }
  if (/(уволи|увольн)/.test(text)) {
    // No answer of its own: the app shows the case type's prepared answer.
    return { reply: '', text: '', caseType: 'labor', cta: true };
  }
  if (/(претензи|долг|не возвращает)/.test(text)) {
    // Offers a document instead of naming a case type. The tests order a document with this same
    // code, so the two must agree.
    return {
      reply: 'Начните с письменной претензии должнику: её можно оформить прямо сейчас.',
      text: '',
      docOffer: { code: 'pretrial_claim', title: 'Досудебная претензия', price: 60000 },
      cta: false,
    };
  }
  // Reached when no pattern matches, an empty question included. With neither a case type nor an
  // offer, it suits greetings and follow-ups.
  return {
    reply: 'Расскажите подробнее: что случилось, когда и какие документы у вас есть.',
    text: '',
    cta: false,
  };
}
