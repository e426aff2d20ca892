import {
  isJsonObject,
  type JsonMap,
  readInt,
  readList,
  readObjectList,
  readRequiredInt,
  readText,
  valueAt,
} from '@/core/json/jsonRead';
import { AttachmentPayload } from '@/core/records/attachmentPayload';

/** The kind of a chat thread, as sent in "kind". */
export type ChatKind = 'lawyer' | 'support';

/** The sender of the signed-in user's own messages. */
export const OWN_SENDER = 'client';

/** The message a message answers, as the service repeats it. */
export type MessageQuote = Readonly<{
  id: number;
  sender: string;
  text: string;
  isVoice: boolean;
  /** The file name of the quoted message's attachment. */
  attName: string;
}>;

/** One emoji on a message, with how many gave it and whether the user did. */
export type MessageReaction = Readonly<{ emoji: string; count: number; mine: boolean }>;

/** One message of a thread. */
export type ChatMessage = Readonly<{
  id: number;
  /** "client" for the user's own messages; anything else is the other side. */
  sender: string;
  attachment: AttachmentPayload | null;
  text: string;
  /** The service's UTC time, without a zone designator. */
  at: string;
  quote: MessageQuote | null;
  reactions: readonly MessageReaction[];
  /** 1 or more: a voice message whose audio is the attachment. */
  voiceMs: number;
  /** The waveform as base-36 digits. */
  voicePeaks: string;
}>;

/** A slice of a thread, oldest message first. */
export type ThreadPage = Readonly<{
  messages: readonly ChatMessage[];
  /** False: the consultation is over and the thread is read-only. */
  open: boolean;
  /** The current reactions of messages, also of those the page does not repeat. */
  reactions: ReadonlyMap<number, readonly MessageReaction[]>;
  /** The highest message id the other side has read. */
  staffReadUpTo: number;
}>;

/** The voice part of an outgoing message. */
export type VoiceMessagePayload = Readonly<{
  mime: 'audio/mp4';
  data: string;
  durationMs: number;
  /** 34 base-36 digits, or "" for none. */
  peaks: string;
}>;

export const MessageReaction = {
  fromJson(map: JsonMap): MessageReaction {
    return Object.freeze({
      emoji: readText(map, 'emoji'),
      count: readInt(map, 'count'),
      mine: valueAt(map, 'mine') === true,
    });
  },
} as const;

const MessageQuote = {
  fromJson(map: JsonMap): MessageQuote {
    return Object.freeze({
      id: readInt(map, 'id'),
      sender: readText(map, 'sender'),
      text: readText(map, 'text'),
      isVoice: valueAt(map, 'isVoice') === true,
      attName: readText(map, 'attName'),
    });
  },
} as const;

export const ChatMessage = {
  /** Reads one message; a missing or non-numeric "id" throws. */
  fromJson(map: JsonMap): ChatMessage {
    const att = valueAt(map, 'att');
    const quote = valueAt(map, 'quote');
    return Object.freeze({
      id: readRequiredInt(map, 'id'),
      sender: readText(map, 'sender'),
      attachment: isJsonObject(att) ? AttachmentPayload.fromJson(att) : null,
      text: readText(map, 'text'),
      at: readText(map, 'at'),
      quote: isJsonObject(quote) ? MessageQuote.fromJson(quote) : null,
      reactions: readObjectList(map, 'reactions', MessageReaction.fromJson),
      voiceMs: readInt(map, 'voiceMs'),
      voicePeaks: readText(map, 'voicePeaks'),
    });
  },
} as const;

/** Whether a message is a voice message. */
export function isVoiceMessage(message: ChatMessage): boolean {
  return message.voiceMs >= 1;
}

/** Whether the signed-in user wrote a message. */
export function isOwnMessage(message: Pick<ChatMessage, 'sender'>): boolean {
  return message.sender === OWN_SENDER;
}

/**
 * The reactions of "reactions" by message id; items that are not objects are skipped, a missing
 * id counts as 0 and a later item of one id replaces an earlier one.
 */
function readReactionMap(map: JsonMap): ReadonlyMap<number, readonly MessageReaction[]> {
  const reactions = new Map<number, readonly MessageReaction[]>();
  for (const item of readList(map, 'reactions') ?? []) {
    if (!isJsonObject(item)) continue;
    reactions.set(readInt(item, 'id'), readObjectList(item, 'reactions', MessageReaction.fromJson));
  }
  return reactions;
}

export const ThreadPage = {
  /** Reads a page of a thread; one unreadable message makes the whole page unreadable. */
  fromJson(map: JsonMap): ThreadPage {
    return Object.freeze({
      messages: readObjectList(map, 'messages', ChatMessage.fromJson),
      open: valueAt(map, 'open') !== false,
      reactions: readReactionMap(map),
      staffReadUpTo: readInt(map, 'staffReadUpTo'),
    });
  },
} as const;

/** The page a failed fetch counts as: no messages, open, nothing read, no reactions. */
export const EMPTY_THREAD_PAGE: ThreadPage = Object.freeze({
  messages: Object.freeze([]),
  open: true,
  reactions: new Map<number, readonly MessageReaction[]>(),
  staffReadUpTo: 0,
});

/** The JSON form of a voice payload; "peaks" is left out when empty. */
export function voicePayloadJson(voice: VoiceMessagePayload): Record<string, unknown> {
  return {
    mime: voice.mime,
    data: voice.data,
    durationMs: voice.durationMs,
    ...(voice.peaks === '' ? {} : { peaks: voice.peaks }),
  };
}
