/*
 * Pins the calculator's arithmetic, its text format and its handling of input that is not a finite
 * number.
 */
import { TotalEarnCubit, totalEarnOf } from './TotalEarnCubit';

describe('totalEarnOf', () => {
  // Interest is amount × rate × days / 36500: 100 × 5 × 30 / 36500 gives 0.41095…. Whole results
  // keep a trailing '.0', except for the empty amount, which returns plain '0' before any parsing.
  it.each([
    ['5', '100', '30', '0.410958904109589', '100.41095890410959'],
    ['3', '100', '365', '3.0', '103.0'],
    ['7', '700', '365', '49.0', '749.0'],
    ['3', '0.1', '365', '0.003', '0.103'],
    ['4', '100', '30', '0.3287671232876712', '100.32876712328768'],
    ['3', '1e3', '365', '30.0', '1030.0'],
    ['3', ' 100 ', '365', '3.0', '103.0'],
    ['3', '+100', '365', '3.0', '103.0'],
    ['3', '-100', '365', '-3.0', '-103.0'],
    ['3', '.5', '365', '0.015', '0.515'],
    ['3', '5.', '365', '0.15', '5.15'],
    ['3', '', '365', '0', '0'],
  ])('rate %s, amount "%s", %s days', (rate, amount, days, interest, total) => {
    expect(totalEarnOf(rate, amount, days)).toEqual({ total, interest });
  });

  it.each([
    ['3', 'abc'],
    ['3', '0x10'],
    ['3', 'Infinity'],
    ['3', '1e400'],
    ['null', '100'],
  ])('rate %s with amount "%s" leaves the figures as they were', (rate, amount) => {
    const cubit = new TotalEarnCubit();
    // Valid figures go in first, so an ignored update can be told from a reset to '0'.
    cubit.updateTotalEarnAmount('3', '100', '365');
    cubit.updateTotalEarnAmount(rate, amount, '365');
    expect(cubit.state).toEqual({ total: '103.0', interest: '3.0' });
  });
});
