import type { TextInputFormatter } from './TextInputFormatter';

/**
 * Keeps only the characters that `allowed` matches (a one-character pattern), filtering
 * the rest out as typed; the caret stays after what was kept of the edit.
 */
export function AllowCharactersFormatter(allowed: RegExp): TextInputFormatter {
  const keep = (text: string) => [...text].filter((char) => allowed.test(char)).join('');
  return (_oldValue, newValue) => {
    const { text, selection } = newValue;
    const at = (offset: number) => keep(text.slice(0, offset)).length;
    return { text: keep(text), selection: { start: at(selection.start), end: at(selection.end) } };
  };
}
