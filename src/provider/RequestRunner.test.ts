/*
 * Checks which calls a `RequestRunner` sends, which replies it hands back and what it reports on
 * the side, with hand-settled promises in place of a server. A typical case starts a call, changes
 * something while it is pending (closes the owner, resets, starts another call), then settles the
 * reply and looks at the outcome, where `undefined` means ignored or dropped. The change listeners
 * and the count of changes live outside the runner instances, so the listeners are put back after
 * each test and the count is compared with a value read earlier in the same test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../domain/service/AppFailure';
import { holdChangesUntilRead, isChanging, madeOrUnknownChanges } from './core/changesInFlight';
import { quietAfterChangeMs, RequestRunner } from './RequestRunner';
import { tokenExpiredMessage } from './tokenExpired';

interface Reply {
  status?: boolean | null;
  message?: string | null;
}

/**
 * A promise settled from outside, so a test decides when a reply lands and in what order
 * overlapping ones do.
 */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor before the constructor returns: both
  // functions are set by the time the object is handed out.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A new object per call, since the changing mark is looked up by owner: a shared one would carry a
 * pending change from one test into another. `isClosed` stays writable so a test can close it
 * midway.
 */
const owner = () => ({ isClosed: false });

// Both listeners are static, so one left in place would also hear the changes of later tests; a
// fake clock left on would likewise reach them.
afterEach(() => {
  RequestRunner.setAfterChange(() => undefined);
  RequestRunner.setLateChange(() => undefined);
  vi.useRealTimers();
});

describe('RequestRunner outcomes', () => {
  // Each row gives a name, the request, the `tokenExpired` option and the expected outcome. The
  // same expired reply appears twice, so only the option explains the two different statuses.
  it.each<[string, () => Promise<Reply>, 'own' | 'error', unknown]>([
    [
      'success',
      () => Promise.resolve({ status: true, message: 'Saved' }),
      'own',
      { status: 'success', message: 'Saved' },
    ],
    [
      'token expired as its own state',
      () => Promise.resolve({ status: false, message: tokenExpiredMessage }),
      'own',
      { status: 'tokenExpired', message: tokenExpiredMessage },
    ],
    [
      'token expired as an error',
      () => Promise.resolve({ status: false, message: tokenExpiredMessage }),
      'error',
      { status: 'error', message: tokenExpiredMessage },
    ],
    [
      'a refusal without a message',
      () => Promise.resolve({ status: false, message: null }),
      'own',
      { status: 'error', message: 'Something went wrong' },
    ],
    [
      'a transport failure',
      () => Promise.reject(new AppFailure('Internal server error')),
      'own',
      { status: 'error', message: 'Internal server error' },
    ],
  ])('%s', async (_name, request, tokenExpired, expected) => {
    const outcome = await new RequestRunner(owner(), 'latestWins').run(request, { tokenExpired });
    // `toMatchObject` compares just the listed fields, so an outcome may carry more than the row
    // names.
    expect(outcome).toMatchObject(expected as object);
  });
});

