import { guarded, type Route } from '../http/standIn';
import type { FantasyUser } from './FantasyUser';

/** The fantasy wallet's figures; "balance" is the member's fantasy wallet, as a JSON number. */
export function fantasyWalletRoutes(): Record<string, Route<FantasyUser>> {
  return {
    get_wallet_related_changes: guarded(
      (_request, { member }) => ({
        success: true,
        message: 'Wallet details',
        data: {
          balance: member.wallets.fantasy / 100,
          no_of_matches: 0,
          no_of_contest: 0,
          deposit_amt: member.wallets.fantasy / 100,
          winning_amt: 0,
        },
      }),
      { read: true },
    ),
  };
}
