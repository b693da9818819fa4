/*
 * Turns the answer to a member-to-member check into a confirmation sheet with two steps, confirm
 * and send. The question and the send event use the same recipient and amount, so the user agrees
 * to exactly what is sent. The promise of the sheet is passed straight back to the caller.
 */
import { textFormOf } from '../../../domain/model/codec';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { CheckTransferRequestState } from '../../../provider/bloc/transfer/CheckTransferRequestBloc';
import {
  ConfirmTransferRequestBloc,
  DoConfirmTransferRequestEvent,
  DoSendTransferRequestEvent,
  SendTransferRequestBloc,
} from '../../../provider/bloc/transfer/transferSteps';
import type { TextFieldController } from '../../../provider/core/TextFieldController';
import { openConfirmationSheet } from '../confirmation/confirmationSheet';

/**
 * Opens the sheet of a checked member-to-member transfer, for the recipient the check was
 * sent with; true once the transfer was sent.
 */
export function checkTransferRequest(
  recipient: string,
  state: CheckTransferRequestState,
  code: TextFieldController,
  repository: PexoRepository,
): Promise<boolean> {
  const response = state.checkTransferRequestModel?.response;
  // Taken from the answer, not from the form's field; an absent amount becomes "" in both the
  // question and the send event.
  const amount = textFormOf(response?.amount) ?? '';
  const username = textFormOf(response?.username) ?? '';
  // Both blocs are new for each call, so no status of an earlier sheet carries over.
  const confirm = new ConfirmTransferRequestBloc(repository);
  const send = new SendTransferRequestBloc(repository);
  return openConfirmationSheet({
    question: `Do you want to transfer ${amount} USD to this referral id ${recipient} (Username : ${username}) ?`,
    code,
    confirm,
    send,
    onConfirm: () => confirm.add(new DoConfirmTransferRequestEvent()),
    // The typed code comes from the sheet at the moment of sending; the rest was fixed when the
    // sheet opened.
    onSend: (typed) => send.add(new DoSendTransferRequestEvent('USD', recipient, amount, typed)),
  });
}