describe('RequestRunner in flight', () => {
  it('ignores a second call while one runs, and emits loading once', async () => {
    const runner = new RequestRunner(owner(), 'ignoreWhileRunning');
    const reply = deferred<Reply>();
    const loading = vi.fn();
    const request = vi.fn(() => reply.promise);
    const first = runner.run(request, { loading });
    // `run` reaches the request without awaiting anything first, so the running count is already 1
    // here and this call returns before `loading` or `request` is touched.
    const second = runner.run(request, { loading });
    expect(await second).toBeUndefined();
    reply.resolve({ status: true });
    expect((await first)?.status).toBe('success');
    expect(request).toHaveBeenCalledTimes(1);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(runner.isRunning).toBe(false);
  });

  it('lets the latest call win when replies overlap', async () => {
    const runner = new RequestRunner(owner(), 'latestWins');
    const older = deferred<Reply>();
    const newer = deferred<Reply>();
    const first = runner.run(() => older.promise);
    const second = runner.run(() => newer.promise);
    // Settled in reverse order on purpose: the older call has generation 1 while the runner is at
    // 2, so its reply is dropped. Both still lower the running count, from 2 to 0.
    newer.resolve({ status: true, message: 'new' });
    older.resolve({ status: true, message: 'old' });
    expect(await first).toBeUndefined();
    expect((await second)?.message).toBe('new');
    expect(runner.isRunning).toBe(false);
  });

  it('drops a reply once the owner is closed or after a reset', async () => {
    const holder = { isClosed: false };
    const runner = new RequestRunner(holder, 'ignoreWhileRunning');
    const reply = deferred<Reply>();
    const closed = runner.run(() => reply.promise);
    // Closed only after the request went out; an owner closed earlier would stop the call from
    // being sent at all.
    holder.isClosed = true;
    reply.resolve({ status: true });
    expect(await closed).toBeUndefined();

    const open = new RequestRunner(owner(), 'ignoreWhileRunning');
    const late = deferred<Reply>();
    const before = open.run(() => late.promise);
    // The first call has generation 1; the reset moves the runner to 2 and forgets everything up
    // to it, so the next call gets 3. The late reply of generation 1 is then dropped and must not
    // lower the running count, which the reset already put to 0.
    open.reset();
    const after = open.run(() => Promise.resolve({ status: true, message: 'again' }));
    late.resolve({ status: true });
    expect(await before).toBeUndefined();
    expect((await after)?.message).toBe('again');
  });

  it('holds a success until reset when asked, and empties the cache after a change', async () => {
    const afterChange = vi.fn();
    RequestRunner.setAfterChange(afterChange);
    const runner = new RequestRunner(owner(), 'ignoreWhileRunning');
    await runner.run(() => Promise.resolve({ status: true }), {
      isChange: true,
      holdAfterSuccess: true,
    });
    expect(runner.isRunning).toBe(true);
    // Not a change, so the quiet second would let it through: it is the held success that drops
    // it.
    expect(await runner.run(() => Promise.resolve({ status: true }))).toBeUndefined();
    // Besides the hold, this ends the quiet second begun by the success; without that the change
    // below would be ignored instead of refused.
    runner.reset();
    expect(runner.isRunning).toBe(false);
    await runner.run(() => Promise.resolve({ status: false }), { isChange: true });
    await runner.run(() => Promise.resolve({ status: true }));
    // One call for the first change only: neither a refused change nor a successful read empties
    // the cache.
    expect(afterChange).toHaveBeenCalledTimes(1);
  });
});

describe('RequestRunner after a change', () => {
  it('counts the changes that succeeded, and tells a read whether one came after the read before it', async () => {
    const read = new RequestRunner(owner(), 'latestWins');
    // A new runner for each change, so the quiet second after one success does not swallow the
    // next change.
    const change = () => new RequestRunner(owner(), 'ignoreWhileRunning');
    const count = madeOrUnknownChanges();
    await read.run(() => Promise.resolve({ status: true }));
    expect(read.isOutdated).toBe(false);
    await read.run(() => Promise.resolve({ status: false }));
    expect(read.isOutdated).toBe(false);

    // Neither a refused change nor a success not marked as a change may move the count.
    await change().run(() => Promise.resolve({ status: false }), { isChange: true });
    await change().run(() => Promise.resolve({ status: true }));
    expect(madeOrUnknownChanges()).toBe(count);
    await change().run(() => Promise.resolve({ status: true }), { isChange: true });
    expect(madeOrUnknownChanges()).toBe(count + 1);
    // The read before this one was sent at `count` and the count is now one higher, so the earlier
    // record may be stale. This read was itself sent at the new count, which is why the next one
    // reports false again.
    await read.run(() => Promise.resolve({ status: false }));
    expect(read.isOutdated).toBe(true);
    await read.run(() => Promise.resolve({ status: false }));
    expect(read.isOutdated).toBe(false);

    // a read's success may predate a change that succeeded while it ran
    const slow = deferred<Reply>();
    // Sent at `count + 1`, with a change raising the count to `count + 2` before it lands. The
    // runner keeps the count from when the request was sent, not from when its reply came, so the
    // following read still finds the record outdated.
    const during = read.run(() => slow.promise);
    await change().run(() => Promise.resolve({ status: true }), { isChange: true });
    slow.resolve({ status: true });
    await during;
    await read.run(() => Promise.resolve({ status: false }));
    expect(read.isOutdated).toBe(true);
  });
});

