import type { Matches } from '../../../domain/model/fantasy/Matches';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface ContestOverviewScreenProps {
  /** The match. */
  readonly argument: Matches;
}

export function ContestOverviewScreen(props: ContestOverviewScreenProps) {
  return <PlaceholderScreen title="ContestOverviewScreen" argument={props} />;
}
