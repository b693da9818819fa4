// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Form } from '../http/Form';
import type { Member } from '../main/MainData';
import { memberRecord } from '../main/seed';
import { memberDirectory } from '../index';
import { createMainStandIn, type MainStandIn } from '../main/mainStandIn';
import { ContestStore, entryCents, type ContestWorld } from './contests';
import { seededContestId } from './contestSeed';
import { createFantasyStandIn, type FantasyStandIn } from './fantasyStandIn';
import { seededMatchId, seededTeamId } from './seed';

/**
 * Makes a member with `fantasy` cents in the fantasy wallet. The main user id is 500 above the
 * fantasy one, so code that mixes up the two ids finds the wrong member or none.
 */
const member = (fantasyUserId: number, email: string, fantasy: number): Member => {
  const record = memberRecord({
    userId: fantasyUserId + 500,
    fantasyUserId,
    fullName: email,
    username: email,
    email,
    passwordSalt: '',
    passwordHash: '',
  });
  record.wallets.fantasy = fantasy;
  return record;
};

/**
 * The world below reads these variables when it is called, so a test moves the time by assigning
 * `now`.
 */
let now: Date;
let ava: Member;
let mia: Member;
let rows: { member: Member; amount: number }[];
let store: ContestStore;

// Builds fresh members, rows and store before each test, because creating a contest changes the
// wallet and the lists.
beforeEach(() => {
  now = new Date('2030-01-01T10:00:00Z');
  ava = member(501, 'ava@pexo.test', 50000);
  mia = member(504, 'mia@pexo.test', 800);
  rows = [];
  const members = [ava, mia];
  // Plays the part of the fantasy store with fixed data. M1 is the only known match; its date
  // without a time means midnight UTC, 14 hours after `now`.
  const world: ContestWorld = {
    now: () => now,
    match: (id) =>
      id === 'M1'
        ? { id, sport: 'football', name: 'Reds vs Blues', startsAt: new Date('2030-01-02') }
        : undefined,
    // T1 is the team Ava may enter on M1. T2 is hers but for another match, and T3 is for M1 but
    // Mia's, so each breaks just one condition of a usable team.
    team: (id) =>
      ({
        T1: { id, matchId: 'M1', ownerId: 501 },
        T2: { id, matchId: 'M2', ownerId: 501 },
        T3: { id, matchId: 'M1', ownerId: 504 },
      })[id],
    teamItems: () => [],
    memberByFantasyId: (id) => members.find((m) => m.fantasyUserId === id),
    // Lowering only the searched address is enough, since the members above have lower-case ones.
    memberByEmail: (email) => members.find((m) => m.email === email.toLowerCase()),
    addTransaction: (m, row) => rows.push({ member: m, amount: row.amount }),
  };
  store = new ContestStore(world);
});

/**
 * A valid form that the tests change field by field. Its "entryAmt" of 1.0 is far from the real
 * price of 36.67, so charging what the form says would show.
 */
const details = {
  contestName: 'Friends',
  contestDescription: 'Sunday league',
  contestSize: '3',
  prizePool: '100',
  noOfWinners: '2',
  matchId: 'M1',
  matchTeamObjectId: 'T1',
  entryAmt: '1.0',
};
const split = ['60', '40'];

function form(changes: Partial<typeof details> = {}, percentages = split): Form {
  const fields: [string, string][] = Object.entries({ ...details, ...changes }).map(
    ([key, value]) => [`contestDetails[${key}]`, value],
  );
  // The index goes inside a second pair of brackets, as in
  // "contestDetails[noOfWinnersPercentage[0]]".
  percentages.forEach((p, r) => fields.push([`contestDetails[noOfWinnersPercentage[${r}]]`, p]));
  return new Form(fields);
}

