import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { MatchList } from '../matches/MatchList';
import { MatchTabView } from '../matches/MatchTabView';

type CricketListProps = { matches: readonly Matches[] };

/** A page of cards entering one after another; the status line is the match's status word. */
const cricketPage = (
  matches: readonly Matches[],
  emptyText: string,
  onTap?: (match: Matches) => void,
) => (
  <MatchList
    matches={matches}
    emptyText={emptyText}
    statusOf={(match) => match.matchStatus ?? ''}
    onTap={onTap}
    isAnimated
  />
);

/** The member's upcoming cricket matches; a card opens the match's contests at once. */
export const CricketMyUpcomingMatches = ({ matches }: CricketListProps) =>
  cricketPage(matches, 'My UpComing Match List is Empty!!!', (match) => {
    void appNavigator.pushNamed(RouteNames.cricketContestOverview, match);
  });

/** Live and completed cards do nothing when tapped. */
export const CricketMyLiveMatches = ({ matches }: CricketListProps) =>
  cricketPage(matches, 'My Live Match List is Empty!!!');

export const CricketMyCompletedMatches = ({ matches }: CricketListProps) =>
  cricketPage(matches, 'My Completed Match List is Empty!!!');

export interface CricketMyMatchesProps {
  live: readonly Matches[];
  upcoming: readonly Matches[];
  completed: readonly Matches[];
}

/** The member's cricket matches in three tabs. */
export function CricketMyMatches({ live, upcoming, completed }: CricketMyMatchesProps) {
  return (
    <MatchTabView
      label="My cricket matches"
      tabs={[
        { title: 'Upcoming', page: <CricketMyUpcomingMatches matches={upcoming} /> },
        { title: 'Live', page: <CricketMyLiveMatches matches={live} /> },
        { title: 'Completed', page: <CricketMyCompletedMatches matches={completed} /> },
      ]}
    />
  );
}
