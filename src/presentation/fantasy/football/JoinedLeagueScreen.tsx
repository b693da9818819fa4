import { CircularLoader } from '../../widget/circularLoader';
import css from './leagues/leagues.module.css';
import { LeagueCard } from './leagues/LeagueCard';
import { useLeagueTab } from './leagues/useLeagueTab';

/** The leagues the member has joined; "View" opens a league's contest board. */
export function JoinedLeagueScreen() {
  const { controller, screen } = useLeagueTab();
  if (controller.isLoading) return <CircularLoader />;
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
