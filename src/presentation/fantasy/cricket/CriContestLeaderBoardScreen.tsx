import type { Contest } from '../../../domain/model/fantasy/Contest';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface CriContestLeaderBoardScreenProps {
  readonly matches: Matches;
  readonly contest: Contest;
}

export function CriContestLeaderBoardScreen(props: CriContestLeaderBoardScreenProps) {
  return <PlaceholderScreen title="CriContestLeaderBoardScreen" argument={props} />;
}
