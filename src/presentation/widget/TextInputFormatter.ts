/** A field's text with its selection (a caret when start equals end). */
export interface TextFieldValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/**
 * Decides what a text field keeps after an edit, from its value before and after the edit.
 * A field runs its formatters in order, each on the result of the previous one.
 */
export type TextInputFormatter = (
  oldValue: TextFieldValue,
  newValue: TextFieldValue,
) => TextFieldValue;

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextFieldValue,
  newValue: TextFieldValue,
): TextFieldValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** Whole text of a decimal integer, such as "42" or "-3". */
export function parseDecimalInteger(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}
