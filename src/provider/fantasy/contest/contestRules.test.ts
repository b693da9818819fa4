/*
 * Pins down the arithmetic and the refusals behind the contest form. The first part checks
 * contestAmounts, both its shown texts in exact cents and its unrounded reals. The rest checks the
 * winner rows: how many winners a size allows, which percentage a row accepts, and when the rows
 * form a complete split.
 */
import { contestAmounts } from './contestAmounts';
import {
  choosePercentage,
  fitsContestSize,
  freshRows,
  isSplitValid,
  percentageAbovePrevious,
  percentageTotalTooHigh,
  type WinnerRow,
} from './winnerRows';

describe('contestAmounts', () => {
  // Entries round half up in cents: pool 11 over 4 places is 302.5 cents and shows 3.03. A balance
  // of 0.54 against an entry of 0.55 is short by one cent, and a balance that is no number counts
  // as 0.
  it.each([
    ['500', '100', '3', '36.67', '463.33', false],
    ['500', '100', '2', '55', '445', false],
    ['0', '100', '2', '55', '-55', true],
    ['40.5', '11', '4', '3.03', '37.47', false],
    ['2.55', '1', '2', '0.55', '2', false],
    ['0.54', '1', '2', '0.55', '-0.01', true],
    ['not a number', '10', '2', '5.50', '-5.50', true],
  ])(
    'balance %s, pool %s, size %s: entry %s, after %s',
    (balance, pool, size, entry, after, short) => {
      expect(contestAmounts(balance, pool, size)).toMatchObject({
        entryAmt: entry,
        remainingBal: after,
        isShort: short,
      });
    },
  );

  it('keeps the reals of the pool and the size as they are sent', () => {
    expect(contestAmounts('500', '100', '3')).toEqual({
      entryAmt: '36.67',
      remainingBal: '463.33',
      entryWithoutAdminFee: 33.333333333333336,
      adminFee: 10,
      entryAdminFee: 3.3333333333333286,
      isShort: false,
    });
  });

  // The empty texts fail the digits test; "0" passes it and is stopped by the size check, before
  // any division by zero.
  it.each([
    ['', '3'],
    ['100', ''],
    ['100', '0'],
  ])('pool %j and size %j give nothing to work out', (pool, size) => {
    expect(contestAmounts('500', pool, size)).toBeUndefined();
  });

  // The cents are worked out as a bigint and become a number only for the text, so the pool's size
  // costs no precision here.
  it('stays exact for a pool far beyond a double', () => {
    expect(contestAmounts('0', '100000000000000000000', '10')?.entryAmt).toBe(
      '11000000000000000000',
    );
  });
});

/**
 * Row r holds its share under the key r, the place where percentageOf looks it up; any other key
 * would read as 0.
 */
const rows = (...percentages: number[]): WinnerRow[] => percentages.map((p, r) => ({ [r]: p }));

describe('winners', () => {
  it.each([
    [2, '3', true],
    [3, '3', false],
    [4, '3', false],
    [1, '1', false],
    [1, '', false],
    [4, '5', true],
  ])('%i winners against size %j fit: %s', (n, size, fits) => {
    expect(fitsContestSize(n, size)).toBe(fits);
  });

  it('starts every row at 0, keyed by its position', () => {
    expect(freshRows(3)).toEqual([{ 0: 0 }, { 1: 0 }, { 2: 0 }]);
  });
});

describe('choosePercentage', () => {
  // Only a value above the previous row is refused, so 50 after 50 passes. Later rows restart at 0
  // because their limits depend on the row just changed.
  it.each([
    ['the first row', rows(0, 0), 0, 60, rows(60, 0)],
    ['an equal value', rows(50, 0), 1, 50, rows(50, 50)],
    ['the third row under the second', rows(50, 30, 0), 2, 20, rows(50, 30, 20)],
    ['a new first row resets the later ones', rows(60, 40), 0, 60, rows(60, 0)],
    ['a lower first row resets the later ones', rows(60, 40, 0), 0, 50, rows(50, 0, 0)],
  ])('accepts %s', (_case, before, r, p, after) => {
    expect(choosePercentage(before, r, p)).toEqual({ rows: after });
  });

  // A previous row not yet chosen holds 0, so any offered share is above it; this makes the rows
  // fill from the top. In the last case 60 + 30 + 20 = 110.
  it.each([
    ['above the previous row', rows(50, 30, 0), 2, 40, percentageAbovePrevious],
    ['before the previous row is chosen', rows(0, 0), 1, 40, percentageAbovePrevious],
    ['50 then 60', rows(50, 0), 1, 60, percentageAbovePrevious],
    ['a total above 100', rows(60, 30, 0), 2, 20, percentageTotalTooHigh],
  ])('refuses a value %s and changes no row', (_case, before, r, p, refusal) => {
    // The copy is taken before the call, so a change made in place would show up in the comparison
    // after it.
    const copy = structuredClone(before);
    expect(choosePercentage(before, r, p)).toEqual({ refusal });
    expect(before).toEqual(copy);
  });

  it('checks the previous row before the total', () => {
    // 35 breaks both rules, being above 30 and bringing the total to 125, so the message shows
    // which check runs first.
    expect(choosePercentage(rows(60, 30, 0), 2, 35)).toEqual({ refusal: percentageAbovePrevious });
  });
});

describe('isSplitValid', () => {
  // A total of 100 is not enough: 100 and 0 fails because every row needs at least 1.
  it.each([
    [rows(), false],
    [rows(100), true],
    [rows(60, 40), true],
    [rows(50, 30, 20), true],
    [rows(50, 40), false],
    [rows(100, 0), false],
    [rows(60, 30, 0), false],
  ])('%j is valid: %s', (split, valid) => {
    expect(isSplitValid(split)).toBe(valid);
  });
});
