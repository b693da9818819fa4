/*
 * Turns transfer records into captioned cards and leaves the scrolling, the empty text and the
 * drawing of visible rows to HistoryList.
 */
import type { TransferList } from '../../domain/model/TransferHistoryModel';
import { transactionItem } from '../fantasy/transaction/transactionItem';
import { HistoryList, shown } from './HistoryList';

export function TransferHistory({ rows }: { rows: readonly TransferList[] }) {
  // The 520 pixels only seed the layout, since HistoryList measures each card once it is drawn.
  // Every field passes through shown, so a missing one reads "-" and all cards keep the same nine
  // lines.
  return (
    <HistoryList
      rows={rows}
      label="Transfer History"
      emptyText="No transfer history found"
      estimatedHeight={520}
      card={(row) => (
        <>
          {transactionItem('Date & Time', shown(row.dateTime))}
          {transactionItem('Transfer Type', shown(row.transferType))}
          {transactionItem('From', shown(row.fromWallet))}
          {transactionItem('To', shown(row.toWallet))}
          {transactionItem('Referral ID', shown(row.referralId))}
          {transactionItem('Amount (USD)', shown(row.amount))}
          {transactionItem('Transfer Fee (USD)', shown(row.fee))}
          {transactionItem('Total Transfer (USD)', shown(row.totalDeductedAmount))}
          {transactionItem('Status', shown(row.status))}
        </>
      )}
    />
  );
}
