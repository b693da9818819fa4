/*
 * Serves a member's deposit, withdrawal and transfer lists and can fill them with generated rows.
 * Each route takes its rows from the member, narrows them by the requested dates, shapes them and
 * replies under its own list key. Nothing is sorted on reading: the replies keep the order of the
 * stored arrays, so whatever writes to them has to keep the newest row first, as the seeding does
 * by merging and sorting.
 */
import { guarded, type JsonObject, type StandInRequest } from '../http/standIn';
import { readIsoDate } from './format';
import type { Member } from './MainData';
import type { MainStore } from './MainStore';
import { deposit, transferRow, withdrawal } from './seed';
import { pictureUrl } from './pictures';
import { ok, refuseBare, type MainRoutes } from './replies';

/** The rows dated within "fromdate" to "todate" (both "yyyy-MM-dd", inclusive); all without them. */
function inRange(request: StandInRequest, rows: JsonObject[]): JsonObject[] | string {
  const fromText = request.form.text('fromdate');
  const toText = request.form.text('todate');
  if (fromText === '' && toText === '') return rows;
  const from = readIsoDate(fromText);
  const to = readIsoDate(toText);
  if (!from || !to) return 'Please enter both dates as yyyy-mm-dd.';
  // Equal dates pass, so a range of a single day is allowed.
  if (from > to) return 'The start date must not be after the end date.';
  return rows.filter((row) => {
    // Only the first ten characters, the day, are compared, so a row from late on the "todate" day
    // still counts. Once a range is given, a row without a readable date is dropped.
    const day =
      typeof row.date_time === 'string' ? readIsoDate(row.date_time.slice(0, 10)) : undefined;
    return day !== undefined && day >= from && day <= to;
  });
}

function historyRoute(
  listKey: string,
  rowsOf: (member: Member) => JsonObject[],
  present: (request: StandInRequest, row: JsonObject) => JsonObject = (_request, row) => ({
    ...row,
  }),
) {
  return guarded<Member>(
    (request, member) => {
      if (request.form.text('currency') !== 'USD') return refuseBare('Unsupported currency');
      const rows = inRange(request, rowsOf(member));
      // A text from inRange is the reason for a refusal; an array holds the rows to show.
      if (typeof rows === 'string') return refuseBare(rows);
      return ok('History', { [listKey]: rows.map((row) => present(request, row)) });
    },
    { read: true, bareRefusal: true },
  );
}

/** Deposit, withdrawal and transfer histories, newest first. */
export function historyRoutes(): MainRoutes {
  return {
    depositHistory: historyRoute(
      'depositList',
      (member) => member.deposits,
      (request, row) => ({
        ...row,
        proof:
          typeof row.proof === 'string' && row.proof !== '' ? pictureUrl(request, row.proof) : '',
      }),
    ),
    withdrawHistory: historyRoute('withdrawList', (member) => member.withdrawals),
    transferHistory: historyRoute('transferList', (member) => member.transfers),
  };
}

const historyKinds = ['deposit', 'withdraw', 'transfer'] as const;

/**
 * Adds `count` rows of a kind to a member's history, spread over the last `days` days,
 * newest first; gives an error text when the request does not fit.
 */
export function seedHistory(store: MainStore, body: unknown): string | undefined {
  const { email, kind, count, days } = (body ?? {}) as Record<string, unknown>;
  const member = typeof email === 'string' ? store.memberByLogin(email) : undefined;
  if (!member) return 'unknown member';
  if (!historyKinds.includes(kind as (typeof historyKinds)[number])) return 'unknown kind';
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100_000) {
    return 'count must be a whole number up to 100000';
  }
  // The span is in milliseconds; days that are missing, zero, negative or not a number fall back
  // to 30.
  const span = (typeof days === 'number' && days > 0 ? days : 30) * 86_400_000;
  const now = Date.now();
  const rows: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    // Each row sits in the middle of its own slice of the span: 3 rows over 30 days land 5, 15 and
    // 25 days ago.
    const at = new Date(now - Math.floor(((i + 0.5) * span) / Math.max(count, 1)));
    // Amounts step by 137 and wrap below 91,000: row 0 gets 1000 with a fee of 10, row 1 gets 1137
    // with a fee of 11.
    const amount = 1000 + ((i * 137) % 90_000);
    const fee = Math.round(amount / 100);
    if (kind === 'deposit') rows.push(deposit(at, 'USDT TRC20', amount, fee, 'Completed'));
    else if (kind === 'withdraw') rows.push(withdrawal(at, amount, fee, 'Completed'));
    else rows.push(transferRow(at, 'W2W', 'Reward Wallet', 'Main Wallet', '', amount, 0));
  }
  const list =
    kind === 'deposit'
      ? member.deposits
      : kind === 'withdraw'
        ? member.withdrawals
        : member.transfers;
  const when = (row: JsonObject) => (typeof row.date_time === 'string' ? row.date_time : '');
  const merged = [...rows, ...list].sort((a, b) => when(b).localeCompare(when(a)));
  // Refills the same array in place, so the member's own list changes without its field being
  // reassigned.
  list.splice(0, list.length, ...merged);
  return undefined;
}
