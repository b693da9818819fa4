import { ValueCubit } from './ValueCubit';

/** The networks of the chosen gateway method. */
export class CryptoDepositSelectCryptoCubit extends ValueCubit<readonly string[]> {
  constructor() {
    super([]);
  }

  updateCrypto(networks: readonly string[]): void {
    this.set(networks);
  }
}