describe('creating a contest', () => {
  it('charges the entry worked out from pool and size, whatever the form says it is', () => {
    // A pool of 100 plus the fee of 10 makes 110; over 3 places that is 36.666..., charged as 3667
    // cents.
    const { message, contest } = store.create(ava, form());
    expect(message).toBe('Contest created successfully');
    expect(contest).toMatchObject({ entry: 3667, fee: 1000, split: [60, 40], creatorId: 501 });
    expect(contest?.entries).toEqual([{ userId: 501, teamId: 'T1' }]);
    expect(contest?.id).toMatch(/^[0-9a-f]{24}$/);
    expect(ava.wallets.fantasy).toBe(50000 - 3667);
    expect(rows).toEqual([{ member: ava, amount: 3667 }]);
  });

  // The expected prices are the pool plus a tenth, shared over the places and rounded to a whole
  // cent: 11 over 4 is 1210 / 4 = 302.5, so 303.
  it.each([
    [100, 3, 3667],
    [100, 2, 5500],
    [11, 4, 303],
    [1, 2, 55],
    [50, 10, 550],
  ])('pool %i over %i places costs %i cents', (pool, size, cents) => {
    expect(entryCents(pool, size)).toBe(cents);
  });

  // each case also breaks every later rule, so only the order decides the message
  it.each([
    ['an unknown match', { matchId: 'M9' }, 'Match not found'],
    [
      'an empty name',
      { contestName: ' ', contestSize: '1' },
      'Please enter the contest name and description',
    ],
    ['size 1', { contestSize: '1' }, 'Contest size must be between 2 and 10'],
    ['size 11', { contestSize: '11', prizePool: '0' }, 'Contest size must be between 2 and 10'],
    ['size 2.5', { contestSize: '2.5', prizePool: '0' }, 'Contest size must be between 2 and 10'],
    ['pool 0', { prizePool: '0', noOfWinners: '3' }, 'Prize pool must be at least 1'],
    ['pool 1.5', { prizePool: '1.5', noOfWinners: '3' }, 'Prize pool must be at least 1'],
    [
      'winners = size',
      { noOfWinners: '3', matchTeamObjectId: 'T3' },
      'Number of winners must be less than contest size',
    ],
    [
      'no winners',
      { noOfWinners: '0', matchTeamObjectId: 'T3' },
      'Number of winners must be less than contest size',
    ],
    ['another member’s team', { matchTeamObjectId: 'T3', prizePool: '100000' }, 'Team not found'],
    ['a team of another match', { matchTeamObjectId: 'T2' }, 'Team not found'],
    [
      'an entry above the balance',
      { prizePool: '1364' },
      'Insufficient balance in your fantasy wallet',
    ],
  ])('refuses %s and changes nothing', (_case, changes, message) => {
    // A refusal carries no contest, and neither wallet nor rows may change. The balance case uses
    // the smallest pool that is too dear: 1364 costs 50013 cents against 50000, while 1363 would
    // cost 49977.
    expect(store.create(ava, form(changes))).toEqual({ message });
    expect(store.contests).toEqual([]);
    expect(ava.wallets.fantasy).toBe(50000);
    expect(rows).toEqual([]);
  });

  it.each([
    ['a total under 100', ['60', '30']],
    ['a rising split', ['40', '60']],
    ['a share off the steps of 5', ['62', '38']],
    ['a missing row', ['100']],
    ['an extra row', ['50', '30', '20']],
    ['a share that is no number', ['60', 'x']],
  ])('refuses %s', (_case, percentages) => {
    // The message is the same for every broken split, even where the sum is right: 40 + 60, 62 +
    // 38 and 50 + 30 + 20 all make 100. The form still says two winners, so one row or three do
    // not fit.
    expect(store.create(ava, form({}, percentages))).toEqual({
      message: 'Winner percentages must add up to 100',
    });
  });

  it('checks the start before anything else, by the clock', () => {
    // Exactly the start time, which already counts as started. The empty name would be refused
    // too, so the message shows which check runs first.
    now = new Date('2030-01-02T00:00:00Z');
    expect(store.create(ava, form({ contestName: '' }))).toEqual({
      message: 'This match has already started',
    });
  });

  it('takes an entry equal to the whole balance', () => {
    // The exact price of the default form, the lowest balance that still pays for it.
    ava.wallets.fantasy = 3667;
    expect(store.create(ava, form()).contest).toBeDefined();
    expect(ava.wallets.fantasy).toBe(0);
  });
});

