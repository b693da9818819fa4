/*
 * Builds the table of named text styles from a few colours and one helper, so that components pick
 * a style by name instead of repeating font settings. Both the table and its entries are frozen,
 * so a component that needs a variation has to spread a style into a new object. Digits in a name
 * generally give weight and then size, as in `black60016` for 600 at 16, but the arguments are
 * what counts.
 */
import type { CSSProperties } from 'react';
import { HexaColor } from '../utilz/HexaColor';

export type TextStyle = Readonly<CSSProperties>;

const white = '#FFFFFF';
const black = '#000000';
const textBlack = '#080116';
const lightGrey = '#6A6A6A';
const grey = HexaColor('#000000');
const theme = '#D639A0';
const statusGreen = '#06AA5C';
const greenAccent = '#69F0AE';
const redAccent = '#FF5252';

/**
 * Limits the helper to these weights, so a mistyped one fails to compile.
 */
type Weight = 400 | 500 | 600 | 700 | 800;

/**
 * `extra` is spread last, so it can override the base settings as well as add to them. The numeric
 * size becomes pixels when React renders it.
 */
function style(color: string, fontSize: number, fontWeight: Weight, extra?: CSSProperties) {
  return Object.freeze<CSSProperties>({
    fontFamily: "'Onest', sans-serif",
    color,
    fontSize,
    fontWeight,
    ...extra,
  });
}

/**
 * Spread into each style that uses it, so the styles do not share this object.
 */
const plain: CSSProperties = { textDecoration: 'none' };

/** The app's named text styles; sizes are CSS pixels. */
export const Styles = Object.freeze({
  welcomeStyle: style(textBlack, 16, 500),
  buttonWhiteStyle: style(white, 14, 500),
  buttonBlackStyle: style(textBlack, 14, 500),
  textLineStyle: style('#646464', 14, 400),
  textLine1Style: style(theme, 14, 400),
  theme40014WithoutUnderLine: style(theme, 14, 400),
  textFliedHeadingStyle: style(black, 14, 400),
  black40011: style(black, 11, 400),
  black40013: style(black, 13, 400),
  black40014: style(black, 14, 400, plain),
  black50012: style(black, 12, 500),
  black50013: style(black, 13, 500),
  black60016: style(black, 16, 600),
  black60024: style(black, 24, 600, plain),
  black70013: style(black, 13, 700),
  black70016: style(black, 16, 700),
  grey40012: style(grey, 12, 400),
  grey40014: style(grey, 14, 400),
  grey80012: style(grey, 12, 800),
  lightGrey40012: style(lightGrey, 12, 400),
  lightGrey40014: style(lightGrey, 14, 400),
  lightGrey50014: style(lightGrey, 14, 500),
  lightGrey50018: style(lightGrey, 18, 500),
  statusGreen50014: style(statusGreen, 14, 500, plain),
  textBlack40013: style(textBlack, 13, 400, plain),
  textBlack40014: style(textBlack, 15, 400, plain),
  textBlack50014: style(textBlack, 14, 500, plain),
  textBlack50016: style(textBlack, 16, 500, plain),
  textBlack50018: style(textBlack, 18, 500, plain),
  textBlack50030: style(textBlack, 30, 500, plain),
  textBlack60020: style(textBlack, 20, 600, plain),
  textGreenAccent50014: style(greenAccent, 15, 500, plain),
  textRedAccent50014: style(redAccent, 15, 500, plain),
  theme40014: style(theme, 14, 400, {
    textDecorationLine: 'underline',
    textDecorationColor: theme,
  }),
  theme50012: style(theme, 12, 500),
  theme50018: style(theme, 18, 500, plain),
  theme80016: style(theme, 16, 800),
  white40011: style(white, 11, 400),
  white40012: style(white, 12, 400),
  white40014: style(white, 14, 400),
  white40016: style(white, 16, 400),
  white50013: style(white, 13, 500),
  white50014: style(white, 14, 500),
  white50016: style(white, 16, 500),
  white50018: style(white, 18, 500),
  white50020: style(white, 20, 500),
  white5008: style(white, 8, 500),
  white60026: style(white, 26, 600),
  white80028: style(white, 28, 800),
} satisfies Record<string, TextStyle>);

/**
 * `satisfies` checks the table without widening its keys, so this is a union of the actual names
 * and not just `string`.
 */
export type StyleName = keyof typeof Styles;
