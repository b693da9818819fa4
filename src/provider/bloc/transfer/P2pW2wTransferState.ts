/*
 * Holds one immutable snapshot of loading the member-to-member and wallet-to-wallet transfer
 * replies: a shared status, the two records and a message. A fresh state is initial, with both
 * records null.
 */
import type { TransferModel } from '../../../domain/model/TransferModel';
import type { W2WTransferModel } from '../../../domain/model/W2WTransferModel';
import type { RequestStatus } from '../moneyOut/MessageState';

export { RequestStatus as P2pW2wTransferStatus } from '../moneyOut/MessageState';

export class P2pW2wTransferState {
  constructor(
    readonly status: RequestStatus = 'initial',
    readonly transferModel: TransferModel | null = null,
    readonly w2wTransferModel: W2WTransferModel | null = null,
    readonly message: string = '',
  ) {}

  /**
   * The status must be given each time. An omitted field keeps its value, so a record cannot be
   * cleared here, while an empty message does replace the old one.
   */
  copyWith(
    status: RequestStatus,
    {
      message,
      transferModel,
      w2wTransferModel,
    }: {
      message?: string;
      transferModel?: TransferModel;
      w2wTransferModel?: W2WTransferModel;
    } = {},
  ): P2pW2wTransferState {
    return new P2pW2wTransferState(
      status,
      transferModel ?? this.transferModel,
      w2wTransferModel ?? this.w2wTransferModel,
      message ?? this.message,
    );
  }
}
