import { guarded, type JsonObject, type StandInRequest } from '../http/standIn';
import { readIsoDate } from './format';
import type { Member } from './MainData';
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
  if (from > to) return 'The start date must not be after the end date.';
  return rows.filter((row) => {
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
