/*
 * Lists withdrawals as cards, supplying the captions, value readers and empty text while the
 * shared history list handles heights and scrolling.
 */
import type { WithdrawList } from '../../domain/model/WithdrawHistoryModel';
import { HistoryList, shown, type CardField } from './HistoryList';

/**
 * Each entry adds to the card's height: nine fields give 2 * 16 of padding plus 8 * 12 of gaps,
 * 128 pixels before any text.
 */
const fields: CardField<WithdrawList>[] = [
  ['Network Type', (row) => shown(row.networkType)],
  ['Address / Mobile Number', (row) => shown(row.address)],
  ['Service Provider', (row) => shown(row.provider)],
  ['Account Type', (row) => shown(row.accountType)],
  ['Amount (USD)', (row) => shown(row.amount)],
  ['Withdraw Fee (USD)', (row) => shown(row.fee)],
  ['Total Withdraw (USD)', (row) => shown(row.totalDeductedAmount)],
  ['Receive Amount', (row) => shown(row.receivedAmount)],
  ['Status', (row) => shown(row.status)],
];

/**
 * With no rows the list draws the empty text instead of a scroller.
 */
export function WithdrawHistory({ rows }: { rows: readonly WithdrawList[] }) {
  return (
    <HistoryList
      rows={rows}
      label="Withdraw History"
      emptyText="No withdraw history found"
      fields={fields}
    />
  );
}
