import type { DateTimeValue } from '../../../domain/model/codec';

const dayMs = 86_400_000;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local calendar day of a moment as "yyyy-mm-dd", the date input's form. */
export function inputDate(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export interface DateBounds {
  readonly min: string;
  readonly max: string;
}

/** A birth date runs from 1 January 1950 to the current moment minus 6570 days. */
export function birthDateBounds(now: Date): DateBounds {
  return { min: '1950-01-01', max: inputDate(new Date(now.getTime() - 6570 * dayMs)) };
}

/** An expiry date runs from the current moment to 1 January 2050. */
export function expiryDateBounds(now: Date): DateBounds {
  return { min: inputDate(now), max: '2050-01-01' };
}

/**
 * A date input's "yyyy-mm-dd" rewritten as text to "dd-MM-yyyy" (no `Date`, which would shift
 * the day by the zone); undefined for a value that is no date or lies out of bounds.
 */
export function pickedDate(value: string, bounds: DateBounds): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match || value < bounds.min || value > bounds.max) return undefined;
  const [, year, month, day] = match;
  return `${day}-${month}-${year}`;
}

/** A record's date as "dd-MM-yyyy" from its own calendar fields; "" when absent. */
export function kycDateText(value: DateTimeValue | undefined): string {
  if (!value) return '';
  return `${pad(value.day)}-${pad(value.month)}-${pad(value.year, 4)}`;
}
