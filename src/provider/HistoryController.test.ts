/*
 * Drives the history controller against a repository whose replies the test releases by hand, so
 * that late, overtaken and failed replies can be staged in a chosen order. The cases cover which
 * reply may change the rows, dates and loading flag, when a toast appears, and how typed dates are
 * bounded. The toast module is mocked, so a toast is seen only as a call.
 */
import { parseJson } from '../domain/model/codec/json';
import { DepositHistoryModel } from '../domain/model/DepositHistoryModel';
import { WithdrawHistoryModel } from '../domain/model/WithdrawHistoryModel';
import type { PexoRepository } from '../domain/repository/PexoRepository';
import { AppFailure } from '../domain/service/AppFailure';
import { showToast } from '../platform/toast';
import { HistoryController } from './HistoryController';

vi.mock('../platform/toast', () => ({ showToast: vi.fn() }));

const deposits = (...txids: string[]) =>
  DepositHistoryModel.fromJson(
    parseJson(
      JSON.stringify({
        status: true,
        message: 'History',
        response: { depositList: txids.map((txid) => ({ txid })) },
      }),
    ),
  );

const withdrawals = WithdrawHistoryModel.fromJson(
  parseJson('{"status":true,"message":"","response":{"withdrawList":[{"amount":"5.00"}]}}'),
);

