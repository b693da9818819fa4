/*
 * Renders the shared contest overview with football's hub, team kit and tabs. One hub object
 * serves the overview and both contest tabs, so they work on the same sport.
 */
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { ContestOverview } from '../contestOverview/ContestOverview';
import type { ContestOverviewKit } from '../contestOverview/contestOverviewKit';
import { footballHub } from '../contestOverview/contestHubSports';
import { CreateContest } from '../createContest/CreateContest';
import { footballMyTeamKit } from './footballMyTeamKit';
import { MyContest } from '../myContest/MyContest';

export interface ContestOverviewScreenProps {
  /** The match. */
  readonly argument: Matches;
}

/**
 * Each tab is a function that gets the match when it is drawn, which lets this object be built
 * once, before any match is known.
 */
const footballOverviewKit: ContestOverviewKit = {
  hub: footballHub,
  myTeam: footballMyTeamKit,
  contestTabs: [
    (matches) => <CreateContest matches={matches} sport={footballHub} />,
    (matches) => <MyContest matches={matches} sport={footballHub} />,
  ],
  tabBar: 'shared',
};

/** "contestDetails": a football match's contest hub. */
export const ContestOverviewScreen = ({ argument }: ContestOverviewScreenProps) => (
  <ContestOverview matches={argument} kit={footballOverviewKit} />
);
