/**
 * Failures that tests ask the fake service to produce on chosen paths: a late answer, an HTML error
 * page, a cut-off JSON body, a connection closed without an answer, or an error status.
 */
import type { ServerResponse } from 'node:http';

import { isRecord, sendJson, sendText } from './http';

export const FAULT_KINDS = ['slow', 'html500', 'brokenJson', 'drop', 'status'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** An exact path ("/api/me"), or a prefix ending in "*" ("/api/lawyers/*"). */
  path: string;
  /** Only requests with this method are hit; null hits every method. */
  method: string | null;
  kind: FaultKind;
  /** Wait before answering; "slow" answers normally afterwards, the other kinds then fail. */
  delayMs: number;
  /** Status of a "status" fault (or of "html500", which defaults to 500). */
  status: number;
  /** The "error" text of a "status" fault's body. */
  error: string;
  /** How many more requests the fault hits; null means until the faults are cleared. */
  remaining: number | null;
};

export const DEFAULT_SLOW_MS = 1500;

export type FaultParse = { ok: true; fault: Fault } | { ok: false; error: string };

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

function optionalNonNegativeInt(
  input: Record<string, unknown>,
  key: string,
): number | undefined | 'invalid' {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 'invalid';
}

/** Reads a fault as tests post it: {path, kind, delayMs?, status?, times?, method?, error?}. */
export function parseFault(input: unknown): FaultParse {
  if (!isRecord(input)) return { ok: false, error: 'fault must be an object' };
  const { path, kind, method, error } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return { ok: false, error: 'path must start with "/"' };
  if (!isFaultKind(kind))
    return { ok: false, error: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  if (method !== undefined && method !== null && typeof method !== 'string')
    return { ok: false, error: 'method must be a text' };
  if (error !== undefined && typeof error !== 'string')
    return { ok: false, error: 'error must be a text' };
  const delayMs = optionalNonNegativeInt(input, 'delayMs');
  const status = optionalNonNegativeInt(input, 'status');
  const times = optionalNonNegativeInt(input, 'times');
  if (delayMs === 'invalid') return { ok: false, error: 'delayMs must be a non-negative integer' };
  if (times === 'invalid' || times === 0)
    return { ok: false, error: 'times must be a positive integer' };
  if (status === 'invalid' || (status !== undefined && (status < 100 || status > 599))) {
    return { ok: false, error: 'status must be an HTTP status code' };
  }
  return {
    ok: true,
    fault: {
      path,
      method: typeof method === 'string' ? method.toUpperCase() : null,
      kind,
      delayMs: delayMs ?? (kind === 'slow' ? DEFAULT_SLOW_MS : 0),
      status: status ?? (kind === 'status' ? 503 : 500),
      error: error ?? 'injected failure',
      remaining: times ?? null,
    },
  };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export type FaultRegistry = {
  add(fault: Fault): void;
  clear(): void;
  list(): readonly Fault[];
  /** The fault that hits this request (the newest matching one), counting it as used. */
  take(method: string, path: string): Fault | null;
};

export function createFaultRegistry(): FaultRegistry {
  let faults: Fault[] = [];
  return {
    add(fault) {
      faults.push({ ...fault });
    },
    clear() {
      faults = [];
    },
    list() {
      return faults.map((fault) => ({ ...fault }));
    },
    take(method, path) {
      for (let i = faults.length - 1; i >= 0; i--) {
        const fault = faults[i];
        if (fault === undefined) continue;
        if (fault.method !== null && fault.method !== method.toUpperCase()) continue;
        if (!pathMatches(fault.path, path)) continue;
        if (fault.remaining !== null) {
          fault.remaining -= 1;
          if (fault.remaining <= 0) faults.splice(i, 1);
        }
        return { ...fault };
      }
      return null;
    },
  };
}

const HTML_500_PAGE =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><center><h1>500 Internal Server Error</h1></center><hr><center>nginx</center></body></html>\n';

/** A JSON document cut off in the middle, as a proxy that lost the upstream connection sends it. */
const BROKEN_JSON_BODY = '{"user":{"id":101,"phone":"+9989012';

export type Delay = (ms: number) => Promise<void>;

/**
 * Answers a request that a fault hits. `proceed` answers it normally (used by "slow"); `delay`
 * waits and is supplied by the server so that closing it cuts pending waits short.
 */
export async function applyFault(
  fault: Fault,
  res: ServerResponse,
  proceed: () => Promise<void>,
  delay: Delay,
): Promise<void> {
  if (fault.delayMs > 0) await delay(fault.delayMs);
  if (res.destroyed) return;
  switch (fault.kind) {
    case 'slow':
      await proceed();
      return;
    case 'html500':
      sendText(res, fault.status, 'text/html; charset=utf-8', HTML_500_PAGE);
      return;
    case 'brokenJson':
      sendText(res, 200, 'application/json; charset=utf-8', BROKEN_JSON_BODY);
      return;
    case 'drop':
      res.socket?.destroy();
      return;
    case 'status':
      sendJson(res, fault.status, { error: fault.error });
      return;
  }
}
