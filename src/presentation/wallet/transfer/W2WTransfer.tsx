/*
 * Moves money between the user's own wallets. Wallets are handled as numeric codes starting at 1,
 * with 0 for "none chosen": picking a source sets its code, the destinations offered for it and
 * the balance shown. "Submit" sends both codes to a check, and a successful check opens the
 * confirmation sheet with the values it returns. Once the transfer is sent, the screen closes.
 */
import { useState } from 'react';
import { Styles } from '../../../config/Styles';
import type { W2WTransferModel } from '../../../domain/model/W2WTransferModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { W2wTotalTransferAmountCubit } from '../../../provider/bloc/totalAmount/TotalTransferAmountCubit';
import {
  codeOfWallet,
  destinationsOf,
  shownDestination,
  walletNames,
  type WalletName,
} from '../../../provider/bloc/transfer/w2wMoves';
import {
  CheckW2wTransferRequestBloc,
  DoCheckW2wTransferRequestEvent,
} from '../../../provider/bloc/transfer/w2wTransferSteps';
import { useBlocState, useScreenHolder } from '../../../provider/core/hooks';
import { useSessionExpiredListener } from '../../widget/dialog/useSessionExpiredListener';
import { W2WPercentage } from '../../widget/PrecentageItem';
import { TextFieldController } from '../../../provider/core/TextFieldController';
import { useReplyListener } from '../../widget/useReplyListener';
import { ChoiceDropdown } from '../ChoiceDropdown';
import css from '../moneyOut.module.css';
import { AmountField, CheckButton, InfoBox, TransferFigures } from '../moneyOutParts';
import { checkAndConfirmW2WTransferRequest } from './checkAndConfirmW2WTransferRequest';

export interface W2WTransferProps {
  w2wTransferModel: W2WTransferModel;
  repository: PexoRepository;
}

/** The view of tab "W2W Transfer"; it starts afresh each time the tab is shown. */
export function W2WTransfer({ w2wTransferModel, repository }: W2WTransferProps) {
  const response = w2wTransferModel.response;
  // The order is a rule: the wallet with code n must sit at index n - 1, in step with walletNames.
  // The list is built once for each mount.
  const [wallets] = useState(() => [
    { name: walletNames[0], balance: response?.rewardBalance },
    { name: walletNames[1], balance: response?.mainBalance },
    { name: walletNames[2], balance: response?.fantasyBalance },
  ]);
  // Empty until a source is chosen, so no destination can be picked before that.
  const [offered, setOffered] = useState<readonly WalletName[]>([]);
  // Starting at 0 shows an empty dropdown, since a name is looked up only for codes above 0.
  const [sourceCode, setSourceCode] = useState(0);
  const [destinationCode, setDestinationCode] = useState(0);
  // These belong to this view, not to the screen, so typed text is gone after a tab switch.
  const [fields] = useState(() => ({
    amount: new TextFieldController(),
    code: new TextFieldController(),
    available: new TextFieldController(),
  }));
  const total = useScreenHolder(() => new W2wTotalTransferAmountCubit());
  const check = useScreenHolder(() => new CheckW2wTransferRequestBloc(repository));
  const isChecking = useBlocState(check).status === 'loading';
  const isCurrent = useIsStillCurrent();
  const fee = response?.transferWfee ?? '';

  useReplyListener(check, {
    toastSuccess: false,
    onSuccess: ({ checked }) => {
      // Success without the checked values gives nothing to confirm, so no sheet opens.
      if (!checked) return;
      // Wallets and amount come from the check and not from the form, so later edits there do not
      // alter what is confirmed.
      void checkAndConfirmW2WTransferRequest(
        checked.fromWallet,
        checked.toWallet,
        checked.amount,
        fields.code,
        repository,
      ).then((isSent) => {
        // An unsent transfer keeps the form open. The second test avoids popping another screen if
        // this one was left while the sheet was open.
        if (isSent && isCurrent()) appNavigator.pop();
      });
    },
  });
  useSessionExpiredListener(check);

  // Everything that depends on the source is reset here together, so amount, destinations and
  // balance cannot belong to different wallets.
  const chooseSource = (name: string) => {
    const code = codeOfWallet(name);
    // A name without a code leaves the present choice untouched; going on would look up index -1
    // below.
    if (code === 0) return;
    fields.amount.setText('');
    setSourceCode(code);
    setOffered(destinationsOf(code));
    // For the second wallet the code is 2, so index 1 gives the main balance; a missing balance is
    // shown as "0".
    fields.available.setText(wallets[code - 1]?.balance ?? '0');
    // The former destination may not be among the new ones, so it has to be picked again.
    setDestinationCode(0);
  };

  return (
    <div className={css.form}>
      <div className={`${css.card} ${css.wide}`}>
        <h2 className={css.heading} style={Styles.textBlack50016}>
          USD Transfer
        </h2>
        <InfoBox lines={[response?.maxTransferLimit ?? '']} />
        <ChoiceDropdown
          label="From Wallet"
          items={walletNames}
          value={sourceCode > 0 ? (walletNames[sourceCode - 1] ?? '') : ''}
          onChoose={chooseSource}
        />
        <ChoiceDropdown
          label="To Wallet"
          items={offered}
          value={shownDestination(destinationCode, offered)}
          onChoose={(name) => setDestinationCode(codeOfWallet(name))}
        />
        <AmountField
          heading="Transfer Amount"
          field={fields.amount}
          onChanged={(text) => total.updateTotalTransferAmount(text, fee)}
          chips={W2WPercentage(total, fields.amount, response?.rewardBalance ?? '', fee)}
        />
        <TransferFigures available={fields.available} fee={fee} total={total} />
      </div>
      <CheckButton
        isBusy={isChecking}
        onTap={() =>
          check.add(
            new DoCheckW2wTransferRequestEvent(
              'USD',
              fields.amount.text,
              String(sourceCode),
              String(destinationCode),
            ),
          )
        }
      />
    </div>
  );
}
