/**
 * The fake Vexel service: the JSON API under "/api" from in-memory data, control routes under
 * "/__fake" for tests, and the web export from `distDir` on the same origin.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { applyFault, createFaultRegistry, type FaultRegistry } from './faults';
import { DEFAULT_HOST } from './cli';
import { HANDOFF_PAGE_HTML, HANDOFF_PAGE_PATH } from './handoffPage';
import {
  bearerToken,
  BodyTooLargeError,
  errorReply,
  MAX_BODY_BYTES,
  MAX_CONTROL_BODY_BYTES,
  methodNotAllowed,
  notFound,
  parseJsonBody,
  readRawBody,
  sendReply,
  sendText,
  type Reply,
} from './http';
import { createLiveHub, type LiveHub } from './liveHub';
import { matchRoute, isMethod, type Route } from './router';
import { signedInUser, unauthorized } from './auth';
import { apiRoutes, controlRoutes } from './routes';
import { createState, recordRequest, resetState, type FakeState } from './state';
import { createFileHandler, createStaticHandler } from './static';

export type FakeBackendOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /**
   * Interface to listen on; 127.0.0.1 when omitted, since "/__fake/state" hands out every token
   * and code. "0.0.0.0" opens it to the network.
   */
  host?: string;
  /** The service's clock (free hours, code lifetimes); the system's unless told. */
  now?: () => Date;
  /** The web export to serve; "./dist" when omitted. */
  distDir?: string;
  /** No request log on stdout. */
  quiet?: boolean;
};

/**
 * Handed out once the server is listening. `state` stays the same object for the server's whole
 * life, since `reset` refills it in place.
 */
export type FakeBackend = {
  url: string;
  port: number;
  /** The live data; tests may read and change it directly. */
  state: FakeState;
  faults: FaultRegistry;
  /** The live event stream: tests send events and read its connections through it. */
  live: LiveHub;
  /** Brings data back to the seed and clears the faults. */
  reset(): void;
  /**
   * Ends open streams and waiting delays instead of letting them run out. A second call rejects,
   * because Node reports closing a server that is not running as an error.
   */
  close(): Promise<void>;
};

const API_PREFIX = '/api';
const CONTROL_PREFIX = '/__fake';
/**
 * Lies under API_PREFIX too, so `answer` has to test for it before the general API branch.
 */
const LIVE_PATH = '/api/live';
/** The service's media files (the videos' streams and posters), under "/media/". */
const MEDIA_PREFIX = '/media';
/**
 * Found relative to this module, whereas the default export folder "dist" depends on the working
 * directory.
 */
const MEDIA_DIR = path.join(__dirname, 'media');

/**
 * Matches whole path segments: "/api" and "/api/cases" are under "/api", "/apix" is not.
 */
function isUnder(prefix: string, urlPath: string): boolean {
  return urlPath === prefix || urlPath.startsWith(prefix + '/');
}

