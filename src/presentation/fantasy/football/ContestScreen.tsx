import type { Contest } from '../../../domain/model/fantasy/Contest';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface ContestScreenProps {
  readonly matches: Matches;
  readonly contest: Contest;
}

export function ContestScreen(props: ContestScreenProps) {
  return <PlaceholderScreen title="ContestScreen" argument={props} />;
}
