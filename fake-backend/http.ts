/** Small helpers for answering over Node's http module. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route handler answers: a status and a JSON body. */
export type Reply = {
  status: number;
  body: unknown;
  headers?: Readonly<Record<string, string>>;
  /** A page instead of JSON (the fake bank's page). */
  page?: string;
};

/** A redirect ("See Other") to `location`, without a body. */
export const seeOther = (location: string): Reply => ({
  status: 303,
  body: undefined,
  headers: { Location: location },
});

export const htmlPage = (page: string): Reply => ({ status: 200, body: undefined, page });

export function json(status: number, body: unknown): Reply {
  return { status, body };
}

export function ok(body: unknown): Reply {
  return { status: 200, body };
}

export function errorReply(status: number, message: string): Reply {
  return { status, body: { error: message } };
}

/** 204: nothing to say yet; sent without a body. */
export const noContent = (): Reply => ({ status: 204, body: undefined });

export const notFound = (): Reply => errorReply(404, 'not found');

export const methodNotAllowed = (): Reply => errorReply(405, 'method not allowed');

export const badRequest = (message: string): Reply => errorReply(400, message);

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Readonly<Record<string, string>> = {},
): void {
  // A successful answer always carries a JSON document, never an empty body.
  const payload = JSON.stringify(body === undefined ? {} : body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  if (reply.page !== undefined) {
    sendText(res, reply.status, 'text/html; charset=utf-8', reply.page);
  } else if (reply.status === 204 || reply.status === 303) {
    res.writeHead(reply.status, { 'Cache-Control': 'no-store', ...reply.headers });
    res.end();
  } else {
    sendJson(res, reply.status, reply.body, reply.headers);
  }
}

export function sendText(
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string,
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** The most the control routes (/__fake/*) read of a body. */
export const MAX_CONTROL_BODY_BYTES = 1024 * 1024;

/** A body longer than the route reads; the caller answers 413. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
  }
}

/**
 * The request's body; rejects with `BodyTooLargeError` once it grows past `limit` (a declared
 * length over it is refused before reading). The rest of a longer body is read and dropped, so
 * the answer still reaches the client.
 */
export function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new BodyTooLargeError(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; error: string };

/** How deep arrays and objects of a body may nest. */
export const MAX_JSON_DEPTH = 64;

/** Whether the JSON text nests deeper than `limit` (brackets inside strings do not count). */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return false;
}

/**
 * Reads a JSON body. An empty body gives `undefined`; a body that is not declared as JSON is left
 * to the route (value `undefined`), which can still read the raw bytes, unless `anyType` says to
 * read it as JSON whatever its declared type (curl's `-d` declares a form). A body nested deeper
 * than `MAX_JSON_DEPTH` is refused, so no route walks down a structure without end.
 */
export function parseJsonBody(
  raw: Buffer,
  contentType: string | undefined,
  anyType = false,
): ParsedBody {
  if (raw.length === 0) return { ok: true, value: undefined };
  if (!anyType && contentType !== undefined && !/\bjson\b/i.test(contentType))
    return { ok: true, value: undefined };
  const text = raw.toString('utf8');
  if (nestsDeeperThan(text, MAX_JSON_DEPTH))
    return { ok: false, error: `json nested deeper than ${MAX_JSON_DEPTH} levels` };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, error: 'invalid json' };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
