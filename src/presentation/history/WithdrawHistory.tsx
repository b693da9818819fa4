/*
 * Turns withdrawal records into captioned cards and hands them to HistoryList, which does the
 * scrolling, shows the empty text and draws the visible rows.
 */
import type { WithdrawList } from '../../domain/model/WithdrawHistoryModel';
import { transactionItem } from '../fantasy/transaction/transactionItem';
import { HistoryList, shown } from './HistoryList';

export function WithdrawHistory({ rows }: { rows: readonly WithdrawList[] }) {
  // A card has the same nine lines whatever the record lacks, because shown puts "-" for a missing
  // field. That keeps real heights near the 520 pixel guess, which matters for cards not yet
  // measured, as their guess counts towards the scroll height.
  return (
    <HistoryList
      rows={rows}
      label="Withdraw History"
      emptyText="No withdraw history found"
      estimatedHeight={520}
      card={(row) => (
        <>
          {transactionItem('Network Type', shown(row.networkType))}
          {transactionItem('Address / Mobile Number', shown(row.address))}
          {transactionItem('Service Provider', shown(row.provider))}
          {transactionItem('Account Type', shown(row.accountType))}
          {transactionItem('Amount (USD)', shown(row.amount))}
          {transactionItem('Withdraw Fee (USD)', shown(row.fee))}
          {transactionItem('Total Withdraw (USD)', shown(row.totalDeductedAmount))}
          {transactionItem('Receive Amount', shown(row.receivedAmount))}
          {transactionItem('Status', shown(row.status))}
        </>
      )}
    />
  );
}
