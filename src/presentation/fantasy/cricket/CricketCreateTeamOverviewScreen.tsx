import type { TeamBuilderProps } from '../../../domain/router/routeArguments';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function CricketCreateTeamOverviewScreen(props: TeamBuilderProps) {
  return <PlaceholderScreen title="CricketCreateTeamOverviewScreen" argument={props} />;
}
