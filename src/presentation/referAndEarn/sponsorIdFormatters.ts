import type { TextInputFormatter } from '../widget/TextInputFormatter';
import { UpperCaseTextFormatter } from '../widget/UpperCaseTextFormatter';

/** Keeps only the characters that match `allowed` (one character at a time); the caret follows. */
export function allowOnly(allowed: RegExp): TextInputFormatter {
  return (_oldValue, newValue) => {
    const keep = (part: string) =>
      [...part].filter((character) => allowed.test(character)).join('');
    const at = (offset: number) => keep(newValue.text.slice(0, offset)).length;
    return {
      text: keep(newValue.text),
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
    };
  };
}

/** The sponsor field: capitals first, then letters and digits only. */
export const sponsorIdFormatters: readonly TextInputFormatter[] = [
  UpperCaseTextFormatter(),
  allowOnly(/[a-zA-Z0-9]/),
];
