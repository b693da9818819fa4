import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { cricketSport } from '../../../provider/fantasy/teamSports';
import { SavedTeamScreen } from '../teamDetails/SavedTeamScreen';

export interface CricketTeamDetailsProps {
  readonly argument: readonly SelectedPlayer[];
}

/** A saved cricket team's players by role, captain and vice-captain marked. */
export function CricketTeamDetails({ argument }: CricketTeamDetailsProps) {
  return <SavedTeamScreen argument={argument} roles={cricketSport.roles} />;
}
