import type { TeamBuilderProps } from '../../../domain/router/routeArguments';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function CreateTeamOverviewScreen(props: TeamBuilderProps) {
  return <PlaceholderScreen title="CreateTeamOverviewScreen" argument={props} />;
}
