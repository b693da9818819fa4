import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface TeamDetailsScreenProps {
  readonly argument: readonly SelectedPlayer[];
}

export function TeamDetailsScreen(props: TeamDetailsScreenProps) {
  return <PlaceholderScreen title="TeamDetailsScreen" argument={props} />;
}
