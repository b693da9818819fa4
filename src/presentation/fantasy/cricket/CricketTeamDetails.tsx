import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface CricketTeamDetailsProps {
  readonly argument: readonly SelectedPlayer[];
}

export function CricketTeamDetails(props: CricketTeamDetailsProps) {
  return <PlaceholderScreen title="CricketTeamDetails" argument={props} />;
}
