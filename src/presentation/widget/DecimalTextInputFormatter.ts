import type { TextInputFormatter } from './TextInputFormatter';

const decimal = /^\d*\.?\d*$/;

/** Lets through digits with at most one point; any other edit keeps the old value. */
export function DecimalTextInputFormatter(): TextInputFormatter {
  return (oldValue, newValue) =>
    newValue.text === '' || decimal.test(newValue.text) ? newValue : oldValue;
}
