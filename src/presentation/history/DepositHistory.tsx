/*
 * Lists deposits as cards by giving the shared history list a table of captions and value readers.
 * A missing value shows as "-", while the two pay fields read nothing from the row and show "---"
 * on every card.
 */
import type { DepositList } from '../../domain/model/DepositHistoryModel';
import { HistoryList, shown, type CardField } from './HistoryList';

/**
 * Built once for the module because the list works its card heights out again whenever this
 * array's identity changes.
 */
const fields: CardField<DepositList>[] = [
  ['Date & Time', (row) => shown(row.dateTime)],
  ['Payment Method', (row) => shown(row.paymentMethod)],
  ['Txn ID', (row) => shown(row.txid)],
  ['Total Amount(USD)', (row) => shown(row.amount)],
  ['Paid Amount(USD)', (row) => shown(row.received)],
  ['Fees(USD)', (row) => shown(row.fee)],
  ['Received (USD)', (row) => shown(row.received)],
  ['Uploaded Proof', (row) => shown(row.proof)],
  ['Pay Address', () => '---'],
  ['Pay Currency', () => '---'],
  ['Status', (row) => shown(row.status)],
];

export function DepositHistory({ rows }: { rows: readonly DepositList[] }) {
  return (
    <HistoryList
      rows={rows}
      label="Deposit History"
      emptyText="No deposit history found"
      fields={fields}
    />
  );
}
