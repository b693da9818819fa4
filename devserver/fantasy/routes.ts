/*
 * Merges the route tables of the separate areas into one record keyed by path. Contest changes
 * reach the live channel through the callback given to the contest routes, while the league routes
 * receive the push function itself.
 */
import type { FantasyStore } from './FantasyStore';
import { leagueRoutes } from './leagues';
import { matchRoutes } from './matches';
import { pointRoutes } from './points';
import type { FantasyRoutes } from './replies';
import { announceContest, type LivePush } from './scoring';
import { teamRoutes } from './teams';
import { teamSaveRoutes } from './teamSaves';
import { transactionRoutes } from './transactions';
import { fantasyWalletRoutes } from './wallet';

/** Every endpoint of the fantasy server but its log-in, one file per area. */
export function fantasyRoutes(store: FantasyStore, push: LivePush): FantasyRoutes {
  // A path defined by two areas keeps only the later handler.
  return {
    ...matchRoutes(store),
    ...teamRoutes(store),
    ...teamSaveRoutes(store),
    ...store.contests.routes((contest) => announceContest(store, contest, push)),
    ...leagueRoutes(store, push),
    ...pointRoutes(),
    ...transactionRoutes(store),
    ...fantasyWalletRoutes(store),
  };
}
