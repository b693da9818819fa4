import type { MatchDetails } from '../../../domain/model/fantasy/MatchDetails';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface CricketLeaderBoardScreenProps {
  readonly argument: readonly MatchDetails[];
}

export function CricketLeaderBoardScreen(props: CricketLeaderBoardScreenProps) {
  return <PlaceholderScreen title="CricketLeaderBoardScreen" argument={props} />;
}
