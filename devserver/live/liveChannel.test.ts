// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import Pusher from 'pusher-js';
import { standInPusherKey } from '../../src/config/standIn';
import { startLiveChannel, type LiveChannel } from './liveChannel';

/**
 * Tests the live channel with a real pusher-js client over a local WebSocket, and drives it
 * through its HTTP hooks or its push method. One server on a free port serves all the tests, while
 * each test that needs a client opens its own through connect, which is disconnected afterwards.
 */
let live: LiveChannel;
let client: Pusher | undefined;

beforeAll(async () => {
  live = await startLiveChannel(0);
});
afterEach(() => client?.disconnect());
afterAll(() => live.close());

/**
 * Remembers only the newest client for the clean-up, so a test that connects twice must disconnect
 * the first itself.
 */
function connect(): Pusher {
  // The host and port given here override the address the cluster would lead to, and allowing only
  // ws rules out a fallback to HTTP transports.
  client = new Pusher(standInPusherKey, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: live.port,
    forceTLS: false,
    enabledTransports: ['ws'],
  });
  return client;
}

describe('live channel', () => {
  it('connects a pusher-js client, subscribes and delivers a pushed event', async () => {
    const pusher = connect();
    const channel = pusher.subscribe('pexo-development');
    // A push reaches current subscribers only, so sending it before this confirmation could
    // deliver nothing.
    await new Promise<void>((done) => channel.bind('pusher:subscription_succeeded', () => done()));
    expect(pusher.connection.state).toBe('connected');
    expect(pusher.connection.socket_id).toMatch(/^\d+\.\d+$/);

    const received = new Promise<unknown>((done) => channel.bind('update', done));
    const other = vi.fn();
    // Bound on the same channel, to show that events are told apart by their full name, not by a
    // shared beginning.
    channel.bind('update-cricket', other);
    const reply = await fetch(`http://127.0.0.1:${live.port}/__push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        channel: 'pexo-development',
        event: 'update',
        data: { matchId: '41', contestId: '7' },
      }),
    });
    expect(await reply.json()).toEqual({ ok: true, delivered: 1 });
    // pusher-js parses the data text it was sent
    expect(await received).toEqual({ matchId: '41', contestId: '7' });
    expect(other).not.toHaveBeenCalled();
  });

  it('answers a ping with a pong', async () => {
    const pusher = connect();
    await new Promise<void>((done) => pusher.connection.bind('connected', () => done()));
    // Listens before the ping goes out, and filters by event because the connection reports its
    // other messages here too.
    const pong = new Promise<void>((done) =>
      pusher.connection.bind('message', (message: { event: string }) => {
        if (message.event === 'pusher:pong') done();
      }),
    );
    pusher.send_event('pusher:ping', {});
    await pong;
  });

  it("holds back the next connection's handshake after /__delay", async () => {
    const delay = (ms: unknown) =>
      fetch(`http://127.0.0.1:${live.port}/__delay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ms }),
      });
    // A negative delay must be refused; the valid one that follows is then the one in force.
    expect((await delay(-1)).status).toBe(400);
    expect(await (await delay(400)).json()).toEqual({ ok: true, ms: 400 });
    const connected = (pusher: Pusher) =>
      new Promise<number>((done) => {
        // The clock starts just after the client began connecting, so slightly under 400 ms can be
        // measured; 350 leaves room for that.
        const started = Date.now();
        pusher.connection.bind('connected', () => done(Date.now() - started));
      });
    const first = connect();
    expect(await connected(first)).toBeGreaterThanOrEqual(350);
    first.disconnect();
    // the delay was the next connection's only
    expect(await connected(connect())).toBeLessThan(350);
  });

  it('delivers nothing to a channel nobody subscribed to', () => {
    // Having no subscribers is not an error: the push returns a count of 0.
    expect(live.push('another-channel', 'update', {})).toBe(0);
  });
});
