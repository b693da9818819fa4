import type { TextInputFormatter } from './TextInputFormatter';

/** The new text in capitals, with the caret where the edit left it. */
export function UpperCaseTextFormatter(): TextInputFormatter {
  return (_oldValue, newValue) => {
    const text = newValue.text.toUpperCase();
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  };
}
