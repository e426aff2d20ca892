/**
 * The chat threads of the fake service: one support thread per user, one thread per user and
 * lawyer, created on first opening. Seeded for Aziza: lawyer 1 with texts, answers, reactions, a
 * PNG, a PDF and voice messages; lawyer 3 closed; lawyer 4 (chat switched off in its flags);
 * lawyer 5 with hostile attachments; lawyer 2 with 2,000 messages. Message ids are unique across
 * all threads. Attachments the client sends are stored as sent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { threadIdFor } from './cases';
import { SEED_USER_IDS } from './seed';

export type FakeReactionSet = Record<string, string[]>;

export type FakeChatMessage = {
  id: number;
  /** "client" for the user, "lawyer" or "support" for the other side. */
  sender: string;
  text: string;
  /** UTC, "YYYY-MM-DD HH:MM:SS" without a zone. */
  at: string;
  att: { name: string; mime: string; data: string } | null;
  replyTo: number;
  voiceMs: number;
  voicePeaks: string;
  /** Emoji → who gave it ("client", "lawyer"). */
  reactions: FakeReactionSet;
};

export type FakeThread = {
  id: number;
  userId: number;
  kind: 'lawyer' | 'support';
  lawyerId: number | null;
  open: boolean;
  staffReadUpTo: number;
  /** Messages whose reactions have ever changed: the page's reaction map lists them. */
  reacted: number[];
  messages: FakeChatMessage[];
};

export type FakeChatState = {
  threads: FakeThread[];
  nextMessageId: number;
  /** Openings answer the thread id as a text (an unreadable reply). */
  textId: boolean;
  /** Pages repeat the user's last sent messages even when they are not after "after". */
  repeatSent: boolean;
};

const MEDIA_DIR = path.join(__dirname, 'media');
const base64Of = (file: string) => readFileSync(path.join(MEDIA_DIR, file)).toString('base64');

export const VOICE_DATA_URL = `data:audio/mp4;base64,${base64Of('voice-tone.m4a')}`;
export const PNG_DATA_URL = `data:image/png;base64,${base64Of('green.png')}`;
const PDF_TEXT =
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
export const PDF_DATA_URL = `data:application/pdf;base64,${Buffer.from(PDF_TEXT).toString('base64')}`;

