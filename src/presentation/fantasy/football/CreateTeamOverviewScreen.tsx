import type { TeamBuilderProps } from '../../../domain/router/routeArguments';
import { footballBuilderKit } from './footballBuilderKit';
import { TeamBuilderScreen } from '../teamBuilder/TeamBuilderScreen';

/** The football team builder of "createTeam". */
export const CreateTeamOverviewScreen = (props: TeamBuilderProps) => (
  <TeamBuilderScreen {...props} kit={footballBuilderKit} />
);
