export abstract class P2pW2wTransferEvent {}

/** Loads both transfer replies; the currency code goes under "token". */
export class GetTransferEvent extends P2pW2wTransferEvent {
  constructor(readonly token: string) {
    super();
  }
}
