import type { Matches } from '../../../domain/model/fantasy/Matches';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface CreateTeamOverviewScreenProps {
  readonly matches: Matches;
  readonly isEdit: boolean;
  readonly teamId?: string;
}

export function CreateTeamOverviewScreen(props: CreateTeamOverviewScreenProps) {
  return <PlaceholderScreen title="CreateTeamOverviewScreen" argument={props} />;
}
