import { createHash } from 'node:crypto';
import type { Form } from '../http/Form';
import { guarded, type JsonObject } from '../http/standIn';
import type { Cents, Member } from '../main/MainData';
import type { Sport } from './FantasyData';
import { bothSports, type FantasyRoutes } from './replies';

/** What the contest store needs of a match. */
export interface ContestMatch {
  id: string;
  sport: Sport;
  name: string;
  startsAt: Date;
}

/** What the contest store needs of a saved team. */
export interface ContestTeam {
  id: string;
  matchId: string;
  /** The owner's fantasy user id. */
  ownerId: number;
}

/** The rest of the fantasy server, as the contest store sees it. */
export interface ContestWorld {
  now(): Date;
  match(matchId: string): ContestMatch | undefined;
  team(teamId: string): ContestTeam | undefined;
  /** The member's teams of a match as "created_contest_details" lists them. */
  teamItems(member: Member, matchId: string): JsonObject[];
  memberByFantasyId(id: number): Member | undefined;
  memberByEmail(email: string): Member | undefined;
  /** Adds a row to the member's fantasy transactions. */
  addTransaction(
    member: Member,
    row: { matchName: string; contestName: string; amount: Cents; at: Date },
  ): void;
}

export interface ContestEntry {
  userId: number;
  teamId: string;
}

export interface StoredContest {
  id: string;
  matchId: string;
  name: string;
  description: string;
  size: number;
  /** Whole units of money. */
  prizePool: number;
  /** Shares of the prize pool in percent, first place first. */
  split: number[];
  entry: Cents;
  fee: Cents;
  creatorId: number;
  entries: ContestEntry[];
  /** Fantasy user ids of the invited members. */
  invited: number[];
  createdAt: Date;
}

/** The entry fee of a contest: 110 % of the pool over the places, in cents, rounded half up. */
export function entryCents(prizePool: number, size: number): Cents {
  return Math.floor((2 * 110 * prizePool + size) / (2 * size));
}

/** A 24-hex id, the same for the same seed text. */
export function contestId(seed: string): string {
  return createHash('sha1').update(`contest:${seed}`).digest('hex').slice(0, 24);
}

const wholeNumber = /^\d+$/;
const percentageField = /^contestDetails\[noOfWinnersPercentage\[(\d+)\]\]$/;

/** The private contests of every match, with their entries and invitations. */
export class ContestStore {
  contests: StoredContest[] = [];
  #serial = 0;

  constructor(private readonly world: ContestWorld) {}

