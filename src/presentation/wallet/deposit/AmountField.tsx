/*
 * Wraps the shared text field as a required, one-line amount entry with a USD unit at its end; the
 * text itself is owned by the caller.
 */
import { CustomTextFieldWidget } from '../../widget/CustomTextFieldWidget';
import { DecimalTextInputFormatter } from '../../widget/DecimalTextInputFormatter';
import css from './deposit.module.css';

/**
 * One array for all renders and both tabs.
 */
const decimalOnly = [DecimalTextInputFormatter()];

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
