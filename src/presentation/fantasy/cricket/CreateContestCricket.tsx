import type { Matches } from '../../../domain/model/fantasy/Matches';
import { cricketHub } from '../football/contestHubSports';
import { CreateContest } from '../football/createContest/CreateContest';

/** The cricket hub's "Create Contest" tab. */
export const CreateContestCricket = ({ matches }: { matches: Matches }) => (
  <CreateContest matches={matches} sport={cricketHub} />
);