describe('inviting', () => {
  let id: string;
  // Runs after the outer set-up, so the contest belongs to the fresh store. Ava is its creator and
  // only entrant, with two of three places free.
  beforeEach(() => {
    id = store.create(ava, form()).contest?.id ?? '';
  });

  it('stores the invitation and names the address as sent', () => {
    // The capitals show that the lookup ignores case while the message repeats the address as
    // typed.
    expect(store.invite(ava, id, 'MIA@pexo.test')).toEqual({
      sent: true,
      message: 'Invitation sent to MIA@pexo.test',
    });
    // Invitations are kept as fantasy user ids, not as addresses.
    expect(store.byId(id)?.invited).toEqual([504]);
  });

  it('refuses in turn: the sender, the address, oneself, a repeat, a full contest, a start', () => {
    const refusal = (sender: Member, email: string) => store.invite(sender, id, email).message;
    // Both the sender and the address are wrong here, so the message proves that the sender is
    // checked first.
    expect(refusal(mia, 'nobody@pexo.test')).toBe('Only the creator of a contest can invite to it');
    expect(refusal(ava, 'nobody@pexo.test')).toBe('No member has this email address');
    expect(refusal(ava, 'Ava@pexo.test')).toBe('You cannot invite yourself');
    store.invite(ava, id, 'mia@pexo.test');
    expect(refusal(ava, 'mia@pexo.test')).toBe('This member has already been invited');
    // The test edits the stored contest itself to set up the next refusals, so it relies on `byId`
    // handing out the live object.
    const contest = store.byId(id)!;
    // Without this, the repeated invitation would be refused before the check for having joined is
    // reached.
    contest.invited = [];
    contest.entries.push({ userId: 504, teamId: 'T3' });
    expect(refusal(ava, 'mia@pexo.test')).toBe('This member has already joined the contest');
    contest.entries.pop();
    // With Ava's entry this makes 3 of 3 places. Mia's own entry was taken out just before, so
    // being full is the only reason left.
    contest.entries.push({ userId: 999, teamId: 'X' }, { userId: 998, teamId: 'Y' });
    expect(refusal(ava, 'mia@pexo.test')).toBe('This contest is full');
    // Frees a place again, so that the start of the match is what refuses the invitation.
    contest.entries.pop();
    now = new Date('2030-01-03');
    expect(refusal(ava, 'mia@pexo.test')).toBe('This match has already started');
    expect(contest.invited).toEqual([]);
  });
});

describe('the contest list', () => {
  it('gives the contests the member created or entered, newest first, with numbers where they are numbers', () => {
    const first = store.create(ava, form()).contest!;
    // An hour later, so the two contests have different creation times to sort by.
    now = new Date('2030-01-01T11:00:00Z');
    const second = store.create(
      ava,
      form({ contestName: 'Later', contestSize: '4', prizePool: '11' }),
    ).contest!;
    expect(store.contestsOf(501, 'M1').map((c) => c.id)).toEqual([second.id, first.id]);
    expect(store.contestsOf(504, 'M1')).toEqual([]);
    // Size, pool and winners stay text, while the entry and the count are numbers. The entry is
    // 303 cents given as 3.03, and the "$oid" holds the creator's fantasy user id.
    expect(store.item(second)).toEqual({
      _id: second.id,
      contest_name: 'Later',
      contest_description: 'Sunday league',
      contest_size: '4',
      prize_pool: '11',
      no_of_winners: '2',
      entry_amount: 3.03,
      join_flag_count: 1,
      created_contest_details: { user_id: { $oid: '501' } },
    });
  });
});

interface ContestItem {
  _id: string;
  contest_name: string;
  join_flag_count: number;
  entry_amount: number;
}

/**
 * One shape for several replies, of which a reply may fill only a part. `call` casts to it without
 * checking, so only the expectations test what really came.
 */
interface Data {
  contestDetails: ContestItem[];
  matchDetails: {
    contest_name: string;
    selected_players: Record<string, { selected_as?: string }>;
  }[];
  userDetails: { balance: number };
}

