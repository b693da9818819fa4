/*
 * Checks three pieces of logic behind the refer-and-earn pages: the split of the downline by
 * level, the formatters of the sponsor field and the texts of the referral tiles. Nothing is
 * rendered; the cases call the functions with plain values and compare what comes back.
 */
import { describe, expect, it } from 'vitest';
import type { DownlineInformation, UserReferralModel } from '../../domain/model/UserReferralModel';
import { splitByLevel } from '../../provider/bloc/referAndEarn/downLineInformationLevel/DownLineInformationLevelCubit';
import { applyFormatters } from '../widget/TextInputFormatter';
import { referralTiles } from './ReferAndEarnScreen';
import { sponsorIdFormatters } from './sponsorIdFormatters';

/**
 * Only the name and the level matter to the split; the other values are fillers that complete the
 * type.
 */
const row = (downlineUsername: string, level: number | undefined): DownlineInformation => ({
  level,
  downlineUsername,
  totalDownlineForThisUser: 0,
  totalEarnedFromThisUser: '0.00',
  totalRewardEarnedFromThisUser: '0.00',
  userStatus: 'Active',
});

describe('splitByLevel', () => {
  it('keeps levels 1 to 4 in list order and drops the rest', () => {
    const split = splitByLevel([
      row('a', 2),
      row('b', 1),
      row('c', 0),
      row('d', 2),
      row('e', 5),
      row('f', undefined),
      row('g', 4),
    ]);
    // Reduces a level to its names. A level absent from the map would give undefined, so the
    // expected [] for Level 3 also demands that an empty level has a key.
    const names = (level: string) => split.get(level)?.map((entry) => entry.downlineUsername);
    expect(['Level 1', 'Level 2', 'Level 3', 'Level 4'].map(names)).toEqual([
      ['b'],
      ['a', 'd'],
      [],
      ['g'],
    ]);
  });
});

describe('the sponsor field', () => {
  it.each([
    ['ab-12 c', 'AB12C'],
    [' xy_9 ', 'XY9'],
    ['pexo1001001at', 'PEXO1001001AT'],
  ])('"%s" is kept as "%s"', (typed, kept) => {
    // The caret starts behind the typed text: for 'ab-12 c' it moves from 7 to 5, the end of
    // 'AB12C'.
    const empty = { text: '', selection: { start: 0, end: 0 } };
    const edit = { text: typed, selection: { start: typed.length, end: typed.length } };
    expect(applyFormatters(sponsorIdFormatters, empty, edit)).toEqual({
      text: kept,
      selection: { start: kept.length, end: kept.length },
    });
  });
});

describe('referral tiles', () => {
  const model = (response: Record<string, unknown>): UserReferralModel =>
    ({ status: true, message: '', response }) as unknown as UserReferralModel;

  // The id decides: when it is empty or absent there is no sponsor text, even with a name present.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a sponsor',
      { sponsorId: 'PEXO1001004ML', sponsorName: 'Mia Lopez' },
      'Mia Lopez PEXO1001004ML',
    ],
    ['an empty sponsor id with a name', { sponsorId: '', sponsorName: 'Mia Lopez' }, undefined],
    ['no sponsor id at all', { sponsorName: 'Mia Lopez' }, undefined],
  ])('%s', (_name, response, sponsor) => {
    expect(referralTiles(model(response)).sponsor).toBe(sponsor);
  });

  it('shows absent values as "null"', () => {
    expect(referralTiles(model({ activeReferral: 2 }))).toMatchObject({
      referralUrl: 'null',
      active: '2',
      commission: 'null',
    });
  });
});
