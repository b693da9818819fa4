import { withOpacity } from './withOpacity';

/** "#RRGGBB" at the opacity 0x32 (about 20 %). */
export function HexaColor(text: string): string {
  return withOpacity(text, '32');
}
