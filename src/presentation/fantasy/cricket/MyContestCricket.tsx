import type { Matches } from '../../../domain/model/fantasy/Matches';
import { cricketHub } from '../contestOverview/contestHubSports';
import { MyContest } from '../myContest/MyContest';

/** The cricket hub's "My Contest" tab. */
export const MyContestCricket = ({ matches }: { matches: Matches }) => (
  <MyContest matches={matches} sport={cricketHub} />
);
