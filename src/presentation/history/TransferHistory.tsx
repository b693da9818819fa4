import type { TransferList } from '../../domain/model/TransferHistoryModel';
import { HistoryList, shown, type CardItem } from './HistoryList';

const items = (row: TransferList): CardItem[] => [
  ['Date & Time', shown(row.dateTime)],
  ['Transfer Type', shown(row.transferType)],
  ['From', shown(row.fromWallet)],
  ['To', shown(row.toWallet)],
  ['Referral ID', shown(row.referralId)],
  ['Amount (USD)', shown(row.amount)],
  ['Transfer Fee (USD)', shown(row.fee)],
  ['Total Transfer (USD)', shown(row.totalDeductedAmount)],
  ['Status', shown(row.status)],
];

export function TransferHistory({ rows }: { rows: readonly TransferList[] }) {
  return (
    <HistoryList
      rows={rows}
      label="Transfer History"
      emptyText="No transfer history found"
      items={items}
    />
  );
}
