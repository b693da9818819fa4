import type { TextInputFormatter } from './TextInputFormatter';

const digit = /[0-9]/g;

/** Removes every digit 0–9 from what was typed or pasted, keeping the caret after the kept text. */
export function DenyDigitsFormatter(): TextInputFormatter {
  return (_oldValue, newValue) => {
    const kept = (offset: number) => newValue.text.slice(0, offset).replace(digit, '').length;
    return {
      text: newValue.text.replace(digit, ''),
      selection: { start: kept(newValue.selection.start), end: kept(newValue.selection.end) },
    };
  };
}
