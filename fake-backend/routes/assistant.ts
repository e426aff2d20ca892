/**
 * The assistant: GET "/api/case-types"; POST "/api/chat" (an answer by the question's words,
 * kept in the user's conversation with the question, with the conversation's case); GET "/api/ai/feed" (pages of 40 newest
 * first, "before" an id — the page repeats the message of that id, as the real service may, so
 * the app must drop what it holds already) and DELETE "/api/ai/feed" (hides the conversation).
 */
import { answerFor, FAKE_CASE_TYPES, type FakeAnswer, type FakeAssistantFeed } from '../assistant';
import { signedInUser, unauthorized } from '../auth';
import { casesOfUser, openConversationCase } from '../cases';
import { badRequest, isRecord, ok } from '../http';
import { route, type Route, type RouteContext } from '../router';

const PAGE_LIMIT = 40;

function feedOf(ctx: RouteContext, userId: number): FakeAssistantFeed {
  const feeds = ctx.state.assistantFeeds;
  feeds[userId] ??= { messages: [], hiddenBefore: 0, clearedAt: '', nextId: 1 };
  return feeds[userId];
}

function visible(feed: FakeAssistantFeed) {
  return feed.messages.slice(feed.hiddenBefore);
}

function lastQuestion(messages: unknown): string {
  if (!Array.isArray(messages)) return '';
  const turns = messages.filter(
    (turn): turn is { role: string; content: string } =>
      isRecord(turn) && turn.role === 'user' && typeof turn.content === 'string',
  );
  return turns.at(-1)?.content ?? '';
}

/**
 * The case a conversation belongs to: the one the app names when it is the user's, else the
 * user's latest open case. Without either, an answer about a matter (a kind of case or a document
 * to draw up) opens a case for the conversation; small talk stays without one (0).
 */
function conversationCase(
  ctx: RouteContext,
  userId: number,
  named: unknown,
  answer: Omit<FakeAnswer, 'reply'>,
): number {
  const cases = casesOfUser(ctx.state, userId);
  const own = cases.find((c) => c.id === named) ?? cases.find((c) => c.status === 'open');
  if (own !== undefined) return own.id;
  const type = FAKE_CASE_TYPES.find((t) => t.code === answer.caseType);
  const title = answer.docOffer?.title ?? type?.title.ru ?? '';
  if (title === '') return 0;
  return openConversationCase(ctx.state, userId, title, answer.caseType ?? '').id;
}

export const assistantRoutes: readonly Route[] = [
  route('GET', '/api/case-types', () => ok({ caseTypes: FAKE_CASE_TYPES })),

  route('GET', '/api/ai/feed', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const feed = feedOf(ctx, user.id);
    const limit = Math.min(
      Math.max(Number(ctx.query.get('limit') ?? PAGE_LIMIT) || PAGE_LIMIT, 1),
      100,
    );
    const before = Number(ctx.query.get('before') ?? 0) || 0;
    const shown = visible(feed).filter((m) => before <= 0 || m.id <= before);
    const page = shown.slice(-limit);
    const hasMore = shown.length > page.length;
    return ok({
      messages: page,
      hasMore,
      nextCursor: hasMore ? (page[0]?.id ?? 0) : 0,
      clearedAt: feed.clearedAt,
      total: visible(feed).length,
    });
  }),

  route('DELETE', '/api/ai/feed', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const feed = feedOf(ctx, user.id);
    const hidden = visible(feed).length;
    feed.hiddenBefore = feed.messages.length;
    feed.clearedAt = ctx.now().toISOString();
    return ok({ clearedAt: feed.clearedAt, hidden });
  }),

  route('POST', '/api/chat', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    if (!isRecord(ctx.body)) return badRequest('body must be an object');
    const question = lastQuestion(ctx.body.messages);
    if (question.trim() === '') return badRequest('messages must end with a question');
    const feed = feedOf(ctx, user.id);
    const { reply, ...answer } = answerFor(question);
    const caseId = conversationCase(ctx, user.id, ctx.body.caseId, answer);
    const attachment = isRecord(ctx.body.attachment) ? ctx.body.attachment : null;
    const name = typeof attachment?.name === 'string' ? attachment.name : '';
    const at = ctx.now().toISOString();
    feed.messages.push({
      id: feed.nextId++,
      caseId,
      role: 'user',
      text: question,
      createdAt: at,
      ...(attachment === null
        ? {}
        : { attachment: { name, kind: 'file', stored: true, note: '' } }),
    });
    const fileLine = name === '' ? '' : `Файл «${name}» получен. `;
    const text = reply === '' ? '' : fileLine + reply;
    feed.messages.push({
      id: feed.nextId++,
      caseId,
      role: 'assistant',
      createdAt: at,
      ...answer,
      text,
    });
    return ok({ ...answer, reply: text, caseId, searched: false });
  }),
];
