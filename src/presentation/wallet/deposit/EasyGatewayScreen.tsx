import type { GateWayTransactionModel } from '../../../domain/model/GateWayTransactionModel';
import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface EasyGatewayScreenProps {
  /** The gateway transaction to pay. */
  readonly argument: GateWayTransactionModel;
}

export function EasyGatewayScreen(props: EasyGatewayScreenProps) {
  return <PlaceholderScreen title="EasyGatewayScreen" argument={props} />;
}
