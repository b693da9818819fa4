/*
 * Pins how an investment total is written and which cancel_option values allow a cancel.
 */
import { parseJson } from '../../domain/model/codec/json';
import { InvestmentHistorys } from '../../domain/model/InvestmentHistoryModel';
import { totalText } from './InvestmentOverview';
import { isCancellable } from './MyInvestment';

describe('totalText', () => {
  // Three decimals, rounded: 12.3456 becomes $12.346. Text that is no number comes back without a
  // dollar sign.
  it.each([
    ['150', '$150.000'],
    ['12.3456', '$12.346'],
    ['987.5', '$987.500'],
    ['0', '$0.000'],
    [undefined, 'null'],
    ['abc', 'abc'],
  ])('%s shows as %s', (total, shown) => {
    expect(totalText(total)).toBe(shown);
  });
});

describe('isCancellable', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['"1"', false],
    ['1.0', false],
    ['true', false],
    ['null', false],
  ])('cancel_option %s', (json, expected) => {
    // The raw JSON goes through parseJson because plain JSON.parse would make 1.0 and 1 the same
    // number.
    const row = InvestmentHistorys.fromJson(parseJson(`{"cancel_option":${json}}`));
    expect(isCancellable(row.cancelOption)).toBe(expected);
  });
});
