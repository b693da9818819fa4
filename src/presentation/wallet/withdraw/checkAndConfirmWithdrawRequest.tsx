/*
 * Turns the reply of a checked withdrawal into a confirmation sheet and leaves the calling screen
 * afterwards. The values taken from the reply feed both the question and the later send event, so
 * the member confirms the same figures that are sent. The confirm and send steps each get their
 * own bloc, created anew for every sheet.
 */
import type { CheckWithdrawRequestModel } from '../../../domain/model/CheckWithdrawRequestModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { appNavigator } from '../../../domain/router/AppNavigator';
import {
  ConfirmWithdrawRequestBloc,
  DoConfirmWithdrawRequestEvent,
} from '../../../provider/bloc/withdraw/ConfirmWithdrawRequestBloc';
import { SendWithdrawRequestBloc } from '../../../provider/bloc/withdraw/SendWithdrawRequestBloc';
import {
  sendEventFor,
  workingValuesOf,
} from '../../../provider/bloc/withdraw/SendWithdrawRequestEvent';
import type { TextFieldController } from '../../../provider/core/TextFieldController';
import { openConfirmationSheet } from '../confirmation/confirmationSheet';

/** The question of the withdrawal sheet. */
export function withdrawQuestion(amount: string, received: string, currency: string): string {
  return `Do you want to withdraw ${amount} USD (You receive ${received} ${currency}) ?`;
}

/**
 * Opens the sheet of a checked withdrawal. Once the send succeeded and the sheet closed, the
 * calling screen is popped, while it is still the current one.
 */
export async function checkAndConfirmWithdrawRequest(
  reply: CheckWithdrawRequestModel,
  isScreenCurrent: () => boolean,
  code: TextFieldController,
  repository: PexoRepository,
): Promise<void> {
  // A reply without a response ends here, before any bloc exists, and the promise simply resolves.
  if (!reply.response) return;
  const values = workingValuesOf(reply.response);
  const confirm = new ConfirmWithdrawRequestBloc(repository);
  const send = new SendWithdrawRequestBloc(repository);
  const isSent = await openConfirmationSheet({
    question: withdrawQuestion(values.amount, values.received, values.currency),
    code,
    confirm,
    send,
    onConfirm: () => confirm.add(new DoConfirmWithdrawRequestEvent()),
    onSend: (typed) => send.add(sendEventFor(values, typed)),
  });
  // The screen is asked only after the await, because the member may have moved on while the sheet
  // was open and a pop would then remove another screen.
  if (isSent && isScreenCurrent()) appNavigator.pop();
}