/** A repository whose answers the test gives, one per call, in order. */
function pending() {
  const answers: ((reply: unknown) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  // Each call leaves its resolve and reject at the same index of the two lists, whichever kind was
  // asked for: after two deposit calls and one withdrawal call, `answers[2]` is the withdrawal's.
  const later = () =>
    new Promise<never>((resolve, reject) => {
      answers.push(resolve as (reply: unknown) => void);
      failures.push(reject);
    });
  const repository = {
    depositHistory: vi.fn(later),
    withdrawHistory: vi.fn(later),
    transferHistory: vi.fn(later),
  };
  return { repository, answers, failures };
}

/**
 * A zero timeout fires after the waiting promise steps have run, so the controller has finished
 * with a released reply when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// The mock is shared by the whole module; without this, calls from one test would count in the
// next.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('HistoryController', () => {
  it('sends the trimmed dates once, then empties them', async () => {
    const { repository, answers } = pending();
    const history = new HistoryController(repository as unknown as PexoRepository);
    history.setStartDate(' 2026-01-01 ', '2026-03-10');
    history.setEndDate('2026-01-31', '2026-03-10');
    history.fetchRespectiveHistory('Deposit History');
    // The kind is already selected, so this second call returns early and sends nothing.
    history.fetchRespectiveHistory('Deposit History');
    expect(repository.depositHistory).toHaveBeenCalledExactlyOnceWith({
      currency: 'USD',
      fromdate: '2026-01-01',
      todate: '2026-01-31',
    });
    expect(history.isLoading).toBe(true);
    answers[0]!(deposits('A', 'B'));
    await settle();
    expect(history.depositRows.map((row) => row.txid)).toEqual(['A', 'B']);
    // The dates served this one search and are emptied with its reply.
    expect([history.startDate, history.endDate, history.isLoading]).toEqual(['', '', false]);
  });

  it('drops a reply that lands after a clear or after a newer fetch', async () => {
    const { repository, answers } = pending();
    const history = new HistoryController(repository as unknown as PexoRepository);
    history.fetchRespectiveHistory('Deposit History');
    history.clear();
    // Set after the clear, this date belongs to the next search. A finished fetch empties the
    // dates, so its survival shows that the late reply was dropped whole.
    history.setStartDate('2026-01-01', '2026-03-10');
    answers[0]!(deposits('late'));
    await settle();
    expect(history.depositRows).toEqual([]);
    expect(history.startDate).toBe('2026-01-01');

    history.fetchRespectiveHistory('Deposit History');
    history.fetchRespectiveHistory('Withdraw History');
    // This answers the deposit fetch, already overtaken by the withdrawal one; the loading flag
    // must stay up for the newer fetch.
    answers[1]!(deposits('stale'));
    await settle();
    expect(history.depositRows).toEqual([]);
    expect(history.isLoading).toBe(true);
    answers[2]!(withdrawals);
    await settle();
    expect(history.withdrawRows).toHaveLength(1);
    expect(history.isLoading).toBe(false);
  });

  it('empties the kind for a refusal without a toast, and keeps it for a failure with one', async () => {
    const { repository, answers, failures } = pending();
    const history = new HistoryController(repository as unknown as PexoRepository);
    history.fetchRespectiveHistory('Deposit History');
    answers[0]!(deposits('A'));
    await settle();

    // Called directly, because `fetchRespectiveHistory` would return at once for the kind already
    // selected.
    void history.fetchBasedOnType();
    failures[1]!(new AppFailure('Internal server error'));
    await settle();
    expect(showToast).toHaveBeenCalledExactlyOnceWith('Internal server error');
    // A failure runs no storing step, so row "A" from the first reply stays.
    expect(history.depositRows).toHaveLength(1);

    void history.fetchBasedOnType();
    // A refusal is a reply that arrived with status false: it counts as a success of the request
    // and stores an empty list, so the toast count stays at the one from the failure.
    answers[2]!(DepositHistoryModel.fromJson(parseJson('{"status":false,"message":"None"}')));
    await settle();
    expect(history.depositRows).toEqual([]);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('toasts a failure only while the screen that asked is current', async () => {
    const { repository, failures } = pending();
    const history = new HistoryController(repository as unknown as PexoRepository);
    let isCurrent = true;
    // Passed as a function because it is asked when the failure lands, not when the fetch starts;
    // that is why changing the variable afterwards takes effect.
    history.fetchRespectiveHistory('Deposit History', () => isCurrent);
    isCurrent = false;
    failures[0]!(new AppFailure('Internal server error'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    // The loading flag falls even though nobody is told of the failure.
    expect(history.isLoading).toBe(false);
  });

  it('a start date after the end date empties the end date', () => {
    const history = new HistoryController(pending().repository as unknown as PexoRepository);
    const today = '2026-03-10';
    history.setStartDate('2026-01-10', today);
    history.setEndDate('2026-01-20', today);
    // Still before the end of 20 January, so the end is kept; the 21st below passes it and empties
    // it.
    history.setStartDate('2026-01-15', today);
    expect(history.endDate).toBe('2026-01-20');
    history.setStartDate('2026-01-21', today);
    expect(history.endDate).toBe('');
  });

  // Each case gives the typed start and end, then what is kept. A refused day leaves the former
  // value, here the empty string. Both bounds are inclusive, so today and an end equal to the
  // start are accepted, while 1949-12-31 falls one day short of the first day. The six-digit year
  // fails the four-digit pattern.
  it.each([
    ['a start after today', ['2026-03-11', ''], ['', '']],
    ['a start before the first day', ['1949-12-31', ''], ['', '']],
    ['a start of a six-digit year', ['275760-01-01', ''], ['', '']],
    ['a start of today', ['2026-03-10', ''], ['2026-03-10', '']],
    ['an end before the start', ['2026-03-01', '2026-02-28'], ['2026-03-01', '']],
    ['an end after today', ['2026-03-01', '2026-03-11'], ['2026-03-01', '']],
    ['an end on the start', ['2026-03-01', '2026-03-01'], ['2026-03-01', '2026-03-01']],
  ])('holds a typed day to the bounds: %s', (_name, [start, end], kept) => {
    const history = new HistoryController(pending().repository as unknown as PexoRepository);
    const today = '2026-03-10';
    // The start goes first, since the end is checked against the start already held.
    history.setStartDate(start!, today);
    history.setEndDate(end!, today);
    expect([history.startDate, history.endDate]).toEqual(kept);
  });
});