describe('RequestRunner and the screen of a change', () => {
  it('marks its owner as changing until the reply of an action lands, not for reads, set-ups or proofs', async () => {
    const holder = owner();
    const reply = deferred<Reply>();
    const running = new RequestRunner(holder, 'ignoreWhileRunning').run(() => reply.promise, {
      isChange: true,
    });
    expect(isChanging(holder)).toBe(true);
    // The mark is taken off in a `finally`, so a failed request releases the owner just as a reply
    // does.
    reply.reject(new AppFailure('Internal server error'));
    await running;
    expect(isChanging(holder)).toBe(false);

    const other = owner();
    // These requests never settle, so a mark set by any of them would still be there at the check;
    // they are not awaited for the same reason.
    const pending = () => deferred<Reply>().promise;
    void new RequestRunner(other, 'ignoreWhileRunning').run(pending);
    void new RequestRunner(other, 'latestWins').run(pending, { isChange: true });
    void new RequestRunner(other, 'ignoreWhileRunning').run(pending, {
      isChange: true,
      isProof: true,
    });
    expect(isChanging(other)).toBe(false);
  });

  it('runs concurrent changes side by side: each reply counts, the owner stays changing until the last, and a late one is told', async () => {
    const late = vi.fn();
    RequestRunner.setLateChange(late);
    const holder = owner();
    const runner = new RequestRunner(holder, 'concurrent');
    const [first, second] = [deferred<Reply>(), deferred<Reply>()];
    const one = runner.run(() => first.promise, { isChange: true });
    const two = runner.run(() => second.promise, { isChange: true });
    second.resolve({ status: true, message: 'Second' });
    expect(await two).toMatchObject({ status: 'success', message: 'Second' });
    expect(isChanging(holder)).toBe(true);
    // Closed between the two replies: the second was already handed to its caller, so only the
    // first goes to the late listener.
    holder.isClosed = true;
    first.resolve({ status: true, message: 'First' });
    expect(await one).toBeUndefined();
    expect(isChanging(holder)).toBe(false);
    expect(late.mock.calls).toEqual([['First']]);
  });

  it('ignores calls for a moment after a change succeeded, counting each success once', async () => {
    // Only `Date` is faked, as the quiet second is measured with `Date.now()`; promises and the
    // polling of `waitFor` go on with real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const runner = new RequestRunner(owner(), 'ignoreWhileRunning');
    const before = madeOrUnknownChanges();
    const save = () => runner.run(() => Promise.resolve({ status: true }), { isChange: true });
    expect(await save()).toBeDefined();
    expect(madeOrUnknownChanges()).toBe(before + 1);
    // The pause ends at exactly 1000 ms: at 999 the call is dropped, and one millisecond later it
    // goes out.
    vi.setSystemTime(Date.now() + quietAfterChangeMs - 1);
    expect(await save()).toBeUndefined();
    vi.setSystemTime(Date.now() + 1);
    expect(await save()).toBeDefined();
    runner.reset();
    expect(await save()).toBeDefined();
    // a refusal is no success: the next tap goes out at once
    vi.setSystemTime(Date.now() + quietAfterChangeMs);
    await runner.run(() => Promise.resolve({ status: false }), { isChange: true });
    expect(await save()).toBeDefined();
    // Four successes since the start: the first save, the one after the pause, the one after the
    // reset and the one after the refusal. Dropped and refused calls add nothing.
    expect(madeOrUnknownChanges()).toBe(before + 4);

    // a success its caller shows as a failure starts no quiet second, but changes wait until
    // the screens have read again what it altered (here none)
    vi.setSystemTime(Date.now() + quietAfterChangeMs);
    expect(await save()).toBeDefined();
    // Puts the quiet second back to zero and starts the wait for the reads instead, so the clock
    // need not move before the last save goes out.
    runner.shownAsFailure();
    expect(await save()).toBeUndefined();
    await vi.waitFor(() => expect(runner.isQuiet).toBe(false));
    expect(await save()).toBeDefined();
    // The two saves around `shownAsFailure` add one each; showing a success as a failure does not
    // count it again.
    expect(madeOrUnknownChanges()).toBe(before + 6);

    // a raw reply may carry a refusal, so it starts no pause
    const raw = new RequestRunner(owner(), 'ignoreWhileRunning');
    const saveRaw = () =>
      raw.runRaw(() => Promise.resolve('{"success":false}'), { isChange: true });
    expect(await saveRaw()).toBeDefined();
    expect(await saveRaw()).toBeDefined();
  });

  it('holds back only changes while what a lost reply altered is read again', async () => {
    const reads = deferred<void>();
    // This wait is shared by all runners, so it holds back the change below even though its runner
    // has sent nothing before.
    holdChangesUntilRead(reads.promise);
    const pending = () => Promise.resolve({ status: true });
    // a read whose in-flight rule drops repeats (the dashboard) is one of those reads
    const read = new RequestRunner(owner(), 'ignoreWhileRunning');
    expect(await read.run(pending)).toBeDefined();
    const change = new RequestRunner(owner(), 'ignoreWhileRunning');
    expect(await change.run(pending, { isChange: true })).toBeUndefined();
    reads.resolve();
    await vi.waitFor(() => expect(change.isQuiet).toBe(false));
    expect(await change.run(pending, { isChange: true })).toBeDefined();
  });

  // The last column lists what the late listener should hear; an empty list means the reply lands
  // in silence.
  it.each<[string, Reply | AppFailure, string[]]>([
    ['a success', { status: true, message: 'Investment done' }, ['Investment done']],
    ['a refusal', { status: false, message: 'Insufficient balance' }, ['Insufficient balance']],
    ['a failure', new AppFailure('Internal server error'), ['Internal server error']],
    ['a token-expired reply', { status: false, message: tokenExpiredMessage }, []],
    ['a success without a message', { status: true }, []],
  ])(
    'tells %s of a change whose owner closed meanwhile, and hands back nothing',
    async (_name, reply, told) => {
      const late = vi.fn();
      RequestRunner.setLateChange(late);
      const holder = { isClosed: false };
      const pending = deferred<Reply>();
      const running = new RequestRunner(holder, 'ignoreWhileRunning').run(() => pending.promise, {
        isChange: true,
      });
      holder.isClosed = true;
      if (reply instanceof AppFailure) pending.reject(reply);
      else pending.resolve(reply);
      expect(await running).toBeUndefined();
      expect(late.mock.calls.map(([message]) => message as string)).toEqual(told);
    },
  );

  it('tells nothing late of a read, a proof, or a change forgotten by a reset', async () => {
    const late = vi.fn();
    RequestRunner.setLateChange(late);
    const holder = { isClosed: false };
    const read = deferred<Reply>();
    const reading = new RequestRunner(holder, 'latestWins').run(() => read.promise);
    const runner = new RequestRunner(holder, 'ignoreWhileRunning');
    const change = deferred<Reply>();
    const changing = runner.run(() => change.promise, { isChange: true });
    // Forgets the change before the owner closes, so its reply is neither handed back nor told,
    // even though it is a success with a message.
    runner.reset();
    const proof = deferred<Reply>();
    const proving = new RequestRunner(holder, 'ignoreWhileRunning').run(() => proof.promise, {
      isChange: true,
      isProof: true,
    });
    holder.isClosed = true;
    read.resolve({ status: true, message: 'Loaded' });
    change.resolve({ status: true, message: 'Saved' });
    proof.resolve({ status: true, message: 'Verified' });
    // Waits for all three replies to land first; checked earlier, the silence would prove nothing.
    await Promise.all([reading, changing, proving]);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('RequestRunner for a screen that asked', () => {
  it('drops a reply that lands after the asking screen left, and tells the request so', async () => {
    let isCurrent = true;
    const seenByRequest: boolean[] = [];
    const whenUnwanted = vi.fn();
    const runner = new RequestRunner(owner(), 'ignoreWhileRunning');
    const outcome = await runner.run(
      (stillWanted) => {
        seenByRequest.push(stillWanted());
        // The screen leaves while the request is being built, so the same `stillWanted` answers
        // true before and false after: it asks afresh on each call. The owner stays open, which
        // leaves `isWanted` as the sole reason for the drop.
        isCurrent = false;
        seenByRequest.push(stillWanted());
        return Promise.resolve({ status: true });
      },
      { isWanted: () => isCurrent, whenUnwanted, holdAfterSuccess: true },
    );
    expect(outcome).toBeUndefined();
    expect(seenByRequest).toEqual([true, false]);
    expect(whenUnwanted).toHaveBeenCalledTimes(1);
    // a dropped success holds nothing
    expect(runner.isRunning).toBe(false);
  });
});
