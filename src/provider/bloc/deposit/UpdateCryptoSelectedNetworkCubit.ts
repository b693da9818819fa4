import { ValueCubit } from './ValueCubit';

/** The network chosen for the gateway deposit. */
export class UpdateCryptoSelectedNetworkCubit extends ValueCubit<string> {
  constructor() {
    super('');
  }

  updateSelectedNetwork(network: string): void {
    this.set(network);
  }
}
