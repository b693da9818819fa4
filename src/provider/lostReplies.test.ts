// @vitest-environment node
import { FootballRepositoryImpl } from '../domain/repository/fantasy/football/FootballRepositoryImpl';
import { PexoRepositoryImpl } from '../domain/repository/PexoRepositoryImpl';
import { AppServices } from '../domain/service/AppServices';
import { injectFault, standInsSignedInAsAva } from '../domain/service/testServers';
import { madeOrUnknownChanges } from './core/changesInFlight';
import { RequestRunner } from './RequestRunner';

const standIns = standInsSignedInAsAva();
// The hook that `changeFailing` sets is static on the runner, so it would outlast its test; an
// empty one takes its place after each.
afterEach(() => RequestRunner.setAfterChange(() => undefined));

/** Runs one change through the real client and the runner, the server failing as `fault` says. */
async function changeFailing(server: 'main' | 'fantasy', fault: Record<string, unknown>) {
  // The 300 ms limit is what makes the time-out rows work: their server holds the reply for 1000
  // ms. A delay under the limit would let an ordinary reply through.
  const services = new AppServices({
    mainBaseUrl: standIns().mainUrl,
    fantasyBaseUrl: standIns().fantasyUrl,
    connectTimeoutMs: 300,
    log: false,
  });
  const emptied = vi.fn();
  RequestRunner.setAfterChange(emptied);
  const runner = new RequestRunner({ isClosed: false }, 'ignoreWhileRunning');
  // The count is shared and carries over from earlier tests, so only the difference from this
  // point belongs to the change made here.
  const before = madeOrUnknownChanges();
  let outcome;
  if (server === 'main') {
    // Awaited before the request goes out, so that the change meets the fault and not a working
    // server.
    await injectFault(standIns().mainUrl, { path: 'addSupportTicket', ...fault });
    const repository = new PexoRepositoryImpl(services);
    outcome = await runner.run(
      () => repository.addSupportTicket({ subject: 'Lost reply', message: 'Was this saved?' }),
      { isChange: true },
    );
  } else {
    await injectFault(standIns().fantasyUrl, { path: 'invite_contest', ...fault });
    const repository = new FootballRepositoryImpl(services);
    // The fantasy change goes through `runRaw` and the main one through `run`, so running the same
    // faults on both servers covers both ways into the runner.
    outcome = await runner.runRaw(
      () => repository.inviteContest({ email: 'mia@pexo.test', selectedContestId: 'c1' }),
      { isChange: true },
    );
  }
  // Must be read before the wait below, which ends only once the runner is no longer quiet: read
  // after it, this would be false in every case.
  const isQuiet = runner.isQuiet;
  // with no screen to read again, the hold ends as soon as the cache is empty
  await vi.waitFor(() => expect(runner.isQuiet).toBe(false));
  return {
    outcome,
    counted: madeOrUnknownChanges() - before,
    emptied: emptied.mock.calls.length,
    isQuiet,
  };
}

describe('a change whose reply was lost', () => {
  it.each([
    ['main', 'a time-out', { delayMs: 1000 }, 'Connection timeout with API server'],
    ['main', 'a dropped connection', { dropAfter: true }, 'Something went wrong'],
    ['main', 'a body cut short', { malformed: true }, 'Something went wrong'],
    ['fantasy', 'a time-out', { delayMs: 1000 }, 'Connection timeout with API server'],
    ['fantasy', 'a dropped connection', { drop: true }, 'Something went wrong'],
    ['fantasy', 'a body cut short', { malformed: true }, 'Something went wrong'],
    ['main', "a gateway's 502 page", { status: 502, html: true }, 'Oops!, Something went wrong'],
    ['fantasy', "a gateway's 502 page", { status: 502, html: true }, 'Oops!, Something went wrong'],
  ] as const)(
    'on the %s server, %s, counts as made: the cache goes and screens read again',
    async (server, _case, fault, message) => {
      const { outcome, counted, emptied, isQuiet } = await changeFailing(server, fault);
      // The whole outcome is compared, so the flag has to be there beside the exact message of the
      // row.
      expect(outcome).toEqual({ status: 'error', message, isReplyLost: true });
      expect([counted, emptied]).toEqual([1, 1]);
      // a retry waits until what the change alters has been read again
      expect(isQuiet).toBe(true);
    },
  );

  // The status code alone does not decide: a 502 with an HTML page is a lost reply in the table
  // above, while a 500 with a message is an answer here.
  it.each([
    ['main', 'a refusal', { body: { status: false, message: 'Subject is required' } }],
    ['main', 'a 500 with a message', { status: 500 }],
    ['fantasy', 'a 500 with a message', { status: 500 }],
    ['fantasy', 'a 401 with a message', { status: 401 }],
  ] as const)('on the %s server, %s, is an answer: nothing counts', async (server, _c, fault) => {
    const { outcome, counted, emptied } = await changeFailing(server, fault);
    // The message is left open in these rows; what sets them apart from a lost reply is the absent
    // flag, checked next.
    expect(outcome).toMatchObject({ status: 'error' });
    expect(outcome).not.toHaveProperty('isReplyLost');
    expect([counted, emptied]).toEqual([0, 0]);
  });
});
