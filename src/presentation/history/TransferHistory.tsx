/*
 * Lists wallet transfers as cards: a fixed table pairs each caption with a reader, and the shared
 * history list does the measuring and drawing.
 */
import type { TransferList } from '../../domain/model/TransferHistoryModel';
import { HistoryList, shown, type CardField } from './HistoryList';

/**
 * The order here is the order on the card. An undefined value becomes "-", but an empty string
 * stays empty.
 */
const fields: CardField<TransferList>[] = [
  ['Date & Time', (row) => shown(row.dateTime)],
  ['Transfer Type', (row) => shown(row.transferType)],
  ['From', (row) => shown(row.fromWallet)],
  ['To', (row) => shown(row.toWallet)],
  ['Referral ID', (row) => shown(row.referralId)],
  ['Amount (USD)', (row) => shown(row.amount)],
  ['Transfer Fee (USD)', (row) => shown(row.fee)],
  ['Total Transfer (USD)', (row) => shown(row.totalDeductedAmount)],
  ['Status', (row) => shown(row.status)],
];

/**
 * Pass the same rows array while the data is unchanged, since a new one has its heights read
 * again.
 */
export function TransferHistory({ rows }: { rows: readonly TransferList[] }) {
  return (
    <HistoryList
      rows={rows}
      label="Transfer History"
      emptyText="No transfer history found"
      fields={fields}
    />
  );
}
