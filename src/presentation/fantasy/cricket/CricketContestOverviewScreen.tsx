import type { Matches } from '../../../domain/model/fantasy/Matches';
import { CricketContestOverviewController } from '../../../provider/fantasy/cricket/CricketContestOverviewController';
import { CricketCreateContestController } from '../../../provider/fantasy/cricket/CricketCreateContestController';
import { ContestOverview } from '../football/contestOverview/ContestOverview';
import type { ContestOverviewKit } from '../football/contestOverview/contestOverviewKit';
import { MyTeam } from '../football/myTeam/MyTeam';
import { cricketMyTeamKit } from './cricketMyTeamKit';
import { TabPlaceholder } from './TabPlaceholder';

export interface CricketContestOverviewScreenProps {
  /** The match. */
  readonly argument: Matches;
}

const cricketOverviewKit: ContestOverviewKit = {
  overview: CricketContestOverviewController,
  creating: CricketCreateContestController,
  tabs: [
    (matches, isRefresh) => (
      <MyTeam
        matches={matches}
        matchId={matches.matchId}
        isRefresh={isRefresh}
        kit={cricketMyTeamKit}
      />
    ),
    () => <TabPlaceholder name="CreateContestCricket" />,
    () => <TabPlaceholder name="MyContestCricket" />,
  ],
  tabBar: 'flushLeft',
};

/** "cricketContestOverview": a cricket match's contest hub. */
export const CricketContestOverviewScreen = ({ argument }: CricketContestOverviewScreenProps) => (
  <ContestOverview matches={argument} kit={cricketOverviewKit} />
);
