/**
 * Chat: opening a thread (POST "/api/threads"), its pages, read marks, messages and reactions.
 * A lawyer thread opens without its first page (the client fetches it), the support thread with
 * it. A read mark clears the lawyer's unread counter. "/__fake/chat" makes the other side write
 * or read, and switches the misbehaviours (a text thread id, pages repeating sent messages).
 */
import { signedInUser, unauthorized } from '../auth';
import { addMessage, pageJson, threadFor, type FakeThread } from '../chatThreads';
import { badRequest, errorReply, isRecord, notFound, ok, type Reply } from '../http';
import type { FakeUser } from '../records';
import { route, type Route, type RouteContext } from '../router';
import { pathId } from './lawyers';

/**
 * The accepted reactions, compared as exact strings; any other emoji is refused.
 */
const QUICK_EMOJI = new Set(['👍', '👌', '🙏', '❗', '❓']);
const MAX_TEXT = 4000;

/**
 * The request's own host, handed to pageJson, with a fallback for a request without the header.
 */
const hostOf = (ctx: RouteContext) => String(ctx.headers.host ?? 'localhost');

function ownThread(ctx: RouteContext, user: FakeUser): FakeThread | null {
  const id = pathId(ctx.params.id);
  return ctx.state.chat.threads.find((t) => t.id === id && t.userId === user.id) ?? null;
}

/**
 * Shared entry of the routes on one thread: 401 without a session, and the same not-found reply
 * for an unknown thread as for another user's.
 */
function withThread(ctx: RouteContext, act: (user: FakeUser, thread: FakeThread) => Reply): Reply {
  const user = signedInUser(ctx);
  if (user === null) return unauthorized();
  const thread = ownThread(ctx, user);
  return thread === null ? notFound() : act(user, thread);
}

/**
 * Replaces the counter rather than adding to it, so a caller that wants one more must work out the
 * sum first. The user's list and the lawyer's entry are created on first use.
 */
function setUnread(ctx: RouteContext, userId: number, lawyerId: number, unread: number): void {
  const list = (ctx.state.unread[userId] ??= []);
  const entry = list.find((e) => e.lawyerId === lawyerId);
  if (entry) entry.unread = unread;
  else list.push({ lawyerId, unread });
}

/**
 * Checks only that the three fields are texts, not what they hold. The message route treats an
 * attachment that fails as none, so it is refused only if nothing else was sent.
 */
function isAttachment(value: unknown): value is { name: string; mime: string; data: string } {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.mime === 'string' &&
    typeof value.data === 'string'
  );
}

