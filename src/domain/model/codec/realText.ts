/**
 * The text form of a real number: the shortest decimal that reads back as the same double,
 * with at least one digit after the point in plain notation (12 gives "12.0"), and an
 * exponent with a lower-case e and a signed exponent outside 1e-6 .. 1e21.
 */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (value === 0) return Object.is(value, -0) ? '-0.0' : '0.0';
  // Number#toString already gives the shortest round-trip digits and switches to exponent
  // notation at the same bounds; only a whole number in plain notation lacks its ".0".
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
