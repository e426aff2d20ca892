/**
 * Test set-up shared by the fake service's own tests: one server per test file on a free port,
 * serving an empty build folder, its data reset before each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { OutboxPurpose } from './outbox';
import { startFakeBackend, type FakeBackend } from './server';

/** Starts the server before the file's tests (with its own clock when told) and returns a getter. */
export function backendForFile(options: { now?: () => Date } = {}): () => FakeBackend {
  let backend: FakeBackend | undefined;
  let distDir = '';
  before(async () => {
    distDir = await mkdtemp(path.join(tmpdir(), 'vexel-dist-'));
    backend = await startFakeBackend({ port: 0, distDir, quiet: true, ...options });
  });
  after(async () => {
    await backend?.close();
    await rm(distDir, { recursive: true, force: true });
  });
  beforeEach(() => backend?.reset());
  return () => {
    if (!backend) throw new Error('the fake service is not started yet');
    return backend;
  };
}

export type JsonAnswer = { status: number; body: Record<string, unknown> };

/** One JSON request to the service, with a bearer token when one is given. */
export async function callJson(
  backend: FakeBackend,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  requestPath: string,
  options: { token?: string | null; body?: unknown } = {},
): Promise<JsonAnswer> {
  const headers: Record<string, string> = {};
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token != null) headers.Authorization = `Bearer ${options.token}`;
  const res = await fetch(backend.url + requestPath, {
    method,
    headers,
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** The code of the newest outbox message to `to`, which must have been sent for `purpose`. */
export async function lastSentCode(
  backend: FakeBackend,
  to: string,
  purpose: OutboxPurpose,
): Promise<string> {
  const res = await fetch(`${backend.url}/__fake/outbox?to=${encodeURIComponent(to)}`);
  const { messages } = (await res.json()) as { messages: { code: string; purpose: string }[] };
  const last = messages.at(-1);
  if (last?.purpose !== purpose) throw new Error(`no ${purpose} code was sent to ${to}`);
  return last.code;
}

/** A code that is certainly not `code`. */
export const wrongCodeFor = (code: string): string => (code === '000000' ? '111111' : '000000');

/** A free hour of the first bookable lawyer, booked for the token's user (by card, waiting). */
export async function bookFreeHour(
  backend: FakeBackend,
  token: string,
  extra: Record<string, unknown> | ((hourN: number) => Record<string, unknown>) = {
    awaitPay: true,
  },
): Promise<{ id: number; price: number; lawyerId: number }> {
  const { body } = await callJson(backend, 'GET', '/api/lawyers');
  const lawyers = body.lawyers as {
    id: number;
    hourN: number;
    flags: { book: boolean };
    nextSlot: { date: string; time: string } | null;
  }[];
  const lawyer = lawyers.find((l) => l.flags.book && l.nextSlot !== null);
  if (lawyer?.nextSlot == null) throw new Error('no bookable lawyer has a free hour');
  const booked = await callJson(backend, 'POST', '/api/bookings', {
    token,
    body: {
      lawyerId: lawyer.id,
      day: lawyer.nextSlot.date,
      time: lawyer.nextSlot.time,
      fmt: 'online',
      price: lawyer.hourN,
      via: 'card',
      ...(typeof extra === 'function' ? extra(lawyer.hourN) : extra),
    },
  });
  if (booked.status !== 200) throw new Error(`booking refused: ${booked.status}`);
  const booking = booked.body.booking as { id: number; price: number };
  return { id: booking.id, price: booking.price, lawyerId: lawyer.id };
}
