import type { Matches } from '../../../domain/model/fantasy/Matches';
import { cricketHub } from '../football/contestHubSports';
import { MyContest } from '../football/myContest/MyContest';

/** The cricket hub's "My Contest" tab. */
export const MyContestCricket = ({ matches }: { matches: Matches }) => (
  <MyContest matches={matches} sport={cricketHub} />
);
