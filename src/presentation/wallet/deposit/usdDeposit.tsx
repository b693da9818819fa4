/*
 * Collects a USD deposit: a payment method, an amount and a proof picture. The form writes the
 * method and the picture into the screen's holders, while the amount text lives in the parent. The
 * separate submit button reads both holders at the tap and hands them to the upload bloc in one
 * event.
 */
import type { AvailableCreditCardPayment } from '../../../domain/model/PaymentMethodModel';
import { DoUploadDepositEvent } from '../../../provider/bloc/deposit/UploadDepositBloc';
import { useBlocState } from '../../../provider/core/hooks';
import { ImageUploadContainer } from '../../widget/imageUploadContainer';
import { ChoiceDropdown } from '../ChoiceDropdown';
import css from './deposit.module.css';
import { AmountField } from './AmountField';
import { idText } from './idText';
import { SubmitButton } from './SubmitButton';
import type { DepositFormProps, DepositHolders } from './useDepositHolders';

/** Tab 3: a USD payment method, the amount and a picture of the proof. */
export function UsdDeposit({
  holders,
  methods,
  amount,
  onAmount,
}: DepositFormProps<AvailableCreditCardPayment>) {
  const { value: method } = useBlocState(holders.usdMethod);
  const { proof } = useBlocState(holders.proof);
  const choose = (name: string) => {
    // Searching from the end makes the last of several methods with one name win, so its id is the
    // one submitted.
    const entry = methods.findLast((candidate) => candidate.paymentMethod === name);
    // The name is what the dropdown shows and the id is what the upload sends, so both are stored
    // together.
    holders.usdMethod.updateSelectedNetwork(name, idText(entry?.paymentMethodId));
  };
  return (
    <>
      <ChoiceDropdown
        label="Select Payment Method"
        items={methods.map((entry) => entry.paymentMethod ?? '')}
        value={method.name}
        onChoose={choose}
      />
      <AmountField amount={amount} onAmount={onAmount} />
      <p className={css.proofHeading}>
        <span>Upload Your Deposit Proof</span>
        <span className={css.mark} aria-hidden="true">
          *
        </span>
      </p>
      <ImageUploadContainer
        picture={proof}
        onTap={() => void holders.proof.checkAndUpdateProofFile()}
        label="Deposit proof"
      />
    </>
  );
}

export function UsdDepositSubmit({ holders, amount }: { holders: DepositHolders; amount: string }) {
  // Subscribing to the upload alone is enough here: method id and proof are read inside the tap
  // handler, so they are current without a render of this button.
  const { status } = useBlocState(holders.upload);
  return (
    <SubmitButton
      isBusy={status === 'loading'}
      onTap={() =>
        holders.upload.add(
          new DoUploadDepositEvent(
            'USD',
            holders.usdMethod.value.id,
            amount,
            holders.proof.state.proof,
          ),
        )
      }
    />
  );
}
