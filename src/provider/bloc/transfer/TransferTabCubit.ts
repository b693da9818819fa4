import { Cubit } from '../../core/Cubit';

export class TransferTabState {
  constructor(readonly tabIndex: number = 0) {}
}

/** The transfer screen's tab: 0 member to member, 1 wallet to wallet. */
export class TransferTabCubit extends Cubit<TransferTabState> {
  constructor() {
    super(new TransferTabState());
  }

  updateTransferTabIndex(index: number): void {
    this.emit(new TransferTabState(index));
  }
}
