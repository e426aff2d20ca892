/**
 * The fake service's live event stream, GET "/api/live": a real server-sent event stream. Each
 * connection gets a "hello" with the heartbeat interval ("hb", milliseconds), the events it missed
 * after its "Last-Event-ID", then new events as tests send them, and a comment line as heartbeat.
 * Tests can drop every open connection, stall the stream (headers, then silence) and change the
 * heartbeat; a refused stream (a non-200 status) is a fault on the path "/api/live".
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const DEFAULT_HEARTBEAT_MS = 15_000;

export type LiveEventRecord = {
  id: number;
  type: string;
  data: Record<string, unknown>;
  /** The user the event is for; null sends it to everyone. */
  userId: number | null;
};

/** One connection as tests see it afterwards. */
export type LiveConnectionRecord = {
  userId: number;
  /** The "Last-Event-ID" header as sent, or null without one. */
  lastEventId: string | null;
  at: string;
  open: boolean;
};

type OpenConnection = {
  record: LiveConnectionRecord;
  res: ServerResponse;
  heartbeat: ReturnType<typeof setInterval> | null;
};

export type LiveHub = {
  readonly history: readonly LiveEventRecord[];
  readonly connections: readonly LiveConnectionRecord[];
  heartbeatMs: number;
  stalled: boolean;
  serve(req: IncomingMessage, res: ServerResponse, userId: number): void;
  /** Stores an event and sends it to the open connections of its user. */
  send(type: string, data?: Record<string, unknown>, userId?: number | null): LiveEventRecord;
  /** Cuts every open connection; returns how many there were. */
  dropAll(): number;
  /** Closes every connection and forgets history and settings. */
  reset(): void;
};

function frame(event: LiveEventRecord): string {
  return `id: ${event.id}\nevent: ${event.type}\ndata: ${JSON.stringify(event.data)}\n\n`;
}

const reaches = (event: LiveEventRecord, userId: number): boolean =>
  event.userId === null || event.userId === userId;

export function createLiveHub(): LiveHub {
  const history: LiveEventRecord[] = [];
  const connections: LiveConnectionRecord[] = [];
  const open = new Set<OpenConnection>();
  let nextId = 1;

  const end = (connection: OpenConnection): void => {
    if (connection.heartbeat !== null) clearInterval(connection.heartbeat);
    connection.record.open = false;
    open.delete(connection);
  };

  const hub: LiveHub = {
    history,
    connections,
    heartbeatMs: DEFAULT_HEARTBEAT_MS,
    stalled: false,

    serve(req, res, userId) {
      const header = req.headers['last-event-id'];
      const lastEventId = typeof header === 'string' ? header : null;
      const record: LiveConnectionRecord = {
        userId,
        lastEventId,
        at: new Date().toISOString(),
        open: true,
      };
      connections.push(record);
      const connection: OpenConnection = { record, res, heartbeat: null };
      open.add(connection);
      res.on('close', () => end(connection));
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      res.flushHeaders();
      if (hub.stalled) return;
      const after = lastEventId !== null && /^\d+$/.test(lastEventId) ? Number(lastEventId) : 0;
      // A client that has seen more than this service ever sent missed a restart: it refreshes all.
      const resync = after >= nextId;
      res.write(`event: hello\ndata: ${JSON.stringify({ hb: hub.heartbeatMs, resync })}\n\n`);
      for (const event of history) {
        if (event.id > after && reaches(event, userId)) res.write(frame(event));
      }
      connection.heartbeat = setInterval(() => {
        if (!hub.stalled) res.write(':hb\n\n');
      }, hub.heartbeatMs);
    },

    send(type, data = {}, userId = null) {
      const event: LiveEventRecord = { id: nextId++, type, data, userId };
      history.push(event);
      for (const connection of open) {
        if (!hub.stalled && reaches(event, connection.record.userId))
          connection.res.write(frame(event));
      }
      return event;
    },

    dropAll() {
      const count = open.size;
      for (const connection of [...open]) {
        end(connection);
        connection.res.socket?.destroy();
      }
      return count;
    },

    reset() {
      hub.dropAll();
      history.length = 0;
      connections.length = 0;
      nextId = 1;
      hub.heartbeatMs = DEFAULT_HEARTBEAT_MS;
      hub.stalled = false;
    },
  };
  return hub;
}
