import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { MatchList } from '../MatchList';
import { MatchTabView } from '../MatchTabView';

type CricketListProps = { matches: readonly Matches[] };

const statusOf = (match: Matches) => match.matchStatus ?? '';

/** The member's upcoming cricket matches; a card opens the match's contests at once. */
export function CricketMyUpcomingMatches({ matches }: CricketListProps) {
  return (
    <MatchList
      matches={matches}
      emptyText="My UpComing Match List is Empty!!!"
      statusOf={statusOf}
      onTap={(match) => void appNavigator.pushNamed(RouteNames.cricketContestOverview, match)}
      isAnimated
    />
  );
}

export function CricketMyLiveMatches({ matches }: CricketListProps) {
  return (
    <MatchList
      matches={matches}
      emptyText="My Live Match List is Empty!!!"
      statusOf={statusOf}
      isAnimated
    />
  );
}

export function CricketMyCompletedMatches({ matches }: CricketListProps) {
  return (
    <MatchList
      matches={matches}
      emptyText="My Completed Match List is Empty!!!"
      statusOf={statusOf}
      isAnimated
    />
  );
}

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
