/** The n-th id of the fantasy stand-in: 24 hexadecimal digits, as the server's object ids. */
export function objectId(n: number): string {
  return `65f1a0c2${n.toString(16).padStart(16, '0')}`;
}
