import type { DepositList } from '../../domain/model/DepositHistoryModel';
import { HistoryList, shown, type CardItem } from './HistoryList';

const items = (row: DepositList): CardItem[] => [
  ['Date & Time', shown(row.dateTime)],
  ['Payment Method', shown(row.paymentMethod)],
  ['Txn ID', shown(row.txid)],
  ['Total Amount(USD)', shown(row.amount)],
  ['Paid Amount(USD)', shown(row.received)],
  ['Fees(USD)', shown(row.fee)],
  ['Received (USD)', shown(row.received)],
  ['Uploaded Proof', shown(row.proof)],
  ['Pay Address', '---'],
  ['Pay Currency', '---'],
  ['Status', shown(row.status)],
];

export function DepositHistory({ rows }: { rows: readonly DepositList[] }) {
  return (
    <HistoryList
      rows={rows}
      label="Deposit History"
      emptyText="No deposit history found"
      items={items}
    />
  );
}
