/*
 * Shows the member-to-member transfer form and starts the check that comes before a transfer.
 * Controllers, total and check bloc are owned by the transfer screen, so this component can
 * unmount without losing what was typed. Typing an amount or using a chip works on the shared
 * total with the fee of the response, and "Submit" only adds a check event; the screen listens for
 * its answer and goes on from there.
 */
import { useEffect } from 'react';
import { Styles } from '../../../config/Styles';
import { textFormOf } from '../../../domain/model/codec';
import type { TransferResponse } from '../../../domain/model/TransferModel';
import type { P2pTotalTransferAmountCubit } from '../../../provider/bloc/totalAmount/TotalTransferAmountCubit';
import {
  DoCheckTransferRequestEvent,
  type CheckTransferRequestBloc,
} from '../../../provider/bloc/transfer/CheckTransferRequestBloc';
import { useBlocState } from '../../../provider/core/hooks';
import { BoundTextField } from '../../widget/BoundTextField';
import { P2PPercentage } from '../../widget/PrecentageItem';
import type { TextFieldController } from '../../../provider/core/TextFieldController';
import css from '../moneyOut.module.css';
import { AmountField, CheckButton, InfoBox, TransferFigures } from '../moneyOutParts';

/** The member-to-member fields; the transfer screen keeps them across tab switches. */
export interface P2PFields {
  readonly recipient: TextFieldController;
  readonly amount: TextFieldController;
  readonly available: TextFieldController;
  /**
   * Not drawn in this form: the screen hands it to the confirmation sheet, where the code is
   * entered.
   */
  readonly code: TextFieldController;
}

export interface P2PTransferProps {
  response: TransferResponse;
  fields: P2PFields;
  /**
   * Written from the amount field and read by the figures below it, so both must get the same
   * instance.
   */
  total: P2pTotalTransferAmountCubit;
  check: CheckTransferRequestBloc;
}

/** The form of tab "P2P Transfer". */
export function P2PTransfer({ response, fields, total, check }: P2PTransferProps) {
  // Only the status matters here; the answer itself is handled by the screen's listener.
  const isChecking = useBlocState(check).status === 'loading';
  const balance = textFormOf(response.balance) ?? '';
  // One text serves both the fee line and the calculation of the total; an absent fee becomes "".
  const fee = textFormOf(response.transferFee) ?? '';
  // There is no dependency list, so this runs after every render and the read-only field follows
  // the balance of the latest response.
  useEffect(() => fields.available.setText(balance));

  return (
    <div className={css.form}>
      <div className={`${css.card} ${css.wide}`}>
        <h2 className={css.heading} style={Styles.textBlack50016}>
          USD Transfer
        </h2>
        <InfoBox
          lines={[
            `You can transfer maximum amount of : ${balance} USD.`,
            response.todayTransferLimit ?? '',
          ]}
        />
        <BoundTextField
          field={fields.recipient}
          heading="To Wallet (Referral ID)"
          mark="*"
          hint="PEXO1234567AB"
          keyboard="visiblePassword"
          maxLines={1}
        />
        <AmountField
          heading="Transfer Amount"
          field={fields.amount}
          onChanged={(text) => total.updateTotalTransferAmount(text, fee)}
          chips={P2PPercentage(total, fields.amount, balance, fee)}
        />
        <TransferFigures available={fields.available} fee={fee} total={total} />
      </div>
      <CheckButton
        isBusy={isChecking}
        onTap={() =>
          check.add(
            new DoCheckTransferRequestEvent('USD', fields.amount.text, fields.recipient.text),
          )
        }
      />
    </div>
  );
}