/** Where hostile attachments point: the fake's own address (never to be requested). */
const ORIGIN = '{origin}';
const HOST = '{host}';
const SVG_DATA_URL = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/api/files/hostile/svg")</script></svg>',
).toString('base64')}`;

const azizaThread = (lawyerId: number) => threadIdFor(SEED_USER_IDS.aziza, 'lawyer', lawyerId);

/** Aziza's seeded threads, by the ids every thread of the service has (see `threadIdFor`). */
export const SEED_THREAD_IDS = {
  azizaLawyer1: azizaThread(1),
  azizaLawyer2: azizaThread(2),
  azizaLawyer3: azizaThread(3),
  azizaLawyer4: azizaThread(4),
  azizaLawyer5: azizaThread(5),
  azizaSupport: threadIdFor(SEED_USER_IDS.aziza, 'support', 0),
} as const;

/** A message time `minutes` after a fixed morning. */
function at(minutes: number): string {
  const d = new Date(Date.UTC(2026, 0, 5, 5, 0, 0) + minutes * 60_000);
  return d.toISOString().replace('T', ' ').slice(0, 19);
}

type Draft = Partial<FakeChatMessage> & { sender: string };

function build(): FakeChatState {
  let nextMessageId = 1001;
  const make = (draft: Draft, minute: number): FakeChatMessage => ({
    id: nextMessageId++,
    text: '',
    at: at(minute),
    att: null,
    replyTo: 0,
    voiceMs: 0,
    voicePeaks: '',
    reactions: {},
    ...draft,
  });
  const thread = (
    id: number,
    lawyerId: number | null,
    drafts: Draft[],
    extra: Partial<FakeThread> = {},
  ): FakeThread => {
    const messages = drafts.map((draft, i) => make(draft, i * 3));
    return {
      id,
      userId: SEED_USER_IDS.aziza,
      kind: lawyerId === null ? 'support' : 'lawyer',
      lawyerId,
      open: true,
      staffReadUpTo: 0,
      reacted: messages.filter((m) => Object.keys(m.reactions).length > 0).map((m) => m.id),
      messages,
      ...extra,
    };
  };
  const first = 1001;
  const lawyer1 = thread(
    SEED_THREAD_IDS.azizaLawyer1,
    1,
    [
      { sender: 'lawyer', text: 'Здравствуйте, Азиза! Я посмотрела ваши документы.' },
      {
        sender: 'client',
        text: 'Здравствуйте! Что ещё нужно принести?',
        reactions: { '👍': ['lawyer'] },
      },
      { sender: 'lawyer', text: 'Договор аренды и квитанции об оплате.', replyTo: first + 1 },
      {
        sender: 'lawyer',
        text: '',
        att: { name: 'Схема.png', mime: 'image/png', data: PNG_DATA_URL },
      },
      {
        sender: 'lawyer',
        text: 'Образец заявления',
        att: { name: 'Заявление.pdf', mime: 'application/pdf', data: PDF_DATA_URL },
      },
      {
        sender: 'lawyer',
        text: '',
        att: { name: 'voice.m4a', mime: 'audio/mp4', data: VOICE_DATA_URL },
        voiceMs: 2000,
        voicePeaks: '3a9hmpzxtlfc8536ahnrvzwqk9530258bd',
      },
      {
        sender: 'client',
        text: '',
        att: { name: 'voice.m4a', mime: 'audio/mp4', data: VOICE_DATA_URL },
        voiceMs: 2000,
        reactions: { '🙏': ['lawyer'] },
      },
      {
        sender: 'lawyer',
        text: 'Хорошо, до встречи в среду.',
        reactions: { '👌': ['client', 'lawyer'] },
      },
    ],
    { staffReadUpTo: first + 6 },
  );
  const closed = thread(
    SEED_THREAD_IDS.azizaLawyer3,
    3,
    [{ sender: 'lawyer', text: 'Консультация завершена. Всего доброго!' }],
    { open: false },
  );
  const chatOff = thread(SEED_THREAD_IDS.azizaLawyer4, 4, [
    { sender: 'lawyer', text: 'Напишите, если появятся вопросы.' },
  ]);
  const hostileAtt = (name: string, mime: string, data: string): Draft => ({
    sender: 'lawyer',
    att: { name, mime, data },
  });
  const hostile = thread(SEED_THREAD_IDS.azizaLawyer5, 5, [
    hostileAtt('photo.png', 'image/png', `${ORIGIN}/api/files/hostile/photo.png`),
    hostileAtt('secure.jpg', 'image/jpeg', `https://${HOST}/api/files/hostile/secure.jpg`),
    hostileAtt('script.png', 'image/png', 'javascript:fetch("/api/files/hostile/js")'),
    hostileAtt('vector.svg', 'image/svg+xml', SVG_DATA_URL),
    hostileAtt('broken.png', 'image/png', 'data:image/png;base64,@@not*base64@@'),
    hostileAtt('nocomma.png', 'image/png', 'data:image/png;base64'),
    hostileAtt('../../etc/passwd', 'application/pdf', `${ORIGIN}/api/files/hostile/file.pdf`),
    {
      ...hostileAtt('voice.m4a', 'audio/mp4', `${ORIGIN}/api/files/hostile/voice.m4a`),
      voiceMs: 2000,
    },
  ]);
  const long = thread(
    SEED_THREAD_IDS.azizaLawyer2,
    2,
    Array.from({ length: 2000 }, (_, i) => ({
      sender: i % 3 === 0 ? 'client' : 'lawyer',
      text: `Сообщение ${i + 1}: ${'обсуждаем детали встречи '.repeat(1 + (i % 4))}`.trim(),
    })),
  );
  const support = thread(SEED_THREAD_IDS.azizaSupport, null, [
    { sender: 'support', text: 'Здравствуйте! Чем можем помочь?' },
  ]);
  return {
    threads: [lawyer1, long, closed, chatOff, hostile, support],
    nextMessageId,
    textId: false,
    repeatSent: false,
  };
}

