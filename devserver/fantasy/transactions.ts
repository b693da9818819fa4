/*
 * Turns the member's stored transactions into reply rows. The handler filters by owner, cuts the
 * list to the limit and passes the remaining rows through transactionJson.
 */
import { guarded, type JsonObject } from '../http/standIn';
import type { FantasyTransactionRow } from './FantasyData';
import type { FantasyStore } from './FantasyStore';
import { success, type FantasyRoutes } from './replies';
import { fantasyTimestamp } from './timestamp';

function transactionJson(row: FantasyTransactionRow): JsonObject {
  // Amounts are stored in cents and sent as a decimal number: 1250 becomes 12.5.
  const json: JsonObject = {
    created_date: fantasyTimestamp(row.createdAt),
    entry_amount: row.amountCents / 100,
    trans_id: row.transId,
    match_name: row.matchName,
    contest_name: row.contestName,
    transfer_category: row.category,
  };
  // The key is left out when there is no game, as a JsonObject cannot hold undefined.
  if (row.game !== undefined) json.game = row.game;
  return json;
}

/** "get_transaction_details": the member's newest `limit` transactions (20 when not a number). */
export function transactionRoutes(store: FantasyStore): FantasyRoutes {
  return {
    get_transaction_details: guarded(
      (request, user) => {
        const asked = request.form.number('limit');
        // An empty field arrives as NaN and falls back to 20, as do -1 and 2.5; 0 is accepted and
        // gives an empty list.
        const limit = Number.isInteger(asked) && asked >= 0 ? asked : 20;
        // Filtering comes before the cut, so other members' rows do not use up the limit. The
        // stored order is kept, so the rows are the newest only while the store holds them newest
        // first.
        const rows = store.data.transactions.filter((row) => row.userId === user.id);
        return success('Transaction details', {
          transDetails: rows.slice(0, limit).map(transactionJson),
        });
      },
      { read: true },
    ),
  };
}
