import type { Matches } from '../../../domain/model/fantasy/Matches';
import { ContestOverviewController } from '../../../provider/fantasy/football/ContestOverviewController';
import { CreateContestController } from '../../../provider/fantasy/football/CreateContestController';
import { ContestOverview } from './contestOverview/ContestOverview';
import type { ContestOverviewKit } from './contestOverview/contestOverviewKit';
import { CreateContest } from './createContest/CreateContest';
import { footballMyTeamKit } from './myTeam/footballMyTeamKit';
import { MyContest } from './myContest/MyContest';
import { MyTeam } from './myTeam/MyTeam';

export interface ContestOverviewScreenProps {
  /** The match. */
  readonly argument: Matches;
}

const footballOverviewKit: ContestOverviewKit = {
  overview: ContestOverviewController,
  creating: CreateContestController,
  tabs: [
    (matches, isRefresh) => (
      <MyTeam
        matches={matches}
        matchId={matches.matchId}
        isRefresh={isRefresh}
        kit={footballMyTeamKit}
      />
    ),
    (matches) => <CreateContest matches={matches} />,
    (matches) => <MyContest matches={matches} />,
  ],
  tabBar: 'shared',
};

/** "contestDetails": a football match's contest hub. */
export const ContestOverviewScreen = ({ argument }: ContestOverviewScreenProps) => (
  <ContestOverview matches={argument} kit={footballOverviewKit} />
);