describe('the contests of the fantasy stand-in', () => {
  let main: MainStandIn;
  let fantasy: FantasyStandIn;
  beforeEach(() => {
    main = createMainStandIn();
    fantasy = createFantasyStandIn(memberDirectory(main.store), { clock: main.store.clock });
  });

  // Posts a form as the named member straight to the app, with no port opened. The HTTP status is
  // not looked at; tests judge by the body.
  async function call(path: string, fields: [string, string][] = [], member = 'ava') {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    const reply = await fantasy.app.request(`/api/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer demo-fantasy-token-${member}` },
      body: form,
    });
    return (await reply.json()) as { success: boolean; message: string; data?: Data };
  }
  const m1 = seededMatchId('fb1');

  it('seeds "Weekend" and "Derby" on M1, with the contest each of her teams entered', async () => {
    const contests = (await call('get_contest_on_match_id', [['match_id', m1]])).data!
      .contestDetails;
    // Derby was made one hour ago and Weekend two, so Derby comes first. The entries are 22 / 2 =
    // 11 and 55 / 10 = 5.5.
    expect(contests.map((c) => [c.contest_name, c.join_flag_count, c.entry_amount])).toEqual([
      ['Derby', 2, 11],
      ['Weekend', 2, 5.5],
    ]);
    expect(contests[1]?._id).toBe(seededContestId('Weekend'));
    // Mia is invited to both contests but has entered neither, and an invitation alone does not
    // list a contest.
    expect((await call('get_contest_on_match_id', [['match_id', m1]], 'mia')).data).toEqual({
      contestDetails: [],
    });
    const teams = (await call('created_team_details_match_id', [['match_id', m1]])).data!;
    expect(teams.matchDetails.map((t) => t.contest_name)).toEqual(['Weekend', 'Derby']);
    const captains = teams.matchDetails.map((t) =>
      Object.values(t.selected_players).some((p) => p.selected_as === 'captain'),
    );
    // The second team is the cheap one, seeded without a captain.
    expect(captains).toEqual([true, false]);
  });

  it('sets a fantasy wallet through the hook, and offers the balance and teams to create with', async () => {
    // The hook lies outside "/api/" and takes JSON, so `call` does not fit. The balance is kept as
    // 4050 cents and comes back as 40.5.
    const set = await fantasy.app.request('/__fantasyWallet', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ava@pexo.test', balance: 40.5 }),
    });
    expect(await set.json()).toEqual({ ok: true, balance: 40.5 });
    const { data } = await call('created_contest_details', [['match_id', m1]]);
    expect(data?.userDetails).toEqual({ balance: 40.5 });
    expect(data?.matchDetails).toHaveLength(2);
    // Noah's seeded football team is on M2, so there is nothing to enter on M1.
    expect(await call('created_contest_details', [['match_id', m1]], 'noah')).toEqual({
      success: false,
      message: 'No team found',
      data: { errors: ['No team'] },
    });
  });

  it('creates, charges and lists a contest, and invites to it once', async () => {
    // No "entryAmt" is sent, and the price is still worked out. The team is already in Weekend, so
    // one team may enter more than one contest.
    const fields: [string, string][] = [
      ['contestDetails[contestName]', 'Friends'],
      ['contestDetails[contestDescription]', 'Sunday league'],
      ['contestDetails[contestSize]', '4'],
      ['contestDetails[prizePool]', '11'],
      ['contestDetails[noOfWinners]', '1'],
      ['contestDetails[matchId]', m1],
      ['contestDetails[matchTeamObjectId]', seededTeamId('fb1')],
      ['contestDetails[noOfWinnersPercentage[0]]', '100'],
    ];
    expect(await call('create_contest_details', fields)).toEqual({
      success: true,
      message: 'Contest created successfully',
    });
    // The seeded wallet holds 4000 cents; a pool of 11 over 4 places takes 303.
    expect(main.store.memberByLogin('ava@pexo.test')?.wallets.fantasy).toBe(4000 - 303);
    const listed = await call('get_contest_on_match_id', [['match_id', m1]]);
    // The new contest is listed first, because the seeded ones are at least an hour older.
    const [friends] = listed.data?.contestDetails ?? [];
    expect(friends).toMatchObject({
      contest_name: 'Friends',
      entry_amount: 3.03,
      join_flag_count: 1,
    });
    const invite = [
      ['email', 'mia@pexo.test'],
      ['selectedContestId', friends?._id ?? ''],
    ] as [string, string][];
    expect((await call('invite_contest', invite)).message).toBe('Invitation sent to mia@pexo.test');
    expect(await call('invite_contest', invite)).toEqual({
      success: false,
      message: 'This member has already been invited',
    });
    // The directory also finds members by user name, but an invitation needs the e-mail itself to
    // match.
    expect((await call('invite_contest', [['email', 'mialopez'], invite[1]!])).message).toBe(
      'No member has this email address',
    );
  });
});
