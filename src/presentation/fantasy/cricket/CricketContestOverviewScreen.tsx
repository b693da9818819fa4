import type { Matches } from '../../../domain/model/fantasy/Matches';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface CricketContestOverviewScreenProps {
  /** The match. */
  readonly argument: Matches;
}

export function CricketContestOverviewScreen(props: CricketContestOverviewScreenProps) {
  return <PlaceholderScreen title="CricketContestOverviewScreen" argument={props} />;
}
