import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { cricketGroups } from '../teamDetails/teamGroups';
import { TeamDetailsScreen } from '../teamDetails/TeamDetailsScreen';

export interface CricketTeamDetailsProps {
  readonly argument: readonly SelectedPlayer[];
}

/** A saved cricket team's players by role, captain and vice-captain marked. */
export function CricketTeamDetails({ argument }: CricketTeamDetailsProps) {
  return <TeamDetailsScreen argument={argument} groups={cricketGroups} />;
}
