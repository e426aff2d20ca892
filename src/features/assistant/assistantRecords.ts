import {
  isJsonObject,
  type JsonMap,
  readList,
  readObjectList,
  readText,
  valueAt,
} from '@/core/json/jsonRead';

/** A number read leniently: anything but a finite number gives 0; reals are truncated. */
function intOrZero(map: JsonMap, key: string): number {
  const value = valueAt(map, key);
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

/** One cited statute or document. */
export type LawSource = Readonly<{
  n: number;
  title: string;
  url: string;
  stale: boolean;
  docTitle: string;
  docUrl: string;
  article: string;
  articleTitle: string;
  section: string;
  edition: string;
  snippet: string;
}>;

export const LawSource = {
  fromJson(map: JsonMap): LawSource {
    return Object.freeze({
      n: intOrZero(map, 'n'),
      title: readText(map, 'title'),
      url: readText(map, 'url'),
      stale: map.stale === true,
      docTitle: readText(map, 'docTitle'),
      docUrl: readText(map, 'docUrl'),
      article: readText(map, 'article'),
      articleTitle: readText(map, 'articleTitle'),
      section: readText(map, 'section'),
      edition: readText(map, 'edition'),
      snippet: readText(map, 'snippet'),
    });
  },
} as const;

/** One part of an answer: a heading, its text and the source numbers it cites. */
export type AnswerBlock = Readonly<{ heading: string; text: string; refs: readonly number[] }>;

export const AnswerBlock = {
  fromJson(map: JsonMap): AnswerBlock {
    const refs = (readList(map, 'refs') ?? []).map((ref) =>
      typeof ref === 'number' && Number.isFinite(ref) ? Math.trunc(ref) + 0 : 0,
    );
    return Object.freeze({
      heading: readText(map, 'heading'),
      text: readText(map, 'text'),
      refs: Object.freeze(refs),
    });
  },
} as const;

/** A document the assistant offers to draw up. */
export type DocumentOffer = Readonly<{ code: string; title: string }>;

export const DocumentOffer = {
  /** The offer under "docOffer": only an object with a non-empty text "code". */
  fromJson(map: JsonMap): DocumentOffer | null {
    const offer = valueAt(map, 'docOffer');
    if (!isJsonObject(offer)) return null;
    const code = offer.code;
    if (typeof code !== 'string' || code === '') return null;
    return Object.freeze({ code, title: readText(offer, 'title') });
  },
} as const;

/** The answer of "/api/chat". */
export type AssistantReply = Readonly<{
  reply: string;
  sources: readonly LawSource[];
  blocks: readonly AnswerBlock[];
  caseId: number;
  docOffer: DocumentOffer | null;
  caseType: string;
  cta: boolean;
}>;

export const AssistantReply = {
  fromJson(map: JsonMap): AssistantReply {
    const caseKey = valueAt(map, 'caseId') === undefined ? 'sessionId' : 'caseId';
    const replyKey = valueAt(map, 'reply') === undefined ? 'text' : 'reply';
    return Object.freeze({
      reply: readText(map, replyKey).trim(),
      sources: readObjectList(map, 'sources', LawSource.fromJson),
      blocks: readObjectList(map, 'blocks', AnswerBlock.fromJson),
      caseId: intOrZero(map, caseKey),
      docOffer: DocumentOffer.fromJson(map),
      caseType: readText(map, 'caseType'),
      cta: map.cta !== false,
    });
  },
} as const;

/** What the service kept of a file sent with a question. */
export type FeedAttachment = Readonly<{ name: string; stored: boolean; note: string }>;

const FeedAttachment = {
  fromJson(map: JsonMap): FeedAttachment | null {
    const value = valueAt(map, 'attachment');
    if (!isJsonObject(value)) return null;
    const name = readText(value, 'name');
    if (name === '' && readText(value, 'kind') === '') return null;
    return Object.freeze({ name, stored: value.stored === true, note: readText(value, 'note') });
  },
} as const;

/** One stored turn of the assistant conversation. */
export type FeedMessage = Readonly<{
  id: number;
  caseId: number;
  role: string;
  text: string;
  sources: readonly LawSource[];
  blocks: readonly AnswerBlock[];
  docOffer: DocumentOffer | null;
  attachment: FeedAttachment | null;
  caseType: string;
  cta: boolean;
}>;

/** A list of the turn itself, else of its "meta" object (a "meta" of another type counts as empty). */
function ownOrMeta<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): readonly T[] {
  if (valueAt(map, key) !== undefined) return readObjectList(map, key, read);
  const meta = valueAt(map, 'meta');
  return isJsonObject(meta) ? readObjectList(meta, key, read) : Object.freeze([]);
}

export const FeedMessage = {
  fromJson(map: JsonMap): FeedMessage {
    // The facts are not kept, but each must be an object.
    readObjectList(map, 'facts', () => null);
    return Object.freeze({
      id: intOrZero(map, 'id'),
      caseId: intOrZero(map, 'caseId'),
      role: readText(map, 'role', 'user'),
      text: readText(map, 'text'),
      sources: ownOrMeta(map, 'sources', LawSource.fromJson),
      blocks: ownOrMeta(map, 'blocks', AnswerBlock.fromJson),
      docOffer: DocumentOffer.fromJson(map),
      attachment: FeedAttachment.fromJson(map),
      caseType: readText(map, 'caseType'),
      cta: map.cta === true,
    });
  },
} as const;

/** Whether a stored turn is an answer of the assistant (every other role is the user's). */
export function isAssistantTurn(message: FeedMessage): boolean {
  return message.role === 'assistant';
}

/** One page of the stored conversation, newest last. */
export type FeedPage = Readonly<{
  messages: readonly FeedMessage[];
  hasMore: boolean;
  /** 0: no older page. */
  nextCursor: number;
  clearedAt: string;
}>;

export const FeedPage = {
  fromJson(map: JsonMap): FeedPage {
    return Object.freeze({
      messages: readObjectList(map, 'messages', FeedMessage.fromJson),
      hasMore: map.hasMore === true,
      nextCursor: intOrZero(map, 'nextCursor'),
      clearedAt: readText(map, 'clearedAt'),
    });
  },
} as const;

/** The answer of clearing the conversation. */
export type ClearedFeed = Readonly<{ clearedAt: string; hidden: number }>;

export const ClearedFeed = {
  fromJson(map: JsonMap): ClearedFeed {
    return Object.freeze({
      clearedAt: readText(map, 'clearedAt'),
      hidden: intOrZero(map, 'hidden'),
    });
  },
} as const;

/** An earlier turn sent along with a question. */
export type HistoryTurn = Readonly<{ role: 'user' | 'assistant'; content: string }>;
