/*
 * Describes a deposit's card to the shared HistoryList, which receives the rows, the text for an
 * empty list and a function that draws one row.
 */
import type { DepositList } from '../../domain/model/DepositHistoryModel';
import { transactionItem } from '../fantasy/transaction/transactionItem';
import { HistoryList, shown } from './HistoryList';

export function DepositHistory({ rows }: { rows: readonly DepositList[] }) {
  // Row values go through shown before they reach transactionItem, which takes strings only. The
  // "Status" caption has to stay exactly so, because transactionItem picks the green style by it.
  return (
    <HistoryList
      rows={rows}
      label="Deposit History"
      emptyText="No deposit history found"
      estimatedHeight={620}
      card={(row) => (
        <>
          {transactionItem('Date & Time', shown(row.dateTime))}
          {transactionItem('Payment Method', shown(row.paymentMethod))}
          {transactionItem('Txn ID', shown(row.txid))}
          {transactionItem('Total Amount(USD)', shown(row.amount))}
          {transactionItem('Paid Amount(USD)', shown(row.received))}
          {transactionItem('Fees(USD)', shown(row.fee))}
          {transactionItem('Received (USD)', shown(row.received))}
          {transactionItem('Uploaded Proof', shown(row.proof))}
          {transactionItem('Pay Address', '---')}
          {transactionItem('Pay Currency', '---')}
          {transactionItem('Status', shown(row.status))}
        </>
      )}
    />
  );
}
