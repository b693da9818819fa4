import { matchFromLeague } from '../../../domain/model/fantasy/Matches';
import { CircularLoader } from '../../widget/circularLoader';
import css from './leagues/leagues.module.css';
import { LeagueCard } from './leagues/LeagueCard';
import { useLeagueTab } from './leagues/useLeagueTab';

const logDispose = () => {
  if (import.meta.env.DEV) console.log('dispose called');
};

/** The leagues the member is invited to; "Join" joins with a team, or offers to build one. */
export function InviteLeagueScreen() {
  const { controller, screen } = useLeagueTab(logDispose);
  if (controller.isLoading) return <CircularLoader />;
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
