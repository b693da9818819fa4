// @vitest-environment node
import { standInPusherKey } from '../../config/standIn';
import { seededMatchId, seededTeamId } from '../../../devserver/fantasy/seed';
import { LiveChannelClient, type LiveChannelEvent } from '../../domain/service/LiveChannelClient';
import { startStandIns, type StandIns } from '../../domain/service/testServers';
import { AppContainer } from '../core/AppContainer';
import { initializeLiveChannel, isBoardEvent, type LiveBoard } from './initializeLiveChannel';

/**
 * Passed in place of the default argument, so these tests do not depend on the build's pusher
 * settings. push() sends to the same channel, which keeps both sides in step.
 */
const settings = { key: standInPusherKey, cluster: 'mt1', channel: 'pexo-development' };

let standIns: StandIns;
/**
 * Clients made by newClient() during the current test. The list is emptied after each test, so
 * clients[0] is the first client of the running test.
 */
const clients: LiveChannelClient[] = [];

beforeAll(async () => {
  standIns = await startStandIns();
});
afterEach(() => {
  // splice(0) empties the list while handing over its clients. One left connected would still
  // count as a subscriber in the next test and upset the exact counts there.
  for (const client of clients.splice(0)) client.dispose();
});
afterAll(() => standIns.running.close());

/**
 * A function, because standIns has no value until beforeAll has run; a constant would read the
 * port too early.
 */
const livePort = () => standIns.running.ports.pusherPort;

function newClient(): LiveChannelClient {
  const client = new LiveChannelClient({ host: '127.0.0.1', port: livePort() });
  clients.push(client);
  return client;
}

