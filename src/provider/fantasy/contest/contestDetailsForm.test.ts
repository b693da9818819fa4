/*
 * Follows a contest from its typed texts to the flat fields that are sent. The amounts come from
 * the real contestAmounts, contestDetailsForm builds the nested form from them, and
 * flattenFantasyForm turns it into name and value pairs. The expectations therefore cover
 * rounding, trimming, field order and the text of reals together.
 */
import { flattenFantasyForm } from '../../../domain/repository/fantasy/fantasyForm';
import { contestAmounts } from './contestAmounts';
import { contestDetailsForm } from './contestDetailsForm';

/**
 * Has no matchShortName, so the form has to send that field as an empty text.
 */
const match = {
  matchId: 'm1',
  matchName: 'Reds vs Blues',
  firstShortName: 'RED',
  secondShortName: 'BLU',
  matchStartDateTimestamp: '2030-01-02 18:00:00',
};

const fields = (balance: string, pool: string, size: string, rows: number[]) => {
  // The amounts are undefined for an empty pool or a zero size, so callers must pass a pool and
  // size that can be worked out.
  const amounts = contestAmounts(balance, pool, size)!;
  const form = contestDetailsForm(
    {
      contestName: ' Friends ',
      contestDescription: 'Sunday league ',
      contestSize: size,
      prizePool: pool,
      numberOfWinnersCount: rows.length,
      winnerPercentageList: rows.map((p, r) => ({ [r]: p })),
      myBalance: balance,
      ...amounts,
    },
    match,
    't1',
  );
  // Spread into an array so that toEqual compares the order of the fields as well as their values.
  return [...flattenFantasyForm(form).entries()];
};

describe('the contest form', () => {
  it('goes out as the fields of the contest, in order, with the reals as they read back', () => {
    // The entry is (220 × 100 + 3) ÷ 6 = 3667 cents after whole division, and 50000 − 3667 leaves
    // 46333. Whole reals keep a decimal, as in "500.0", while the winner count and percentages go
    // out without one.
    expect(fields('500', '100', '3', [60, 40])).toEqual([
      ['contestDetails[contestName]', 'Friends'],
      ['contestDetails[contestDescription]', 'Sunday league'],
      ['contestDetails[contestSize]', '3'],
      ['contestDetails[prizePool]', '100'],
      ['contestDetails[noOfWinners]', '2'],
      ['contestDetails[matchId]', 'm1'],
      ['contestDetails[explodedFirstShortName]', 'RED'],
      ['contestDetails[explodedSecondShortName]', 'BLU'],
      ['contestDetails[matchName]', 'Reds vs Blues'],
      ['contestDetails[matchShortName]', ''],
      ['contestDetails[matchStartDateTimeStamp]', '2030-01-02 18:00:00'],
      ['contestDetails[matchStatus]', 'not_started'],
      ['contestDetails[matchTeamObjectId]', 't1'],
      ['contestDetails[entryAmt]', '36.67'],
      ['contestDetails[entryWithoutAdminFee]', '33.333333333333336'],
      ['contestDetails[entryAdminFee]', '3.3333333333333286'],
      ['contestDetails[remainingBal]', '463.33'],
      ['contestDetails[myBalance]', '500.0'],
      ['contestDetails[adminFee]', '10.0'],
      ['contestDetails[noOfWinnersPercentage[0]]', '60'],
      ['contestDetails[noOfWinnersPercentage[1]]', '40'],
    ]);
  });

  it('sends whole amounts as reals and one row per winner', () => {
    const sent = new Map(fields('40.5', '100', '2', [100]));
    // The shown text "55" is read back as a number and sent as a real, hence "55.0".
    expect(sent.get('contestDetails[entryAmt]')).toBe('55.0');
    expect(sent.get('contestDetails[remainingBal]')).toBe('-14.5');
    expect(sent.get('contestDetails[myBalance]')).toBe('40.5');
    expect(sent.get('contestDetails[noOfWinnersPercentage[0]]')).toBe('100');
    expect(sent.has('contestDetails[noOfWinnersPercentage[1]]')).toBe(false);
  });
});
