/** A text's font, as a style gives it. */
export interface TextFont {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
}

/** The width of a run of text, in CSS pixels. */
export type MeasureWidth = (text: string) => number;

/** The blanks a browser collapses and breaks lines at (not the no-break space). */
const blanks = /[ \t\n\r\f]+/;

/** Widths may differ from the browser's by a fraction of a pixel: a tie takes another line. */
const tolerance = 1;

/**
 * How many lines `text` takes in a box `width` wide, wrapped as a browser wraps normal text
 * with `overflow-wrap: anywhere`: at blanks, and within a word too long for a line wherever
 * it must; blanks alone take no line. Breaks the browser takes besides blanks (after a
 * hyphen) can only save lines, so the count is never short.
 */
export function countLines(text: string, width: number, measure: MeasureWidth): number {
  const words = text.split(blanks).filter((word) => word !== '');
  // blanks alone draw no line
  if (words.length === 0) return 0;
  const room = width - tolerance;
  const blank = measure(' ');
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const wordWidth = measure(word);
    if (used > 0 && used + blank + wordWidth <= room) {
      used += blank + wordWidth;
      continue;
    }
    if (used > 0) lines++;
    if (wordWidth <= room) {
      used = wordWidth;
      continue;
    }
    // the word alone is wider than a line: as many of its letters on each line as fit
    let start = 0;
    while (start < word.length) {
      const end = longestFit(word, start, room, measure);
      if (end === word.length) used = measure(word.slice(start));
      else lines++;
      start = end;
    }
  }
  return lines;
}

/** The end of the longest run of `word` from `start` that fits `room`; one letter at least. */
function longestFit(word: string, start: number, room: number, measure: MeasureWidth): number {
  let fits = start + 1;
  let fitsNot = word.length + 1;
  while (fitsNot - fits > 1) {
    const middle = (fits + fitsNot) >> 1;
    if (measure(word.slice(start, middle)) <= room) fits = middle;
    else fitsNot = middle;
  }
  return fits;
}

const canvasFont = (font: TextFont) => `${font.fontWeight} ${font.fontSize}px ${font.fontFamily}`;

let context: OffscreenCanvasRenderingContext2D | null | undefined;
function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  context ??=
    typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  return context;
}

const blanksOnly = /^[ \t\n\r\f]*$/;
const isBlanks = (text: string) =>
  text === '' || (text.charCodeAt(0) <= 32 && blanksOnly.test(text));

const counters = new Map<string, (text: string) => number>();

/**
 * Counts the lines of texts in `font` within `width`, from the font's own glyph widths (no
 * layout of the page), each text measured once. Without the font at hand (not loaded yet, or
 * nothing to measure with) every letter counts as wide as the font size, which no letter of
 * the app's font exceeds, and nothing is kept.
 */
export function lineCounter(font: TextFont, width: number): (text: string) => number {
  const key = `${canvasFont(font)}|${width}`;
  let counter = counters.get(key);
  if (!counter) {
    const counted = new Map<string, number>();
    const letterBound: MeasureWidth = (text) => text.length * font.fontSize;
    // a text this long fits even in the widest letters: no need to measure it
    const alwaysFits = Math.floor((width - tolerance) / font.fontSize);
    counter = (text) => {
      if (text.length <= alwaysFits) return isBlanks(text) ? 0 : 1;
      const known = counted.get(text);
      if (known !== undefined) return known;
      const measure = fontMeasure(font, text);
      if (!measure) return countLines(text, width, letterBound);
      const lines = countLines(text, width, measure);
      counted.set(text, lines);
      return lines;
    };
    counters.set(key, counter);
  }
  return counter;
}

function fontMeasure(font: TextFont, text: string): MeasureWidth | undefined {
  const canvas = measuringContext();
  const name = canvasFont(font);
  if (!canvas || !document.fonts.check(name, text)) return undefined;
  canvas.font = name;
  return (run) => canvas.measureText(run).width;
}
