/*
 * Checks how many lines a text takes at a width of 100, first with a made-up measure, then with
 * the counter's own estimate for a font that is not at hand. The widths are round, so each
 * expected count can be worked out by hand.
 */
import { countLines, lineCounter } from './textLines';

// every letter 10 px wide, a blank 5 px
const measure = (text: string) =>
  [...text].reduce((width, letter) => width + (letter === ' ' ? 5 : 10), 0);

describe('countLines', () => {
  it.each([
    ['nothing', '', 0],
    ['blanks alone', ' \n\t ', 0],
    ['a word that fits', 'abcdefgh', 1],
    ['words that fit with their blanks', 'abc def', 1],
    ['blanks around and between, collapsed', '  abc    def  ', 1],
    ['a word at the very edge, which takes another line', 'abcdefghij', 2],
    ['words that wrap at a blank', 'abcd efgh ijk', 2],
    ['a word too long for one line, broken within', 'abcdefghijklmnopqrst', 3],
    ['a long word after a short one starts on a line of its own', 'ab abcdefghijklmnop', 3],
    ['a word after a broken one goes on its last line', 'abcdefghijklm ab', 2],
    ['a no-break space, which is no place to wrap', 'abcdefg hi\u00a0jklmnopq', 3],
  ])('%s', (_name, text, lines) => {
    // A line must stay under 100: ten letters measure exactly 100 and take two lines, so a broken
    // word puts nine on each, and twenty letters give 9 + 9 + 2.
    expect(countLines(text, 100, measure)).toBe(lines);
  });
});

describe('lineCounter without the font at hand', () => {
  const counter = lineCounter({ fontFamily: 'Onest', fontSize: 10, fontWeight: 500 }, 100);

  it.each([
    ['', 0],
    ['   ', 0],
    ['abcdefghi', 1],
    ['abcdefghijkl', 2],
    ['abcd efgh ijkl', 2],
  ])('counts "%s" with every letter as wide as the font size: %i', (text, lines) => {
    expect(counter(text)).toBe(lines);
  });
});