async function push(event: string, data: unknown): Promise<number> {
  const reply = await fetch(`http://127.0.0.1:${livePort()}/__push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: settings.channel, event, data }),
  });
  return ((await reply.json()) as { delivered: number }).delivered;
}

/** Waits until the channel has `count` subscribers, by pushing an event no board reads. */
async function subscribers(count: number): Promise<void> {
  // "probe" differs from the board's event name "update", so isBoardEvent refuses it and the
  // polling adds no reloads. Each retry pushes again, which also lets subscribers(0) wait for a
  // socket to close.
  await vi.waitFor(async () => expect(await push('probe', {})).toBe(count), { timeout: 3000 });
}

/**
 * The default is evaluated on each call, so two boards get separate mocks and their reload counts
 * stay apart.
 */
function board(reload = vi.fn()): LiveBoard & { reload: typeof reload } {
  return { eventName: 'update', contestId: 'C', matchId: 'M', reload };
}

describe('initializeLiveChannel', () => {
  it('reloads a board once its subscription succeeds, and once per event that names it', async () => {
    const shown = board();
    await initializeLiveChannel(newClient(), shown, settings);
    await subscribers(1);
    // The first reload comes from the subscription. Waiting for it before pushing keeps the two
    // causes apart: one call here, two after the event.
    await vi.waitFor(() => expect(shown.reload).toHaveBeenCalledOnce());
    expect(await push('update', { matchId: 'M', contestId: 'C' })).toBe(1);
    await vi.waitFor(() => expect(shown.reload).toHaveBeenCalledTimes(2));
    expect(shown.reload.mock.calls).toEqual([
      ['C', 'M'],
      ['C', 'M'],
    ]);
  });

  it("after two starts, reaches only the second start's board", async () => {
    const client = newClient();
    const first = board();
    const second = board();
    await initializeLiveChannel(client, first, settings);
    await initializeLiveChannel(client, second, settings);
    // the first start's socket may take a moment to close: push until the second board hears
    // an event as well as its subscription
    await vi.waitFor(
      async () => {
        await push('update', { matchId: 'M', contestId: 'C' });
        // One call could come from the subscription alone, so only a count above 1 shows that a
        // pushed event arrived too.
        expect(second.reload.mock.calls.length).toBeGreaterThan(1);
      },
      { timeout: 3000, interval: 100 },
    );
    // Waits until one socket is left, so the check on the first board comes after the overlap.
    await subscribers(1);
    expect(first.reload).not.toHaveBeenCalled();
  });

  it('leaves nothing connected when the board disconnects while the start is under way', async () => {
    const client = newClient();
    const shown = board();
    // Held rather than awaited, so that disconnect() is called while the start is pending. Once
    // its session is no longer current, initializeLiveChannel returns before the next step.
    const starting = initializeLiveChannel(client, shown, settings);
    await client.disconnect();
    await starting;
    // A fixed wait, since polling for 0 subscribers would pass at once and miss a connection made
    // a little later.
    await new Promise((done) => setTimeout(done, 300));
    expect(await push('update', { matchId: 'M', contestId: 'C' })).toBe(0);
    expect(shown.reload).not.toHaveBeenCalled();
  });

  it('is disconnected by the end of a session', async () => {
    // Using newClient as the factory also puts the client in clients, so the test can reach it
    // after the container has dropped it.
    const container = new AppContainer().register(LiveChannelClient, newClient, 'member');
    await initializeLiveChannel(container.read(LiveChannelClient), board(), settings);
    await subscribers(1);
    container.dropMemberHolders();
    await subscribers(0);
    // a late start of the ended session's client connects nothing
    await initializeLiveChannel(clients[0]!, board(), settings);
    await new Promise((done) => setTimeout(done, 300));
    expect(await push('probe', {})).toBe(0);
  });

  it('logs a failed start and carries on', async () => {
    const client = newClient();
    // Only subscribe() is replaced: start() runs as usual, then the rejection lands in the catch
    // block, before connect().
    vi.spyOn(client, 'subscribe').mockRejectedValue(new Error('no channel'));
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(initializeLiveChannel(client, board(), settings)).resolves.toBeUndefined();
    // The message is logged only when import.meta.env.DEV is true, so this expectation needs a
    // development-mode run. The two errors are separate objects that match by content.
    expect(logged).toHaveBeenCalledWith('During pusher connection: ', new Error('no channel'));
    logged.mockRestore();
  });
});

describe("the stand-in's scores", () => {
  it('announce "update" with both ids for each contest of the match', async () => {
    const matchId = seededMatchId('fb4');
    const store = standIns.running.fantasyStore;
    // Placed directly in the store, so the contest id to expect in the event is known.
    const contest = store.contests.add({
      id: 'c0ffee0000000000000000c1',
      matchId,
      name: 'Live one',
      description: 'Placed by the test',
      size: 2,
      prizePool: 10,
      split: [100],
      creatorId: 501,
      entries: [{ userId: 501, teamId: seededTeamId('fb4') }],
      invited: [],
      createdAt: store.now(),
    });
    const events: LiveChannelEvent[] = [];
    const client = newClient();
    await client.start(
      settings.key,
      settings.cluster,
      vi.fn(),
      (event) => events.push(event),
      vi.fn(),
      vi.fn(),
    );
    await client.subscribe(settings.channel);
    await subscribers(1);

    // "/__score" sits beside the API path, not under it, so the trailing "/api/" is cut off first.
    const origin = standIns.fantasyUrl.replace(/\/api\/$/, '');
    const scored = await fetch(`${origin}/__score`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ matchId, points: { 'fb4.mf1': 6 } }),
    });
    expect(scored.status).toBe(200);
    // Other event names are filtered out, but the "update" list must match exactly. A second
    // contest on this match would announce itself as well and make the list too long.
    await vi.waitFor(() =>
      expect(events.filter((event) => event.eventName === 'update')).toEqual([
        {
          channelName: settings.channel,
          eventName: 'update',
          data: { matchId, contestId: contest.id },
        },
      ]),
    );
  });
});

describe('isBoardEvent, for the football board of match "M" and contest "C"', () => {
  const event = (eventName: string, data: unknown): LiveChannelEvent => ({
    channelName: settings.channel,
    eventName,
    data,
  });
  // Ids are trimmed before comparing, so " M " equals "M", and data may be JSON text. The number 7
  // is refused because only texts count as ids, and text that does not parse gives false instead
  // of throwing.
  it.each<[string, unknown, boolean]>([
    ['update', { matchId: 'M', contestId: 'C' }, true],
    ['update', { matchId: ' M ', contestId: ' C ' }, true],
    ['update', '{"matchId": "M", "contestId": "C"}', true],
    ['update-cricket', { matchId: 'M', contestId: 'C' }, false],
    ['update', { matchId: 'M', contestId: 'D' }, false],
    ['update', {}, false],
    ['update', '{}', false],
    ['update', 'not json', false],
    ['update', { matchId: 7, contestId: 'C' }, false],
    ['update', ['M', 'C'], false],
    ['pusher:subscription_succeeded', {}, false],
  ])('%s with %j reloads: %s', (name, data, reloads) => {
    expect(isBoardEvent(event(name, data), board())).toBe(reloads);
  });
});
