import type { MatchDetails } from '../../../domain/model/fantasy/MatchDetails';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface LeaderBoardScreenProps {
  readonly argument: readonly MatchDetails[];
}

export function LeaderBoardScreen(props: LeaderBoardScreenProps) {
  return <PlaceholderScreen title="LeaderBoardScreen" argument={props} />;
}