const SEED_CHAT = build();

export function createChatState(): FakeChatState {
  return structuredClone(SEED_CHAT);
}

/** The thread of a user by kind and lawyer, created (open, empty) on first use. */
export function threadFor(
  chat: FakeChatState,
  userId: number,
  kind: 'lawyer' | 'support',
  lawyerId: number | null,
): FakeThread {
  const found = chat.threads.find(
    (t) =>
      t.userId === userId && t.kind === kind && (kind === 'support' || t.lawyerId === lawyerId),
  );
  if (found) return found;
  const created: FakeThread = {
    id: threadIdFor(userId, kind, lawyerId ?? 0),
    userId,
    kind,
    lawyerId: kind === 'support' ? null : lawyerId,
    open: true,
    staffReadUpTo: 0,
    reacted: [],
    messages: [],
  };
  chat.threads.push(created);
  return created;
}

/** Adds a message to a thread with the next id and the current time. */
export function addMessage(
  chat: FakeChatState,
  thread: FakeThread,
  draft: Omit<FakeChatMessage, 'id' | 'at' | 'reactions'>,
  now: Date,
): FakeChatMessage {
  const message: FakeChatMessage = {
    ...draft,
    id: chat.nextMessageId++,
    at: now.toISOString().replace('T', ' ').slice(0, 19),
    reactions: {},
  };
  thread.messages.push(message);
  return message;
}

function reactionsJson(message: FakeChatMessage) {
  return Object.entries(message.reactions)
    .filter(([, who]) => who.length > 0)
    .map(([emoji, who]) => ({ emoji, count: who.length, mine: who.includes('client') }));
}

/** A message as the API shows it; hostile addresses get the service's own host. */
export function messageJson(thread: FakeThread, message: FakeChatMessage, host: string) {
  const quoted = message.replyTo > 0 ? thread.messages.find((m) => m.id === message.replyTo) : null;
  const withOrigin = (text: string) =>
    text.replaceAll(ORIGIN, `http://${host}`).replaceAll(HOST, host);
  return {
    id: message.id,
    sender: message.sender,
    text: message.text,
    at: message.at,
    ...(message.att ? { att: { ...message.att, data: withOrigin(message.att.data) } } : {}),
    ...(quoted
      ? {
          quote: {
            id: quoted.id,
            sender: quoted.sender,
            text: quoted.text,
            isVoice: quoted.voiceMs > 0,
            attName: quoted.att?.name ?? '',
          },
        }
      : {}),
    reactions: reactionsJson(message),
    ...(message.voiceMs > 0 ? { voiceMs: message.voiceMs } : {}),
    ...(message.voicePeaks !== '' ? { voicePeaks: message.voicePeaks } : {}),
  };
}

/** The page after a message id: newer messages, the open flag, the read mark, the reactions. */
export function pageJson(chat: FakeChatState, thread: FakeThread, after: number, host: string) {
  let messages = thread.messages.filter((m) => m.id > after);
  if (chat.repeatSent) {
    const sent = thread.messages.filter((m) => m.sender === 'client').slice(-2);
    messages = [...sent.filter((m) => !messages.includes(m)), ...messages];
  }
  return {
    messages: messages.map((m) => messageJson(thread, m, host)),
    open: thread.open,
    staffReadUpTo: thread.staffReadUpTo,
    reactions: thread.reacted.flatMap((id) => {
      const message = thread.messages.find((m) => m.id === id);
      return message ? [{ id, reactions: reactionsJson(message) }] : [];
    }),
  };
}
