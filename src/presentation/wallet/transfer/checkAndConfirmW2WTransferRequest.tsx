import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { w2wQuestion } from '../../../provider/bloc/transfer/w2wMoves';
import {
  ConfirmW2wTransferRequestBloc,
  DoConfirmW2wTransferRequestEvent,
  DoSendW2wTransferRequestEvent,
  SendW2wTransferRequestBloc,
} from '../../../provider/bloc/transfer/w2wTransferSteps';
import type { TextFieldController } from '../../../provider/core/TextFieldController';
import { openConfirmationSheet } from '../confirmation/confirmationSheet';

/**
 * Opens the sheet of a checked wallet-to-wallet transfer with the amount and the codes the
 * check was sent with; true once the transfer was sent.
 */
export function checkAndConfirmW2WTransferRequest(
  fromWallet: string,
  toWallet: string,
  amount: string,
  code: TextFieldController,
  repository: PexoRepository,
): Promise<boolean> {
  const confirm = new ConfirmW2wTransferRequestBloc(repository);
  const send = new SendW2wTransferRequestBloc(repository);
  return openConfirmationSheet({
    question: w2wQuestion(fromWallet, toWallet),
    code,
    confirm,
    send,
    onConfirm: () => confirm.add(new DoConfirmW2wTransferRequestEvent()),
    onSend: (typed) =>
      send.add(new DoSendW2wTransferRequestEvent('USD', amount, typed, fromWallet, toWallet)),
  });
}
