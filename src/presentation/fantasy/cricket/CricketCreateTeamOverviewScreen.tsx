import type { TeamBuilderProps } from '../../../domain/router/routeArguments';
import { TeamBuilderScreen } from '../teamBuilder/TeamBuilderScreen';
import { cricketBuilderKit } from './cricketBuilderKit';

/** The cricket team builder of "cricketCreateTeamOverview". */
export const CricketCreateTeamOverviewScreen = (props: TeamBuilderProps) => (
  <TeamBuilderScreen {...props} kit={cricketBuilderKit} />
);
