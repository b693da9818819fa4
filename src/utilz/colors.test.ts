/*
 * Checks both opacity helpers, including upper-casing and unreadable text. For '#12345678' the
 * opacity in front gives 3212345678, whose low 32 bits leave 12 as opacity and 345678 as colour.
 */
import { HexaColor } from './HexaColor';
import { HexaColor76 } from './HexaColor76';

describe('colour with opacity', () => {
  it.each([
    [HexaColor, '#000000', '#00000032'],
    [HexaColor, '#D639A0', '#D639A032'],
    [HexaColor76, '#664BD6', '#664BD64C'],
    [HexaColor76, '#D639A0', '#D639A04C'],
    [HexaColor76, '#d639a0', '#D639A04C'],
    // every "#" is dropped, and only the low 32 bits count
    [HexaColor, '##FFFFFF', '#FFFFFF32'],
    [HexaColor, '#12345678', '#34567812'],
    [HexaColor, 'not a colour', 'transparent'],
  ])('%o of %s', (fn, text, css) => {
    expect(fn(text)).toBe(css);
  });
});
