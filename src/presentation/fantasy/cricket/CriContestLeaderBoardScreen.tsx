import type { MatchAndContestArgument } from '../../../domain/router/routeArguments';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function CriContestLeaderBoardScreen(props: MatchAndContestArgument) {
  return <PlaceholderScreen title="CriContestLeaderBoardScreen" argument={props} />;
}
