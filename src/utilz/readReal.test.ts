/*
 * Checks which texts read as a number: surrounding spaces, a bare leading or trailing dot and
 * exponents pass, while hexadecimal, a comma or trailing letters give undefined.
 */
import { describe, expect, it } from 'vitest';
import { readReal } from './readReal';

describe('readReal', () => {
  it.each([
    ['', undefined],
    [' 5 ', 5],
    ['5.', 5],
    ['.5', 0.5],
    ['.', undefined],
    ['1e3', 1000],
    ['0x10', undefined],
    ['0b11', undefined],
    ['1,5', undefined],
    ['5abc', undefined],
    ['+5', 5],
    ['-Infinity', -Infinity],
    ['NaN', NaN],
    ['1e', undefined],
    ['--5', undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(readReal(text)).toBe(expected);
  });
});
