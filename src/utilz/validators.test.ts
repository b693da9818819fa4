/*
 * Exercises the form validators, which return a message or undefined, beside the text helpers,
 * which return a boolean or a formatted string. Both modules export a validateEmail, so one is
 * imported under another name; they disagree on empty text.
 */
import { formatNumber, validateEmail as containsEmail } from './textFiedlValidation';
import { validateEmail, validateUserName } from './validator';

describe('validateEmail (form validator)', () => {
  // The pattern is anchored at both ends and has no multiline flag, so a stray space or a second
  // line fails.
  it.each([
    [undefined, 'Please enter an email'],
    ['', 'Please enter an email'],
    ['first.last@example.co', undefined],
    ['A_b%c+d-e@Mail-Host.Example.ORG', undefined],
    ['name@example.c', 'Enter a valid Email ID'],
    ['name @example.com', 'Enter a valid Email ID'],
    [' name@example.com', 'Enter a valid Email ID'],
    ['name@example', 'Enter a valid Email ID'],
    ['name@@example.com', 'Enter a valid Email ID'],
    ['name@example.com\nmore', 'Enter a valid Email ID'],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('validateUserName', () => {
  // Only falsy text is refused, so a single space passes.
  it.each([
    [undefined, 'Please enter username'],
    ['', 'Please enter username'],
    [' ', undefined],
    ['alice', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateUserName(text)).toBe(message);
  });
});

describe('validateEmail (e-mail test)', () => {
  // This pattern is unanchored, so an address inside a sentence is enough.
  it.each([
    ['', true],
    ['first.last@example.com', true],
    ['write to me at john@example.com please', true],
    ['"john..doe"@example.com', true],
    ['x@[192.168.0.1]', true],
    ['JOHN@EXAMPLE.COM', false],
    ['john@EXAMPLE.COM', false],
    ['john.example.com', false],
    ['john@', false],
    [' ', false],
  ])('%j gives %s', (text, accepted) => {
    expect(containsEmail(text)).toBe(accepted);
  });
});

describe('formatNumber', () => {
  // 12.5 % 1 is 0.5, giving two decimals; 12 % 1 is 0, giving none. Non-finite input returns '0'
  // before that test.
  it.each([
    [12.0, '12'],
    [12.5, '12.50'],
    [0.1, '0.10'],
    [3.456, '3.46'],
    [36.666666, '36.67'],
    [-55.0, '-55'],
    [-2.5, '-2.50'],
    [0, '0'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('%s gives %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
