/**
 * The development outbox: one-time codes the fake service "sends" by SMS or e-mail. Each is
 * printed on the console and kept in the state, where tests read it through
 * GET "/__fake/outbox?to=<phone or address>".
 */
import { errorReply, type Reply } from './http';
import type { FakeState } from './state';

export type OutboxPurpose =
  'login' | 'bindPhone' | 'email' | 'bindEmail' | 'payment' | 'cardBind' | 'invoice';

export type OutboxMessage = {
  to: string;
  code: string;
  purpose: OutboxPurpose;
  /** When the code stops being accepted (ms since the epoch). */
  expiresAt: number;
  /** Wrong tries so far; the code dies after too many. */
  attempts: number;
  used: boolean;
  sentAt: number;
};

const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_CODE_ATTEMPTS = 5;

/** An Uzbek mobile number as the app sends it: "+998" and nine digits. */
const PHONE_PATTERN = /^\+998\d{9}$/;

/** The "phone" of a request body when it is an Uzbek mobile number; null otherwise. */
export function phoneIn(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || !('phone' in body)) return null;
  const { phone } = body;
  return typeof phone === 'string' && PHONE_PATTERN.test(phone) ? phone : null;
}

/** An e-mail address as the app sends it: trimmed, lower case, one "@", a dot in the domain. */
const EMAIL_PATTERN = /^[^\s@A-Z]+@[^\s@A-Z]+\.[^\s@A-Z]{2,}$/;

/** The "email" of a request body when it is a well-formed address; null otherwise. */
export function emailIn(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || !('email' in body)) return null;
  const { email } = body;
  return typeof email === 'string' && EMAIL_PATTERN.test(email) ? email : null;
}

/** The "code" of a request body, or the empty text. */
export function codeIn(body: unknown): string {
  if (typeof body !== 'object' || body === null || !('code' in body)) return '';
  return typeof body.code === 'string' ? body.code : '';
}

function randomCode(): string {
  return String(Math.floor(100_000 + Math.random() * 900_000));
}

/** Sends a fresh code to `to` for `purpose`; an earlier unused one for the same pair dies. */
export function sendCode(
  state: FakeState,
  to: string,
  purpose: OutboxPurpose,
  options: { quiet?: boolean; now?: number } = {},
): OutboxMessage {
  const now = options.now ?? Date.now();
  for (const message of state.outbox) {
    if (message.to === to && message.purpose === purpose) message.used = true;
  }
  const message: OutboxMessage = {
    to,
    code: randomCode(),
    purpose,
    expiresAt: now + CODE_LIFETIME_MS,
    attempts: 0,
    used: false,
    sentAt: now,
  };
  state.outbox.push(message);
  if (!options.quiet) process.stdout.write(`[outbox] ${purpose} code for ${to}: ${message.code}\n`);
  return message;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'noCode' | 'tooMany';

/** Checks a code sent to `to` for `purpose`; a right code is used up. */
export function checkCode(
  state: FakeState,
  to: string,
  purpose: OutboxPurpose,
  code: string,
  now: number = Date.now(),
): CodeCheck {
  const message = [...state.outbox].reverse().find((m) => m.to === to && m.purpose === purpose);
  if (!message || message.used) return 'noCode';
  if (message.attempts >= MAX_CODE_ATTEMPTS) return 'tooMany';
  if (now > message.expiresAt) return 'expired';
  if (message.code !== code) {
    message.attempts += 1;
    return message.attempts >= MAX_CODE_ATTEMPTS ? 'tooMany' : 'wrong';
  }
  message.used = true;
  return 'ok';
}

/** How the service answers a code that was not accepted: status and "error" text. */
const CODE_REFUSALS: Readonly<Record<Exclude<CodeCheck, 'ok'>, { status: number; error: string }>> =
  {
    wrong: { status: 401, error: 'wrong code' },
    expired: { status: 401, error: 'code expired' },
    noCode: { status: 401, error: 'no code' },
    tooMany: { status: 429, error: 'too many attempts' },
  };

/** The reply to a code that was not accepted. */
export function codeRefusal(check: Exclude<CodeCheck, 'ok'>): Reply {
  const { status, error } = CODE_REFUSALS[check];
  return errorReply(status, error);
}
