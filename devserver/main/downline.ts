import type { JsonObject } from '../http/standIn';
import type { Member } from './MainData';
import { memberRecord } from './seed';

/** The members each member sponsors, by the sponsor's member ID (upper case). */
export function sponsorIndex(members: readonly Member[]): Map<string, Member[]> {
  const index = new Map<string, Member[]>();
  for (const member of members) {
    if (member.sponsorId === '') continue;
    const key = member.sponsorId.toUpperCase();
    const list = index.get(key);
    if (list) list.push(member);
    else index.set(key, [member]);
  }
  return index;
}

export interface DownlineEntry {
  member: Member;
  /** 1 for a direct referral. */
  level: number;
}

/**
 * Everyone below `root`, breadth first and to any depth. A member is visited once, so a
 * loop of sponsors ends.
 */
export function walkDownline(
  root: Member,
  index: ReadonlyMap<string, readonly Member[]>,
): DownlineEntry[] {
  const visited = new Set<number>([root.userId]);
  const entries: DownlineEntry[] = [];
  let level: Member[] = [root];
  for (let depth = 1; level.length > 0; depth++) {
    const next: Member[] = [];
    for (const sponsor of level) {
      for (const member of index.get(sponsor.affiliateId.toUpperCase()) ?? []) {
        if (visited.has(member.userId)) continue;
        visited.add(member.userId);
        entries.push({ member, level: depth });
        next.push(member);
      }
    }
    level = next;
  }
  return entries;
}

/** Shares of a generated downline on levels 1 to 5, in percent. */
const levelShares = [40, 30, 20, 9, 1] as const;

/**
 * Adds `size` generated members below `root` on levels 1 to 5 (40/30/20/9/1 %), each
 * level's members spread over the sponsors of the level above.
 */
export function growDownline(
  members: Member[],
  root: Member,
  size: number,
  nextUserId: () => number,
): void {
  const counts = levelShares.map((share) => Math.floor((size * share) / 100));
  counts[0]! += size - counts.reduce((sum, count) => sum + count, 0);
  let sponsors: Member[] = [root];
  for (const count of counts) {
    const level: Member[] = [];
    for (let i = 0; i < count; i++) {
      const userId = nextUserId();
      const member = memberRecord({
        userId,
        fantasyUserId: userId - 500,
        fullName: `Grown Member${userId}`,
        username: `member${userId}`,
        email: `member${userId}@pexo.test`,
        passwordSalt: '',
        passwordHash: '',
      });
      member.sponsorId = sponsors[i % sponsors.length]!.affiliateId;
      members.push(member);
      level.push(member);
    }
    if (level.length > 0) sponsors = level;
  }
}

/** 1 → "1st", 2 → "2nd", 11 → "11th", 23 → "23rd". */
export function ordinal(place: number): string {
  const tens = place % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][place % 10] ?? 'th');
  return `${place}${suffix}`;
}

/** The member's place by reward points among all members, or "" without points. */
export function rewardRank(member: Member, members: readonly Member[]): string {
  if (member.rewardPoints <= 0) return '';
  const ahead = members.filter((other) => other.rewardPoints > member.rewardPoints).length;
  return ordinal(ahead + 1);
}

/** The sum of the rewards of every rank whose sales amount the member has reached. */
export function rankReward(salesCents: number, ranks: readonly JsonObject[]): string {
  const cents = ranks
    .filter((rank) => Math.round(Number(rank.sales_amount) * 100) <= salesCents)
    .reduce((sum, rank) => sum + Math.round(Number(rank.reward_amount) * 100), 0);
  return (cents / 100).toFixed(2);
}
