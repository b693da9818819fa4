import { showToast } from '../../platform/toast';
import type { Debouncer } from './Debouncer';
import { parseDecimalInteger, type TextInputFormatter } from './TextInputFormatter';

/**
 * Lets through an empty text or a whole number from 1 to the balance (anything while the balance
 * is 0). A refused edit keeps the old value and, through the debouncer, one toast after a burst.
 */
export function BalanceRangeInputFormatter(
  balance: number,
  debouncer: Debouncer,
): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text === '' || balance === 0) return newValue;
    const value = parseDecimalInteger(newValue.text);
    if (value !== undefined && value >= 1 && value <= balance) return newValue;
    debouncer.run(() => showToast(`Please enter a value between 1 and ${balance}`));
    return oldValue;
  };
}
