// Dot-separated atoms or a quoted string (which may hold control characters), "@", then
// labels or a bracketed address literal.
const emailPattern =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

/**
 * True when the text is empty or holds a lower-case e-mail address somewhere in it. The
 * state holders use it in their own input checks, with their own messages.
 */
export function validateEmail(text: string): boolean {
  return text === '' || emailPattern.test(text);
}

/** Two decimals, rounded, when the number has a fractional part; the whole number otherwise. */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return value % 1 !== 0 ? value.toFixed(2) : value.toFixed(0);
}
