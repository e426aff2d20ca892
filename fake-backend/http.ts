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

export function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; error: string };

/**
 * Reads a JSON body. An empty body gives `undefined`; a body that is not declared as JSON is left
 * to the route (value `undefined`), which can still read the raw bytes.
 */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { ok: true, value: undefined };
  if (contentType !== undefined && !/\bjson\b/i.test(contentType))
    return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(raw.toString('utf8')) as unknown };
  } catch {
    return { ok: false, error: 'invalid json' };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
