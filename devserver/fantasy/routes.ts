import { contestRoutes } from './contests';
import type { FantasyStore } from './FantasyStore';
import { leagueRoutes } from './leagues';
import { matchRoutes } from './matches';
import { pointRoutes } from './points';
import type { FantasyRoutes } from './replies';
import { teamRoutes } from './teams';
import { transactionRoutes } from './transactions';
import { fantasyWalletRoutes } from './wallet';

/** Every endpoint of the fantasy server but its log-in, one file per area. */
export function fantasyRoutes(store: FantasyStore): FantasyRoutes {
  return {
    ...matchRoutes(store),
    ...teamRoutes(store),
    ...contestRoutes(store),
    ...leagueRoutes(store),
    ...pointRoutes(),
    ...transactionRoutes(store),
    ...fantasyWalletRoutes(store),
  };
}
