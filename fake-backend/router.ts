/** The fake service's route table: method + path pattern ("/api/lawyers/:id") → handler. */
import type { IncomingHttpHeaders } from 'node:http';

import type { FaultRegistry } from './faults';
import type { LiveHub } from './liveHub';
import type { Reply } from './http';
import type { FakeState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteContext = {
  method: Method;
  path: string;
  query: URLSearchParams;
  /** Values of the pattern's ":name" segments. */
  params: Readonly<Record<string, string>>;
  headers: IncomingHttpHeaders;
  /** The bearer token sent with the request, or null. */
  token: string | null;
  /** The parsed JSON body; undefined when there was none (or it was not JSON). */
  body: unknown;
  rawBody: Buffer;
  state: FakeState;
  faults: FaultRegistry;
  /** The live event stream's connections and events. */
  live: LiveHub;
  /** The server was started quiet: routes print nothing either (no outbox lines). */
  quiet: boolean;
  /** Brings data and faults back to their starting point. */
  reset: () => void;
  /** The service's clock. */
  now: () => Date;
};

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export type Route = {
  method: Method;
  path: string;
  handle: RouteHandler;
};

export function route(method: Method, path: string, handle: RouteHandler): Route {
  return { method, path, handle };
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = splitPath(pattern);
  const got = splitPath(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const expected = want[i] ?? '';
    const actual = got[i] ?? '';
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return null;
      }
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let pathKnown = false;
  for (const candidate of routes) {
    const params = matchPattern(candidate.path, path);
    if (params === null) continue;
    if (candidate.method === method) return { kind: 'found', route: candidate, params };
    pathKnown = true;
  }
  return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
}

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export function isMethod(value: string | undefined): value is Method {
  return value !== undefined && METHODS.includes(value);
}