export const chatRoutes: readonly Route[] = [
  route('POST', '/api/threads', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    // A body that is not an object becomes an empty one, which then fails the check on kind.
    const body = isRecord(ctx.body) ? ctx.body : {};
    if (body.kind !== 'lawyer' && body.kind !== 'support') return badRequest('kind');
    const lawyerId = body.lawyerId;
    if (body.kind === 'lawyer') {
      // Only a lawyer thread needs a known lawyer; for support the id is not checked.
      if (typeof lawyerId !== 'number' || !ctx.state.lawyers.some((l) => l.id === lawyerId)) {
        return errorReply(404, 'lawyer_not_found');
      }
    }
    const thread = threadFor(
      ctx.state.chat,
      user.id,
      body.kind,
      typeof lawyerId === 'number' ? lawyerId : null,
    );
    // The text id mode changes only the id in this reply, 12 becoming "12"; the thread itself
    // keeps its number.
    const id = ctx.state.chat.textId ? String(thread.id) : thread.id;
    const reply = { thread: { id, kind: thread.kind, lawyerId: thread.lawyerId } };
    return thread.kind === 'support'
      ? ok({ ...reply, ...pageJson(ctx.state.chat, thread, 0, hostOf(ctx)) })
      : ok(reply);
  }),
  route('GET', '/api/threads/:id/messages', (ctx) =>
    withThread(ctx, (_, thread) => {
      // Text that is not a finite number falls back to 0 instead of being refused.
      const after = Number(ctx.query.get('after') ?? '0');
      return ok(pageJson(ctx.state.chat, thread, Number.isFinite(after) ? after : 0, hostOf(ctx)));
    }),
  ),
  route('POST', '/api/threads/:id/read', (ctx) =>
    withThread(ctx, (user, thread) => {
      const lastId = isRecord(ctx.body) ? ctx.body.lastId : undefined;
      if (typeof lastId !== 'number') return badRequest('lastId');
      // The whole counter goes to 0 whatever number lastId holds. A thread without a lawyer has no
      // counter to clear.
      if (thread.lawyerId !== null) setUnread(ctx, user.id, thread.lawyerId, 0);
      return ok({ ok: true });
    }),
  ),
  route('POST', '/api/threads/:id/messages', (ctx) =>
    withThread(ctx, (_, thread) => {
      // Only sending is stopped in a closed thread; its pages, read marks and reactions still
      // work.
      if (!thread.open) return errorReply(409, 'thread_closed');
      const body = isRecord(ctx.body) ? ctx.body : {};
      const text = typeof body.text === 'string' ? body.text.trim() : '';
      const att = isAttachment(body.attachment) ? body.attachment : null;
      const voice = isRecord(body.voice) ? body.voice : null;
      if (text.length > MAX_TEXT) return badRequest('text_too_long');
      if (
        voice !== null &&
        (typeof voice.data !== 'string' || typeof voice.durationMs !== 'number')
      ) {
        return badRequest('voice');
      }
      // Spaces alone count as empty after the trim, while an attachment or a voice message may go
      // without text.
      if (text === '' && att === null && voice === null) return badRequest('empty');
      const replyTo = typeof body.replyTo === 'number' ? body.replyTo : 0;
      // A voice message takes the attachment's place when both are sent. Its length is cut to
      // whole milliseconds and is at least 1: 1234.9 gives 1234 and 0.4 gives 1. A replyTo that is
      // not a message of this thread is stored as 0.
      addMessage(
        ctx.state.chat,
        thread,
        {
          sender: 'client',
          text,
          att:
            voice !== null
              ? { name: 'voice.m4a', mime: 'audio/mp4', data: String(voice.data) }
              : att,
          replyTo: thread.messages.some((m) => m.id === replyTo) ? replyTo : 0,
          voiceMs: voice !== null ? Math.max(1, Math.trunc(Number(voice.durationMs))) : 0,
          voicePeaks: voice !== null && typeof voice.peaks === 'string' ? voice.peaks : '',
        },
        ctx.now(),
      );
      return ok({ ok: true });
    }),
  ),
  route('POST', '/api/threads/:id/messages/:messageId/reaction', (ctx) =>
    withThread(ctx, (_, thread) => {
      const message = thread.messages.find((m) => m.id === pathId(ctx.params.messageId));
      if (message === undefined) return notFound();
      const emoji = isRecord(ctx.body) ? ctx.body.emoji : undefined;
      if (typeof emoji !== 'string' || !QUICK_EMOJI.has(emoji)) return badRequest('emoji');
      // The new list is stored on the message itself, so the changes below stick. The request is a
      // toggle: sending the same emoji twice adds the client and then takes them out again.
      const who = (message.reactions[emoji] ??= []);
      const mine = who.indexOf('client');
      if (mine >= 0) who.splice(mine, 1);
      else who.push('client');
      // Each message id is noted once, and it stays in the list even when the reaction is taken
      // back.
      if (!thread.reacted.includes(message.id)) thread.reacted.push(message.id);
      // An emoji whose last reaction was removed still has an empty list, which must be filtered
      // out or it would be served with a count of 0.
      const reactions = Object.entries(message.reactions)
        .filter(([, list]) => list.length > 0)
        .map(([e, list]) => ({ emoji: e, count: list.length, mine: list.includes('client') }));
      return ok({ reactions });
    }),
  ),
];

export const chatControlRoutes: readonly Route[] = [
  // {userId, lawyerId | kind: "support", write?: text, read?: true, open?: bool} and
  // {textId?: bool, repeatSent?: bool}: the other side writes or reads; misbehaviours switch.
  route('POST', '/__fake/chat', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body)) return badRequest('body must be an object');
    const chat = ctx.state.chat;
    // The switches are applied before userId is looked at, so a body holding only switches is
    // complete and returns just below.
    if (typeof body.textId === 'boolean') chat.textId = body.textId;
    if (typeof body.repeatSent === 'boolean') chat.repeatSent = body.repeatSent;
    if (body.userId === undefined) return ok({ textId: chat.textId, repeatSent: chat.repeatSent });
    if (typeof body.userId !== 'number') return badRequest('userId must be a number');
    // Any kind other than "support", or none, means a lawyer thread, and that needs a lawyerId.
    const kind = body.kind === 'support' ? 'support' : 'lawyer';
    const lawyerId = typeof body.lawyerId === 'number' ? body.lawyerId : null;
    if (kind === 'lawyer' && lawyerId === null) return badRequest('lawyerId must be a number');
    const thread = threadFor(chat, body.userId, kind, lawyerId);
    if (typeof body.open === 'boolean') thread.open = body.open;
    let written = null;
    if (typeof body.write === 'string' && body.write !== '') {
      written = addMessage(
        chat,
        thread,
        { sender: kind, text: body.write, att: null, replyTo: 0, voiceMs: 0, voicePeaks: '' },
        ctx.now(),
      );
      if (lawyerId !== null) {
        // Adds one to the counter that the client's read route sets to 0: no entry gives 1, and 2
        // gives 3.
        const entry = ctx.state.unread[body.userId]?.find((e) => e.lawyerId === lawyerId);
        setUnread(ctx, body.userId, lawyerId, (entry?.unread ?? 0) + 1);
      }
      ctx.live.send('message', { threadId: thread.id, lawyerId }, body.userId);
    }
    if (body.read === true) {
      // Runs after the write, so with both in one request the mark covers the message just
      // written. A thread without messages gives 0.
      thread.staffReadUpTo = thread.messages.at(-1)?.id ?? 0;
      ctx.live.send('read', { threadId: thread.id }, body.userId);
    }
    // A messageId of 0 means that this request wrote nothing.
    return ok({
      threadId: thread.id,
      messageId: written?.id ?? 0,
      staffReadUpTo: thread.staffReadUpTo,
    });
  }),
];
