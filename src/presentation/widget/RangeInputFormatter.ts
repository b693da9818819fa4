import { showToast } from '../../platform/toast';
import { parseDecimalInteger, type TextInputFormatter } from './TextInputFormatter';

/** Lets through an empty text or a whole number from min to max; refuses anything else with a toast. */
export function RangeInputFormatter(min: number, max: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text === '') return newValue;
    const value = parseDecimalInteger(newValue.text);
    if (value !== undefined && value >= min && value <= max) return newValue;
    showToast(`Please enter a value between ${min} and ${max}`);
    return oldValue;
  };
}
