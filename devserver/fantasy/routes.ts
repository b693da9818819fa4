import type { FantasyStore } from './FantasyStore';
import { leagueRoutes } from './leagues';
import { matchRoutes } from './matches';
import { pointRoutes } from './points';
import type { FantasyRoutes } from './replies';
import type { LivePush } from './scoring';
import { footballTeamRoutes } from './footballTeams';
import { teamRoutes } from './teams';
import { transactionRoutes } from './transactions';
import { fantasyWalletRoutes } from './wallet';

/** The contest store's endpoints, under the football paths and their cricket twins. */
function contestRoutes(store: FantasyStore): FantasyRoutes {
  const football = store.contests.routes();
  const cricketPaths: Record<string, string> = {
    created_contest_details: 'created_cricket_contest_details',
    create_contest_details: 'create_cric_contest_details',
    get_contest_on_match_id: 'get_cric_contest_on_match_id',
    invite_contest: 'invite_contest_for_cric',
  };
  const cricket = Object.entries(football).map(([path, route]) => [
    cricketPaths[path] ?? path,
    route,
  ]);
  return { ...football, ...Object.fromEntries(cricket) };
}

/** Every endpoint of the fantasy server but its log-in, one file per area. */
export function fantasyRoutes(store: FantasyStore, push: LivePush): FantasyRoutes {
  return {
    ...matchRoutes(store),
    ...teamRoutes(store),
    ...footballTeamRoutes(store),
    ...contestRoutes(store),
    ...leagueRoutes(store, push),
    ...pointRoutes(),
    ...transactionRoutes(store),
    ...fantasyWalletRoutes(store),
  };
}
