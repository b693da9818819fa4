import { Styles } from '../../../config/Styles';
import { matchFromLeague } from '../../../domain/model/fantasy/Matches';
import type {
  BaseLeagueController,
  LeagueScreen,
} from '../../../provider/fantasy/BaseLeagueController';
import { CircularLoader } from '../../widget/circularLoader';
import css from './leagues.module.css';
import { LeagueCard } from './LeagueCard';

export interface LeagueListProps {
  readonly controller: BaseLeagueController;
  readonly screen: LeagueScreen;
  /** False until the lists' load has started: the loading state shows until then. */
  readonly isStarted: boolean;
  /** Shown in place of an empty list; nothing when left out. */
  readonly emptyText?: string;
}

function Empty({ text }: { text: string }) {
  return (
    <p className={css.empty} style={Styles.textBlack50014}>
      {text}
    </p>
  );
}

/** The joined leagues; "View" opens a league's contest board, one at a time. */
export function JoinedLeagueList({ controller, screen, isStarted, emptyText }: LeagueListProps) {
  if (!isStarted || controller.isLoading) return <CircularLoader />;
  if (controller.joinedLeagueList.length === 0 && emptyText) return <Empty text={emptyText} />;
  return (
    <ul className={css.list} aria-label="Joined leagues" inert={controller.isContestDetailsLoading}>
      {controller.joinedLeagueList.map((league, index) => (
        <li key={index}>
          <LeagueCard
            league={league}
            action="View"
            onAction={() =>
              void controller.getContestDetails(league.contestId, league.matchId, screen)
            }
          />
        </li>
      ))}
    </ul>
  );
}

/** The invited leagues; "Join" joins with a team, or offers to build one. */
export function InvitedLeagueList({ controller, screen, isStarted, emptyText }: LeagueListProps) {
  if (!isStarted || controller.isLoading) return <CircularLoader />;
  if (controller.invitedLeagueList.length === 0 && emptyText) return <Empty text={emptyText} />;
  return (
    <ul className={css.list} aria-label="Invited leagues">
      {controller.invitedLeagueList.map((league, index) => (
        <li key={index}>
          <LeagueCard
            league={league}
            action="Join"
            onAction={() =>
              void controller.getTeamDetailsBeforeJoin(
                league.contestId,
                league.matchId,
                matchFromLeague(league),
                league.userId,
                screen,
              )
            }
          />
        </li>
      ))}
    </ul>
  );
}
