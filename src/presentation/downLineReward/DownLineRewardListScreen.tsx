import type { DownLineReward } from '../../domain/model/DownLineReward';
import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface DownLineRewardListScreenProps {
  readonly argument: readonly DownLineReward[];
}

export function DownLineRewardListScreen(props: DownLineRewardListScreenProps) {
  return <PlaceholderScreen title="DownLineRewardListScreen" argument={props} />;
}
