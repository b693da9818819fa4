import { randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { closeServer, type Listening } from '../http/listen';

export interface LiveChannel extends Listening {
  /** Sends an event to every subscriber of the channel; gives how many got it. */
  push(channel: string, event: string, data: unknown): number;
}

/**
 * Parsed JSON from outside, so the fields are unknown and the handlers narrow those they use with
 * typeof.
 */
interface Frame {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

/**
 * Needs at least one character after /app/. There is no end anchor, so the query string pusher-js
 * adds is accepted too.
 */
const appPath = /^\/app\/[^/?]+/;

/**
 * Two random whole numbers joined by a dot, the shape Channels uses for socket ids. randomInt
 * leaves out its upper bound, so the first part runs from 100000 to 999998.
 */
function socketId(): string {
  return `${randomInt(100000, 999999)}.${randomInt(1000000, 9999999)}`;
}

function send(socket: WebSocket, frame: Record<string, unknown>): void {
  // A socket that is closing can still be in a subscriber set until its close event, so it is
  // skipped here.
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function answer(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(JSON.stringify(body));
}

/**
 * The live channel: the part of the Channels protocol that pusher-js speaks (connection
 * established, subscribe, ping and pong, channel events), on /app/<key>;
 * POST /__push with {"channel", "event", "data"} to push an event, and POST /__delay
 * with {"ms"} to hold back the next connection's handshake that long.
 */
export function startLiveChannel(port: number): Promise<LiveChannel> {
  // Sockets by channel name. Being sets, they count a client that subscribes twice only once.
  const subscribers = new Map<string, Set<WebSocket>>();
  // With noServer the HTTP server owns the port and hands over upgrades itself, which lets the
  // POST endpoints and the sockets share it.
  const sockets = new WebSocketServer({ noServer: true });
  // set by POST /__delay, taken by the next connection
  let handshakeDelayMs = 0;

  const push = (channel: string, event: string, data: unknown): number => {
    // Event data travels as text inside the frame. A string goes out as it is, { matchId: '41' }
    // becomes {"matchId":"41"}, and null or undefined becomes {}.
    const text = typeof data === 'string' ? data : JSON.stringify(data ?? {});
    const listeners = subscribers.get(channel) ?? new Set();
    for (const socket of listeners) send(socket, { event, channel, data: text });
    return listeners.size;
  };

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    // A browser page on another origin asks with OPTIONS before it posts JSON, and without these
    // headers it would not send the POST.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      response.end();
      return;
    }
    if (request.method !== 'POST' || (path !== '/__push' && path !== '/__delay')) {
      answer(response, 404, { ok: false, message: 'Not found' });
      return;
    }
    readBody(request).then(
      (text) => {
        let body: Frame & { ms?: unknown };
        try {
          body = JSON.parse(text) as Frame;
        } catch {
          answer(response, 400, { ok: false, message: 'The body is not JSON' });
          return;
        }
        if (path === '/__delay') {
          // Zero is accepted and cancels a delay that no connection has taken yet.
          if (typeof body.ms !== 'number' || !(body.ms >= 0)) {
            answer(response, 400, { ok: false, message: 'A delay needs "ms" of 0 or more' });
            return;
          }
          handshakeDelayMs = body.ms;
          answer(response, 200, { ok: true, ms: handshakeDelayMs });
          return;
        }
        if (typeof body.channel !== 'string' || typeof body.event !== 'string') {
          answer(response, 400, { ok: false, message: 'A push needs "channel" and "event"' });
          return;
        }
        answer(response, 200, { ok: true, delivered: push(body.channel, body.event, body.data) });
      },
      () => answer(response, 400, { ok: false, message: 'Unreadable body' }),
    );
  });

  server.on('upgrade', (request, socket, head) => {
    if (!appPath.test(request.url ?? '')) {
      socket.destroy();
      return;
    }
    // In noServer mode ws does not emit connection itself; without this emit the handler below
    // would never run.
    sockets.handleUpgrade(request, socket, head, (client) => sockets.emit('connection', client));
  });

  sockets.on('connection', (client: WebSocket) => {
    // Read and cleared at once, before the timer starts, so a second client that connects during a
    // 400 ms wait sees 0 and is greeted immediately.
    const delayMs = handshakeDelayMs;
    handshakeDelayMs = 0;
    const establish = () =>
      send(client, {
        event: 'pusher:connection_established',
        data: JSON.stringify({ socket_id: socketId(), activity_timeout: 120 }),
      });
    if (delayMs > 0) setTimeout(establish, delayMs);
    else establish();
    client.on('message', (raw) => {
      let frame: Frame;
      try {
        frame = JSON.parse(textOf(raw)) as Frame;
      } catch {
        return;
      }
      // Data may come as an object or as JSON text. Text that does not parse becomes undefined, so
      // the channel check below fails and the frame is ignored.
      const data = (typeof frame.data === 'string' ? safeParse(frame.data) : frame.data) as
        { channel?: unknown } | undefined;
      switch (frame.event) {
        case 'pusher:ping':
          send(client, { event: 'pusher:pong', data: '{}' });
          break;
        case 'pusher:subscribe': {
          const channel = data?.channel;
          if (typeof channel !== 'string') break;
          const listeners = subscribers.get(channel) ?? new Set();
          listeners.add(client);
          subscribers.set(channel, listeners);
          // pusher-js turns this internal name into the pusher:subscription_succeeded event that
          // callers bind to.
          send(client, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
          break;
        }
        case 'pusher:unsubscribe': {
          const channel = data?.channel;
          if (typeof channel === 'string') subscribers.get(channel)?.delete(client);
          break;
        }
        default:
          break;
      }
    });
    client.on('close', () => {
      // Without this, closed sockets would stay in the sets and still be counted by push.
      for (const listeners of subscribers.values()) listeners.delete(client);
    });
  });

  return new Promise((resolve, reject) => {
    // A port that cannot be taken raises error instead of calling the listen callback, so the
    // start rejects rather than hangs.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : port,
        push,
        close: async () => {
          // Open WebSockets would keep the HTTP server from finishing its close, so they are cut
          // first, without waiting for a closing handshake.
          for (const client of sockets.clients) client.terminate();
          sockets.close();
          await closeServer(server);
        },
      });
    });
  });
}

/**
 * ws can hand over a message as one Buffer, a list of Buffers or an ArrayBuffer; each is brought
 * to a Buffer and decoded as UTF-8.
 */
function textOf(raw: RawData): string {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return Buffer.isBuffer(raw)
    ? raw.toString('utf8')
    : Buffer.from(new Uint8Array(raw)).toString('utf8');
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
