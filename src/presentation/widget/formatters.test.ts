/*
 * Checks the text field formatters, which take the value before and after an edit and return the
 * value to keep, along with the Debouncer that delays an action and applyFormatters, which chains
 * formatters. Values are written as short strings that v() turns into text and caret. A refused
 * edit shows as the old value coming back, caret included. The toast mock is shared by all tests
 * and cleared before each, and the delayed cases run on fake timers.
 */
import { showToast } from '../../platform/toast';
import { BalanceRangeInputFormatter } from './BalanceRangeInputFormatter';
import { Debouncer } from './Debouncer';
import { DecimalTextInputFormatter } from './DecimalTextInputFormatter';
import { DenyDigitsFormatter } from './DenyDigitsFormatter';
import { RangeInputFormatter } from './RangeInputFormatter';
import { applyFormatters, type TextFieldValue } from './TextInputFormatter';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

// Vitest hoists this call above the imports, so the formatters get the mocked showToast as well.
vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));
const toast = vi.mocked(showToast);

/** A value with the caret at the end, or where "|" stands. */
function v(text: string): TextFieldValue {
  // For 'ab|c' the bar is at 2, which gives the text 'abc' and a collapsed selection at 2. Without
  // a bar indexOf returns -1 and the caret goes to the end, 3 for 'abc'.
  const caret = text.indexOf('|');
  const plain = text.replace('|', '');
  const at = caret < 0 ? plain.length : caret;
  return { text: plain, selection: { start: at, end: at } };
}

beforeEach(() => toast.mockClear());

describe('DecimalTextInputFormatter', () => {
  const format = DecimalTextInputFormatter();
  // Half-typed values such as '12.' and a lone '.' have to pass, or a decimal could not be typed
  // one key at a time. The last row holds an Arabic-Indic digit, which is refused just as a letter
  // is.
  it.each([
    ['12', '', true],
    ['12', '12.', true],
    ['', '.5', true],
    ['', '.', true],
    ['1.5', '1.50', true],
    ['1', '', true],
    ['1.5', '1.5.', false],
    ['1', '1,5', false],
    ['1', '1a', false],
    ['1', '-1', false],
    ['1', '1 ', false],
    ['1', '1٣', false],
  ])('%j -> %j passes: %s', (before, after, passes) => {
    const result = format(v(before), v(after));
    expect(result).toEqual(passes ? v(after) : v(before));
  });
});

describe('DenyDigitsFormatter', () => {
  const format = DenyDigitsFormatter();
  // Digits are cut out of the edit and the rest is kept, with the caret moved back by the digits
  // removed before it: in 'Refund 2024|please' it goes from 11 to 7.
  it.each([
    ['typed in full', '', 'Order 12345 missing', 'Order  missing'],
    ['pasted into a text', 'Refund |please', 'Refund 2024|please', 'Refund |please'],
    ['pasted alone', '', '2024', ''],
    ['a digit typed mid-text', 'ab|c', 'ab7|c', 'ab|c'],
    ['letters', '', 'abc', 'abc'],
  ])('%s: %j -> %j keeps %j', (_name, before, after, kept) => {
    expect(format(v(before), v(after))).toEqual(v(kept));
  });
});

describe('UpperCaseTextFormatter', () => {
  it.each([
    ['ab|c1', 'AB|C1'],
    ['x9y|', 'X9Y|'],
  ])('%j becomes %j', (typed, shown) => {
    expect(UpperCaseTextFormatter()(v(''), v(typed))).toEqual(v(shown));
  });
});

describe('RangeInputFormatter(1, 10)', () => {
  const format = RangeInputFormatter(1, 10);
  // Both bounds are included, and an empty text passes so that the field can be cleared. '1.5'
  // lies between 1 and 10 but is still refused.
  it.each([
    ['1', '10', true],
    ['', '1', true],
    ['5', '', true],
    ['1', '0', false],
    ['1', '11', false],
    ['1', '1.5', false],
  ])('%j -> %j passes: %s', (before, after, passes) => {
    expect(format(v(before), v(after))).toEqual(passes ? v(after) : v(before));
    // This toast is expected at once, with no timer to advance, unlike that of the balance
    // formatter.
    if (passes) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith('Please enter a value between 1 and 10');
  });
});

describe('BalanceRangeInputFormatter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A balance of 0 switches the check off, so even 'abc' passes. With 500, the accepted numbers
  // run from 1 to 500 inclusive, and an empty text passes.
  it.each([
    [0, '99999', true],
    [0, 'abc', true],
    [500, '', true],
    [500, '1', true],
    [500, '500', true],
    [500, '0', false],
    [500, '501', false],
    [500, '5000', false],
  ])('balance %i lets %j through: %s', (balance, typed, passes) => {
    const format = BalanceRangeInputFormatter(balance, new Debouncer(1000));
    expect(format(v('50'), v(typed))).toEqual(passes ? v(typed) : v('50'));
    // The refusal toast waits for the debounce delay, so the count is right only once the full
    // second has passed.
    vi.advanceTimersByTime(1000);
    expect(toast).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it('shows one toast a second after the last of a burst of refused edits', () => {
    const format = BalanceRangeInputFormatter(500, new Debouncer(1000));
    const kept = v('500');
    // The refused edits come at 0, 600, 1200 and 1800 ms, each restarting the delay. The loop ends
    // at 2400, and the 400 ms below reach 2800, a full second after the last edit.
    for (const digit of '1234') {
      expect(format(kept, v(`500${digit}`))).toEqual(kept);
      vi.advanceTimersByTime(600);
    }
    expect(toast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(toast).toHaveBeenCalledExactlyOnceWith('Please enter a value between 1 and 500');
    // Shows that the earlier refused edits left no timers behind that would raise further toasts.
    vi.advanceTimersByTime(5000);
    expect(toast).toHaveBeenCalledOnce();
  });
});

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, the delay after it, and again after a later run', () => {
    const debouncer = new Debouncer(1000);
    const ran: string[] = [];
    // 'a' is due at 1000 but is replaced at 999 by 'b', which is then due at 1999. At 1998 nothing
    // has run yet, and one more millisecond runs 'b' alone.
    debouncer.run(() => ran.push('a'));
    vi.advanceTimersByTime(999);
    debouncer.run(() => ran.push('b'));
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);
    debouncer.run(() => ran.push('c'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['b', 'c']);
  });
});

describe('applyFormatters', () => {
  it('runs each formatter on the result of the one before, in order', () => {
    // For '1a' the decimal formatter gives back '1', so the upper-case one never sees the letter.
    // An empty list returns the edited value as it is, caret included.
    const digitsFirst = [DecimalTextInputFormatter(), UpperCaseTextFormatter()];
    expect(applyFormatters(digitsFirst, v('1'), v('1a'))).toEqual(v('1'));
    expect(applyFormatters(digitsFirst, v('1'), v('1.'))).toEqual(v('1.'));
    expect(applyFormatters([], v('1'), v('x|y'))).toEqual(v('x|y'));
  });
});
