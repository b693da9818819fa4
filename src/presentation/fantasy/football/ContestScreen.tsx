import type { MatchAndContestArgument } from '../../../domain/router/routeArguments';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function ContestScreen(props: MatchAndContestArgument) {
  return <PlaceholderScreen title="ContestScreen" argument={props} />;
}
