import { realText } from '../../../domain/model/codec';
import { readReal } from '../../../utilz/readReal';

/**
 * The amount less a fee in percent, as a real's text form; "0" for an empty amount.
 * An unreadable amount or fee, or a result that is not finite, gives `undefined`.
 */
export function netTotal(amount: string, fee: string): string | undefined {
  if (amount === '') return '0';
  const a = readReal(amount);
  const f = readReal(fee);
  if (a === undefined || f === undefined) return undefined;
  const total = a - a * (f / 100);
  return Number.isFinite(total) ? realText(total) : undefined;
}

/** A share of the balance text, as a real's text form; `undefined` when it cannot be read. */
export function shareOf(balance: string, share: number): string | undefined {
  const value = readReal(balance);
  if (value === undefined) return undefined;
  const part = value * share;
  return Number.isFinite(part) ? realText(part) : undefined;
}
