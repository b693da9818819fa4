import type { AvailableCreditCardPayment } from '../../../domain/model/PaymentMethodModel';
import { DoUploadDepositEvent } from '../../../provider/bloc/deposit/UploadDepositBloc';
import { useBlocState } from '../../../provider/core/hooks';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../../widget/CustomTextFieldWidget';
import { DecimalTextInputFormatter } from '../../widget/DecimalTextInputFormatter';
import { ImageUploadContainer } from '../../widget/imageUploadContainer';
import { ChoiceDropdown } from '../ChoiceDropdown';
import css from './deposit.module.css';
import type { DepositHolders } from './DepositScreen';
import { idText } from './idText';

const decimalOnly = [DecimalTextInputFormatter()];

/** What the forms of the USD and gateway tabs are given. */
export interface DepositFormProps<M> {
  holders: DepositHolders;
  methods: readonly M[];
  amount: string;
  onAmount: (amount: string) => void;
}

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
    const entry = methods.findLast((candidate) => candidate.paymentMethod === name);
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

/** The amount field of the USD and gateway tabs. */
export function AmountField({
  amount,
  onAmount,
}: {
  amount: string;
  onAmount: (amount: string) => void;
}) {
  return (
    <CustomTextFieldWidget
      heading="Amount"
      mark="*"
      value={amount}
      onChange={onAmount}
      keyboard="number"
      maxLines={1}
      inputFormatters={decimalOnly}
      suffix={<span className={css.unit}>USD</span>}
    />
  );
}

export function UsdDepositSubmit({ holders, amount }: { holders: DepositHolders; amount: string }) {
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

/** The "Submit" button below the deposit card; it shows the loader while its request runs. */
export function SubmitButton({ isBusy, onTap }: { isBusy: boolean; onTap: () => void }) {
  return (
    <div className={css.submit}>
      <ButtonWithBg radius={6} onTap={onTap} isBusy={isBusy}>
        Submit
      </ButtonWithBg>
    </div>
  );
}
