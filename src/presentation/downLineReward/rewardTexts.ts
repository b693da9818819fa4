/** "$" and the value, or `whenEmpty` for an empty value, so a lone "$" never shows. */
export function dollarsOr(value: string, whenEmpty: string): string {
  return value === '' ? whenEmpty : `$${value}`;
}

export type StatusTone = 'closed' | 'enabled' | 'plain';

/** A schedule's or rank's status colour: red for exactly "Closed", green for exactly "Enabled". */
export function statusToneOf(status: string): StatusTone {
  if (status === 'Closed') return 'closed';
  if (status === 'Enabled') return 'enabled';
  return 'plain';
}
