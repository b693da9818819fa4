import type { SalesRank } from '../../domain/model/SalesRank';
import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface SalesRankListScreenProps {
  readonly argument: readonly SalesRank[];
}

export function SalesRankListScreen(props: SalesRankListScreenProps) {
  return <PlaceholderScreen title="SalesRankListScreen" argument={props} />;
}
