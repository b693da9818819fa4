/*
 * Checks the order and end of the downline walk, the spread of generated members and the reward
 * figures, using seeded members. Tests that change members create their own seed.
 */
import { describe, expect, it } from 'vitest';
import { growDownline, rankReward, rewardRank, sponsorIndex, walkDownline } from './downline';
import type { Member } from './MainData';
import { createSeed } from './seed';

const byName = (members: Member[], username: string) =>
  members.find((member) => member.username === username)!;

describe('the downline walk', () => {
  it('goes breadth first beyond level 4 and stops at a sponsor loop', () => {
    const { members } = createSeed();
    const ava = byName(members, 'avathompson');
    const rows = walkDownline(ava, sponsorIndex(members)).map(
      ({ member, level }) => `${level}:${member.username}`,
    );
    expect(rows).toEqual([
      '1:liamcarter',
      '1:oliviabrown',
      '1:ethanwright',
      '2:sophiaking',
      '2:lucasgreen',
      '2:ameliascott',
      '3:henryadams',
      '4:islabaker',
      '5:jackturner',
    ]);
    expect(walkDownline(byName(members, 'noahpatel'), sponsorIndex(members))).toEqual([]);

    // Ava's sponsor is Mia; making Mia Jack's referral closes a loop through Ava
    byName(members, 'mialopez').sponsorId = byName(members, 'jackturner').affiliateId;
    // The index is built again because it is a snapshot; the earlier one would not contain Mia's
    // new sponsor.
    const looped = walkDownline(ava, sponsorIndex(members));
    // Mia now comes below Jack, on level 6. Her referral Ava is the root and already visited, so
    // the walk ends there.
    expect(looped.map(({ member }) => member.username).at(-1)).toBe('mialopez');
    expect(looped.filter(({ member }) => member.username === 'avathompson')).toEqual([]);
  });

  it('grows generated members over five levels by 40/30/20/9/1 %', () => {
    const { members } = createSeed();
    const noah = byName(members, 'noahpatel');
    let next = 5000;
    growDownline(members, noah, 1000, () => next++);
    const levels = walkDownline(noah, sponsorIndex(members)).map(({ level }) => level);
    // Noah starts with no downline, so the counts are purely the 1000 generated members.
    expect([1, 2, 3, 4, 5].map((level) => levels.filter((l) => l === level).length)).toEqual([
      400, 300, 200, 90, 10,
    ]);
  });
});

describe('reward figures', () => {
  // One seed is enough for this group, since its tests only read it.
  const { salesRanks, members } = createSeed();
  // Sales are in cents, so 100_000 means 1000.00. The reward adds up the ranks reached.
  it.each([
    [0, '0.00'],
    [100_000, '50.00'],
    [2_000_000, '1850.00'],
  ])('sales of %i cents reach %s', (cents, reward) => {
    expect(rankReward(cents, salesRanks)).toBe(reward);
  });

  it('ranks by reward points, with no rank without points', () => {
    // Third place means that two members have more points than Ava.
    expect(rewardRank(byName(members, 'avathompson'), members)).toBe('3rd');
    expect(rewardRank(byName(members, 'mialopez'), members)).toBe('1st');
    expect(rewardRank(byName(members, 'noahpatel'), members)).toBe('');
  });
});
