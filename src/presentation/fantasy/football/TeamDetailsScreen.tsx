import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { footballSport } from '../../../provider/fantasy/teamSports';
import { SavedTeamScreen } from '../teamDetails/SavedTeamScreen';

export interface TeamDetailsScreenProps {
  readonly argument: readonly SelectedPlayer[];
}

/** A saved football team's players by line, captain and vice-captain marked. */
export function TeamDetailsScreen({ argument }: TeamDetailsScreenProps) {
  return <SavedTeamScreen argument={argument} roles={footballSport.roles} />;
}
