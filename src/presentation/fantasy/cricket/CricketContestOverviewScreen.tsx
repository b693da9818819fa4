/*
 * Describes cricket's contest hub as one kit and renders the shared overview with it. The screen
 * itself only passes the match on.
 */
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { cricketHub } from '../contestOverview/contestHubSports';
import { ContestOverview } from '../contestOverview/ContestOverview';
import type { ContestOverviewKit } from '../contestOverview/contestOverviewKit';
import { cricketMyTeamKit } from './cricketMyTeamKit';
import { CreateContestCricket } from './CreateContestCricket';
import { MyContestCricket } from './MyContestCricket';

export interface CricketContestOverviewScreenProps {
  /** The match. */
  readonly argument: Matches;
}

/**
 * The tabs are functions because the match is known only at render time; each receives it and
 * builds its element. Their order here is create first, then the member's own contests.
 */
const cricketOverviewKit: ContestOverviewKit = {
  hub: cricketHub,
  myTeam: cricketMyTeamKit,
  contestTabs: [
    (matches) => <CreateContestCricket matches={matches} />,
    (matches) => <MyContestCricket matches={matches} />,
  ],
  tabBar: 'flushLeft',
};

/** "cricketContestOverview": a cricket match's contest hub. */
export const CricketContestOverviewScreen = ({ argument }: CricketContestOverviewScreenProps) => (
  <ContestOverview matches={argument} kit={cricketOverviewKit} />
);
