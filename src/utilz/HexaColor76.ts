import { withOpacity } from './withOpacity';

/** "#RRGGBB" at the opacity 0x4C (about 30 %). */
export function HexaColor76(text: string): string {
  return withOpacity(text, '4C');
}
