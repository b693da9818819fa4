import type { Matches } from '../../../domain/model/fantasy/Matches';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface CricketCreateTeamOverviewScreenProps {
  readonly matches: Matches;
  readonly isEdit: boolean;
  readonly teamId?: string;
}

export function CricketCreateTeamOverviewScreen(props: CricketCreateTeamOverviewScreenProps) {
  return <PlaceholderScreen title="CricketCreateTeamOverviewScreen" argument={props} />;
}