  /** Contests of a match that the member created or entered, newest first. */
  contestsOf(userId: number, matchId: string): StoredContest[] {
    return this.contests
      .filter(
        (contest) =>
          contest.matchId === matchId &&
          (contest.creatorId === userId || contest.entries.some((e) => e.userId === userId)),
      )
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  contestsOfMatch(matchId: string): StoredContest[] {
    return this.contests.filter((contest) => contest.matchId === matchId);
  }

  byId(id: string): StoredContest | undefined {
    return this.contests.find((contest) => contest.id === id);
  }

  /** The sport of the contest's match. */
  sportOf(contest: StoredContest): Sport | undefined {
    return this.world.match(contest.matchId)?.sport;
  }

  /** A contest on a match of the sport: an id of the other sport's contest answers none. */
  ofSport(sport: Sport, id: string): StoredContest | undefined {
    const contest = this.byId(id);
    return contest && this.sportOf(contest) === sport ? contest : undefined;
  }

  /** The name of the first contest the team entered, or "". */
  contestNameOfTeam(teamId: string): string {
    return this.contests.find((c) => c.entries.some((e) => e.teamId === teamId))?.name ?? '';
  }

  add(contest: Omit<StoredContest, 'fee' | 'entry'>): StoredContest {
    const stored = {
      ...contest,
      entry: entryCents(contest.prizePool, contest.size),
      fee: contest.prizePool * 10,
    };
    this.contests.push(stored);
    return stored;
  }

  /** Checks a "create_contest_details" form in order; the first refusal's message, if any. */
  create(
    member: Member,
    form: Form,
    sport: Sport = 'football',
  ): { message: string; contest?: StoredContest } {
    const field = (key: string) => form.text(`contestDetails[${key}]`);
    const match = this.world.match(field('matchId'));
    if (match?.sport !== sport) return { message: 'Match not found' };
    if (this.world.now() >= match.startsAt) return { message: 'This match has already started' };
    const name = field('contestName');
    const description = field('contestDescription');
    if (name === '' || description === '') {
      return { message: 'Please enter the contest name and description' };
    }
    const sizeText = field('contestSize');
    const size = Number(sizeText);
    if (!wholeNumber.test(sizeText) || size < 2 || size > 10) {
      return { message: 'Contest size must be between 2 and 10' };
    }
    const poolText = field('prizePool');
    const prizePool = Number(poolText);
    if (!wholeNumber.test(poolText) || prizePool < 1 || !Number.isSafeInteger(prizePool * 220)) {
      return { message: 'Prize pool must be at least 1' };
    }
    const winnersText = field('noOfWinners');
    const winners = Number(winnersText);
    if (!wholeNumber.test(winnersText) || winners < 1 || winners >= size) {
      return { message: 'Number of winners must be less than contest size' };
    }
    const split = winnerSplit(form);
    if (!isSound(split, winners)) return { message: 'Winner percentages must add up to 100' };
    const team = this.world.team(field('matchTeamObjectId'));
    if (!team || team.ownerId !== member.fantasyUserId || team.matchId !== match.id) {
      return { message: 'Team not found' };
    }
    const entry = entryCents(prizePool, size);
    if (entry > member.wallets.fantasy) {
      return { message: 'Insufficient balance in your fantasy wallet' };
    }
    const now = this.world.now();
    const contest = this.add({
      id: contestId(`${member.fantasyUserId}:${now.getTime()}:${++this.#serial}`),
      matchId: match.id,
      name,
      description,
      size,
      prizePool,
      split,
      creatorId: member.fantasyUserId,
      entries: [{ userId: member.fantasyUserId, teamId: team.id }],
      invited: [],
      createdAt: now,
    });
    member.wallets.fantasy -= entry;
    this.world.addTransaction(member, {
      matchName: match.name,
      contestName: name,
      amount: entry,
      at: now,
    });
    return { message: 'Contest created successfully', contest };
  }

  /** Checks an invitation in order; the first refusal's message, or the success text. */
  invite(
    sender: Member,
    contestIdText: string,
    email: string,
    sport: Sport = 'football',
  ): { sent: boolean; message: string } {
    const contest = this.ofSport(sport, contestIdText);
    if (!contest) return { sent: false, message: 'Contest not found' };
    if (contest.creatorId !== sender.fantasyUserId) {
      return { sent: false, message: 'Only the creator of a contest can invite to it' };
    }
    const invitee = this.world.memberByEmail(email);
    if (!invitee) return { sent: false, message: 'No member has this email address' };
    if (invitee.fantasyUserId === sender.fantasyUserId) {
      return { sent: false, message: 'You cannot invite yourself' };
    }
    if (contest.entries.some((e) => e.userId === invitee.fantasyUserId)) {
      return { sent: false, message: 'This member has already joined the contest' };
    }
    if (contest.invited.includes(invitee.fantasyUserId)) {
      return { sent: false, message: 'This member has already been invited' };
    }
    if (contest.entries.length >= contest.size) {
      return { sent: false, message: 'This contest is full' };
    }
    const match = this.world.match(contest.matchId);
    if (!match || this.world.now() >= match.startsAt) {
      return { sent: false, message: 'This match has already started' };
    }
    contest.invited.push(invitee.fantasyUserId);
    return { sent: true, message: `Invitation sent to ${email}` };
  }

  /** A contest as the contest lists give it. */
  item(contest: StoredContest): JsonObject {
    return {
      _id: contest.id,
      contest_name: contest.name,
      contest_description: contest.description,
      contest_size: String(contest.size),
      prize_pool: String(contest.prizePool),
      no_of_winners: String(contest.split.length),
      entry_amount: contest.entry / 100,
      join_flag_count: contest.entries.length,
      created_contest_details: { user_id: { $oid: String(contest.creatorId) } },
    };
  }

  /**
   * The store's endpoints, each under the football path and its cricket twin; a created
   * contest is announced.
   */
  routes(announce: (contest: StoredContest) => void): FantasyRoutes {
    return {
      ...bothSports(
        { football: 'created_contest_details', cricket: 'created_cricket_contest_details' },
        (sport) =>
          guarded(
            (request, { member }): JsonObject => {
              const match = this.world.match(request.form.text('match_id'));
              const teams = match?.sport === sport ? this.world.teamItems(member, match.id) : [];
              if (teams.length === 0) {
                return { success: false, message: 'No team found', data: { errors: ['No team'] } };
              }
              return {
                success: true,
                message: 'Contest details',
                data: {
                  userDetails: { balance: member.wallets.fantasy / 100 },
                  matchDetails: teams,
                },
              };
            },
            { read: true },
          ),
      ),
      ...bothSports(
        { football: 'create_contest_details', cricket: 'create_cric_contest_details' },
        (sport) =>
          guarded((request, { member }) => {
            const { message, contest } = this.create(member, request.form, sport);
            if (!contest) return { success: false, message };
            announce(contest);
            return { success: true, message };
          }),
      ),
      ...bothSports(
        { football: 'get_contest_on_match_id', cricket: 'get_cric_contest_on_match_id' },
        (sport) =>
          guarded(
            (request, { member }) => ({
              success: true,
              message: 'Contest list',
              data: {
                contestDetails: this.contestsOf(member.fantasyUserId, request.form.text('match_id'))
                  .filter((contest) => this.sportOf(contest) === sport)
                  .map((contest) => this.item(contest)),
              },
            }),
            { read: true },
          ),
      ),
      ...bothSports({ football: 'invite_contest', cricket: 'invite_contest_for_cric' }, (sport) =>
        guarded((request, { member }) => {
          const { sent, message } = this.invite(
            member,
            request.form.text('selectedContestId'),
            request.form.text('email'),
            sport,
          );
          return { success: sent, message };
        }),
      ),
    };
  }
}

/** The winner rows of the form, by their index; a gap or a non-number leaves a hole (NaN). */
function winnerSplit(form: Form): number[] {
  const split: number[] = [];
  for (const [name, value] of form.fields) {
    const row = percentageField.exec(name);
    if (!row) continue;
    split[Number(row[1])] = wholeNumber.test(value.trim()) ? Number(value) : Number.NaN;
  }
  return Array.from(split, (p) => p ?? Number.NaN);
}

/** One row per winner, multiples of 5 from 5, none above the one before, adding up to 100. */
function isSound(split: readonly number[], winners: number): boolean {
  if (split.length !== winners) return false;
  let total = 0;
  for (let r = 0; r < split.length; r++) {
    const p = split[r] ?? Number.NaN;
    if (!(p >= 5) || p % 5 !== 0) return false;
    if (r > 0 && p > (split[r - 1] ?? 0)) return false;
    total += p;
  }
  return total === 100;
}
