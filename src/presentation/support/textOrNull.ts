/** A record's text as screens show it: an absent value reads "null". */
export function textOrNull(value: string | null | undefined): string {
  return value ?? 'null';
}
