const realForm = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const specialForm = /^[+-]?(?:NaN|Infinity)$/;

/**
 * Reads a typed decimal strictly: after trimming, an optional sign, digits with at most one
 * point (or a point and digits), and an optional exponent; or "NaN" / "Infinity" with a sign.
 * Anything else, "" and "0x10" included, is `undefined`.
 */
export function readReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (realForm.test(trimmed) || specialForm.test(trimmed)) return Number(trimmed);
  return undefined;
}
