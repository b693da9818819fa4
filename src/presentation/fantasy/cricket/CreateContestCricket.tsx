import type { Matches } from '../../../domain/model/fantasy/Matches';
import { cricketHub } from '../contestOverview/contestHubSports';
import { CreateContest } from '../createContest/CreateContest';

/** The cricket hub's "Create Contest" tab. */
export const CreateContestCricket = ({ matches }: { matches: Matches }) => (
  <CreateContest matches={matches} sport={cricketHub} />
);