/**
 * Resolves only when the port is bound and rejects if listening fails, for example because the
 * port is taken. Each call builds its own state, faults and live hub, so several servers can run
 * side by side.
 */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const state = createState();
  const faults = createFaultRegistry();
  const live = createLiveHub();
  const reset = (): void => {
    resetState(state);
    faults.clear();
    live.reset();
  };
  const serveStatic = createStaticHandler(options.distDir ?? path.resolve('dist'));
  const serveMedia = createFileHandler(MEDIA_DIR);
  const quiet = options.quiet ?? false;
  const now = options.now ?? (() => new Date());

  // The `finish` function of each delay still waiting, so that `close` can end them early.
  const pendingDelays = new Set<() => void>();
  const delay = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      // Runs from the timer or from `close`, whichever comes first. It resolves rather than
      // rejects, so the code that was waiting carries on as if the time had passed.
      const finish = (): void => {
        clearTimeout(timer);
        pendingDelays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      pendingDelays.add(finish);
    });

  const log = (line: string): void => {
    if (!quiet) process.stdout.write(line + '\n');
  };

  // Matches the route, then reads the body, parses it and calls the handler; the first step that
  // fails decides the reply. The parsed body is returned as well so that `answerApi` can record
  // it, and is undefined for a request turned down before its handler ran.
  async function runRoutes(
    routes: readonly Route[],
    req: IncomingMessage,
    url: URL,
    control = false,
  ): Promise<{ reply: Reply; body: unknown }> {
    const method = req.method ?? 'GET';
    const match = matchRoute(routes, method, url.pathname);
    if (match.kind === 'none') return { reply: notFound(), body: undefined };
    if (match.kind === 'wrongMethod' || !isMethod(method))
      return { reply: methodNotAllowed(), body: undefined };
    let rawBody: Buffer;
    try {
      // Read only after a route has matched, so a 404 or 405 is answered without waiting for the
      // body.
      rawBody = await readRawBody(req, control ? MAX_CONTROL_BODY_BYTES : MAX_BODY_BYTES);
    } catch (error) {
      // Only an oversized body becomes a 413. Other read errors travel up to the catch in
      // `createServer`.
      if (!(error instanceof BodyTooLargeError)) throw error;
      return { reply: errorReply(413, error.message), body: undefined };
    }
    // The control routes take JSON however it is labelled, as curl's "-d" sends it.
    const parsed = parseJsonBody(rawBody, req.headers['content-type'], control);
    if (!parsed.ok) return { reply: errorReply(400, parsed.error), body: undefined };
    const reply = await match.route.handle({
      method,
      path: url.pathname,
      query: url.searchParams,
      params: match.params,
      headers: req.headers,
      token: bearerToken(req),
      body: parsed.value,
      rawBody,
      state,
      faults,
      live,
      quiet,
      reset,
      now,
    });
    return { reply, body: parsed.value };
  }

  async function answerApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const started = Date.now();
    const { reply, body } = await runRoutes(apiRoutes, req, url);
    // The client may have gone while the handler ran. Nothing is sent, recorded or logged then,
    // but changes the handler made to `state` remain.
    if (res.destroyed) return;
    sendReply(res, reply);
    // Follows the reply with no await between, so a test in this process that has received the
    // answer already finds the record. `at` is the time before the routes ran, not the time of the
    // reply.
    recordRequest(state, {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      token: bearerToken(req),
      body,
      status: reply.status,
      at: new Date(started).toISOString(),
    });
    log(
      `${req.method ?? 'GET'} ${url.pathname}${url.search} ${reply.status} ${Date.now() - started}ms`,
    );
  }

  // The stream stays open, so it is answered here rather than by a JSON route.
  async function answerLive(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if ((req.method ?? 'GET') !== 'GET') {
      sendReply(res, methodNotAllowed());
      return;
    }
    const token = bearerToken(req);
    const user = signedInUser({ token, state });
    const status = user === null ? 401 : 200;
    // Recorded before the stream is served, since an open stream has no finishing point to wait
    // for.
    recordRequest(state, {
      method: 'GET',
      path: url.pathname,
      query: url.search,
      token,
      body: undefined,
      status,
      at: new Date().toISOString(),
    });
    log(`GET ${url.pathname} ${status} (stream)`);
    if (user === null) sendReply(res, unauthorized());
    else live.serve(req, res, user.id);
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` normally holds just the path and query, so the URL parser needs some base; the
    // host in it is never used.
    const url = new URL(req.url ?? '/', 'http://fake.invalid');
    // Control requests are answered before `faults.take`, so faults do not touch them, and they
    // are neither recorded nor logged.
    if (isUnder(CONTROL_PREFIX, url.pathname)) {
      sendReply(res, (await runRoutes(controlRoutes, req, url, true)).reply);
      return;
    }
    // The normal answer as a function, so that `applyFault` can be given it together with the
    // fault. The web export comes last because it accepts whatever path is left.
    const proceed = async (): Promise<void> => {
      if (url.pathname === LIVE_PATH) return answerLive(req, res, url);
      if (isUnder(API_PREFIX, url.pathname)) return answerApi(req, res, url);
      if (isUnder(MEDIA_PREFIX, url.pathname)) {
        // The prefix is cut off because the handler resolves paths against the media folder:
        // "/media/a.mp4" becomes "/a.mp4".
        return serveMedia(req, res, url.pathname.slice(MEDIA_PREFIX.length));
      }
      if (url.pathname === HANDOFF_PAGE_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
        sendText(res, 200, 'text/html; charset=utf-8', HANDOFF_PAGE_HTML);
        return;
      }
      return serveStatic(req, res, url.pathname);
    };
    const fault = faults.take(req.method ?? 'GET', url.pathname);
    if (fault === null) return proceed();
    log(`${req.method ?? 'GET'} ${url.pathname} fault ${fault.kind}`);
    return applyFault(fault, res, proceed, delay);
  }

  const server = createServer((req, res) => {
    // `answer` is async, so without this catch a failing handler would become an unhandled
    // rejection, which ends a Node process by default.
    answer(req, res).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      if (!quiet)
        process.stderr.write(
          `fake backend: ${req.method ?? ''} ${req.url ?? ''} failed: ${message}\n`,
        );
      // Once headers are out the status can no longer change, so cutting the connection is the
      // only way left to signal the failure.
      if (!res.headersSent && !res.destroyed)
        sendReply(res, errorReply(500, `fake backend: ${message}`));
      else res.destroy();
    });
  });
  // Open connections, kept because `server.close` waits for them and a live stream could hold it
  // up indefinitely.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? DEFAULT_HOST, () => {
      // Past this point the promise is settled, and a listener left in place would silently
      // swallow later server errors.
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, as the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://localhost:${port}`,
    port,
    state,
    faults,
    live,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        live.reset();
        for (const finish of [...pendingDelays]) finish();
        // Stops new connections first; its callback fires once the existing ones are gone, which
        // the loop below brings about.
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
