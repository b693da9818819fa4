import type { WithdrawList } from '../../domain/model/WithdrawHistoryModel';
import { HistoryList, shown, type CardItem } from './HistoryList';

const items = (row: WithdrawList): CardItem[] => [
  ['Network Type', shown(row.networkType)],
  ['Address / Mobile Number', shown(row.address)],
  ['Service Provider', shown(row.provider)],
  ['Account Type', shown(row.accountType)],
  ['Amount (USD)', shown(row.amount)],
  ['Withdraw Fee (USD)', shown(row.fee)],
  ['Total Withdraw (USD)', shown(row.totalDeductedAmount)],
  ['Receive Amount', shown(row.receivedAmount)],
  ['Status', shown(row.status)],
];

export function WithdrawHistory({ rows }: { rows: readonly WithdrawList[] }) {
  return (
    <HistoryList
      rows={rows}
      label="Withdraw History"
      emptyText="No withdraw history found"
      items={items}
    />
  );
}
