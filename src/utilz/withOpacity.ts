/**
 * Turns a colour text "#RRGGBB" into a CSS colour with the given opacity byte: the "#"s are
 * dropped, the opacity digits are put twice in front, and the low 32 bits of that hexadecimal
 * number are read as ARGB. A text that is not hexadecimal gives "transparent".
 */
export function withOpacity(text: string, opacity: string): string {
  const digits = `${opacity}${opacity}${text.replaceAll('#', '')}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return 'transparent';
  const argb = Number(BigInt(`0x${digits}`) & 0xffffffffn);
  return argbToCss(argb);
}

/** An ARGB number (0xAARRGGBB) as a CSS "#RRGGBBAA" text. */
function argbToCss(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
