import { ValueCubit } from './ValueCubit';

/** The USDT network chosen for the address deposit; empty until the methods load. */
export class DepositSelectedNetworkCubit extends ValueCubit<string> {
  constructor() {
    super('');
  }

  updateSelectedNetwork(network: string): void {
    this.set(network);
  }
}
