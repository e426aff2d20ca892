/*
 * Checks the small rules behind the bubbles and the message list, mostly as tables of input and
 * result. Messages are built through `ChatMessage.fromJson`, so the cases also rely on its
 * defaults for the fields they leave out.
 */
import { ChatMessage } from '../chatRecords';
import { autoScrollAction } from '../autoScroll';
import { replySnippet } from '../replySnippet';
import { formatMessageTime } from './formatMessageTime';
import { attachmentKind, readStateOf } from './MessageBubble';

describe('formatMessageTime', () => {
  // The offset is given in each row, so the results do not depend on the time zone of the machine.
  // 23:30 with 60 minutes passes midnight and gives "00:30"; texts that already carry a zone give
  // "".
  it.each<[string, number | undefined, string]>([
    ['2025-03-01 14:05:00', 300, '19:05'],
    ['2025-03-01 14:05:00', 0, '14:05'],
    ['2025-03-01 23:30', 60, '00:30'],
    ['2025-03-01T14:05:00Z', 300, ''],
    ['2025-03-01 14:05:00+05:00', 0, ''],
    ['', 0, ''],
    ['вчера', 0, ''],
  ])('%p at UTC%+p min gives %p', (at, offset, shown) => {
    expect(formatMessageTime(at, offset)).toBe(shown);
  });
});

describe('autoScrollAction', () => {
  // Distances 160 and 161 pin the limit as inclusive: exactly 160 still scrolls.
  it.each<[string, number, number, boolean, number, string]>([
    ['the first load jumps to the end', 0, 40, false, 5000, 'jump'],
    ['no new messages do nothing', 40, 40, true, 0, 'none'],
    ['a message of the other side near the end scrolls', 40, 41, false, 160, 'animate'],
    ['a message of the other side while reading further up stays', 40, 41, false, 161, 'none'],
    ['the own new message always scrolls', 40, 41, true, 9000, 'animate'],
  ])('%s', (_, before, after, own, distance, action) => {
    expect(autoScrollAction(before, after, own, distance)).toBe(action);
  });
});

describe('read ticks and attachment kinds', () => {
  // Both messages have the same id, so the sender alone makes the difference between a tick state
  // and null.
  const own = ChatMessage.fromJson({ id: 10, sender: 'client' });
  const peer = ChatMessage.fromJson({ id: 10, sender: 'lawyer' });
  it.each([
    [own, 10, true],
    [own, 11, true],
    [own, 9, false],
    [peer, 99, null],
  ])('%#: read state %p', (message, readUpTo, state) => {
    expect(readStateOf(message, readUpTo)).toBe(state);
  });
  it.each([
    ['image/png', 'image'],
    ['IMAGE/JPEG', 'image'],
    ['image/webp', 'image'],
    ['image/svg+xml', 'file'],
    ['application/pdf', 'file'],
    ['', 'file'],
  ])('%p is shown as a %p', (mime, kind) => {
    expect(attachmentKind(mime)).toBe(kind);
  });
});

describe('replySnippet', () => {
  // The rows follow the order of precedence: voice before text, text before file name, and "" when
  // there is none of them.
  it.each([
    [{ id: 1, voiceMs: 1, text: 'x' }, 'Голосовое сообщение'],
    [{ id: 1, text: 'Текст', att: { name: 'a.pdf' } }, 'Текст'],
    [{ id: 1, att: { name: 'a.pdf' } }, 'a.pdf'],
    [{ id: 1 }, ''],
  ])('%#: %p', (json, snippet) => {
    expect(replySnippet(ChatMessage.fromJson(json), 'ru')).toBe(snippet);
  });
});
