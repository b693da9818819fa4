import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { MatchList } from '../matches/MatchList';
import { MatchTabView } from '../matches/MatchTabView';

/** The member's upcoming football matches; a card opens the match's contests at once. */
export function MyUpcomingMatches({ matches }: { matches: readonly Matches[] }) {
  return (
    <MatchList
      matches={matches}
      emptyText="My Upcoming Match List is Empty!!!"
      statusOf={(match) => match.matchStartDateTimestamp}
      onTap={(match) => void appNavigator.pushNamed(RouteNames.contestDetails, match)}
      isAnimated={false}
    />
  );
}

const fixedText = (text: string) => (
  <MatchList matches={[]} emptyText={text} statusOf={() => ''} isAnimated={false} />
);

/** Live football matches are not listed here, whatever the member has. */
export const MyLiveMatches = () => fixedText('My Live Match List is Empty!!!');

/** Completed football matches are not listed here either. */
export const MyCompletedMatches = () => fixedText('My Completed Match List is Empty!!!');

/** The member's football matches in three tabs; only the upcoming ones are shown. */
export function MyFootballMatches({ matches }: { matches: readonly Matches[] }) {
  return (
    <MatchTabView
      label="My football matches"
      tabs={[
        { title: 'Upcoming', page: <MyUpcomingMatches matches={matches} /> },
        { title: 'Live', page: <MyLiveMatches /> },
        { title: 'Completed', page: <MyCompletedMatches /> },
      ]}
    />
  );
}
