import type { Matches } from '../../../domain/model/fantasy/Matches';
import { cricketHub } from '../football/contestHubSports';
import { ContestOverview } from '../football/contestOverview/ContestOverview';
import type { ContestOverviewKit } from '../football/contestOverview/contestOverviewKit';
import { cricketMyTeamKit } from './cricketMyTeamKit';
import { TabPlaceholder } from './TabPlaceholder';

export interface CricketContestOverviewScreenProps {
  /** The match. */
  readonly argument: Matches;
}

const cricketOverviewKit: ContestOverviewKit = {
  hub: cricketHub,
  myTeam: cricketMyTeamKit,
  contestTabs: [
    () => <TabPlaceholder name="CreateContestCricket" />,
    () => <TabPlaceholder name="MyContestCricket" />,
  ],
  tabBar: 'flushLeft',
};

/** "cricketContestOverview": a cricket match's contest hub. */
export const CricketContestOverviewScreen = ({ argument }: CricketContestOverviewScreenProps) => (
  <ContestOverview matches={argument} kit={cricketOverviewKit} />
);
