import { guarded } from '../http/standIn';
import type { FantasyStore } from './FantasyStore';
import { success, type FantasyRoutes } from './replies';

/**
 * The fantasy wallet's figures. The balance is the member's fantasy wallet (in cents in the
 * main store), sent as a JSON number; the deposited part is what is not winnings.
 */
export function fantasyWalletRoutes(store: FantasyStore): FantasyRoutes {
  return {
    get_wallet_related_changes: guarded(
      (_request, user) => {
        const balance = user.member.wallets.fantasy;
        const winnings = store.winningsOf(user.id);
        const matches = new Set(store.teamsOf(user.id).map((team) => team.matchId));
        const contests = store.contests.contests.filter((contest) =>
          contest.entries.some((entry) => entry.userId === user.id),
        );
        return success('Wallet details', {
          balance: balance / 100,
          no_of_matches: matches.size,
          no_of_contest: contests.length,
          deposit_amt: Math.max(0, balance - winnings) / 100,
          winning_amt: winnings / 100,
        });
      },
      { read: true },
    ),
  };
}
