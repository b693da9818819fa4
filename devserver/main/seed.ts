/*
 * Builds the complete starting data: members with their histories, plans, schedules and session
 * tokens. createSeed takes one moment and passes it down, so that start dates, draws and history
 * rows are placed relative to each other. The records refer to one another by plain ids: plans by
 * their position in the tables, sponsors by a member ID computed from user id and name. Changing
 * an order, a name or an amount can therefore break a link elsewhere or a figure that other code
 * expects. Money on members is in cents, while the history rows hold text already formatted by
 * money.
 */
import type { JsonObject } from '../http/standIn';
import { hashPassword } from './credentials';
import { dateTime, daysFrom, isoDate, money } from './format';
import { payoutsDue } from './interest';
import type {
  Country,
  InvestmentPlan,
  LotteryPlan,
  MainData,
  Member,
  MembershipPlan,
  SecondFactor,
} from './MainData';

/** The password of every seeded member. */
export const demoPassword = 'Demo@1234';

/** The authenticator key of the Google Authenticator member (base32). */
export const demoTotpSecret = 'TT7EI2WMRLPH2UBSS6MBXJRVX5CXKAHU';

/** The seeded members, with a session token each that stays valid until a reset. */
export const demoMembers = {
  plain: { userId: 1001, email: 'ava@pexo.test', username: 'avathompson', token: 'demo-token-ava' },
  google: {
    userId: 1002,
    email: 'liam@pexo.test',
    username: 'liamcarter',
    token: 'demo-token-liam',
  },
  email: { userId: 1003, email: 'noah@pexo.test', username: 'noahpatel', token: 'demo-token-noah' },
  other: { userId: 1004, email: 'mia@pexo.test', username: 'mialopez', token: 'demo-token-mia' },
} as const;

/** The fantasy server's token of each seeded member ("demo-fantasy-token-ava", …). */
export function demoFantasyToken(token: string): string {
  // A token without that prefix comes back unchanged.
  return token.replace('demo-token-', 'demo-fantasy-token-');
}

/**
 * Ids are given by position, starting at 1, so a row inserted in the middle shifts the id of every
 * country after it. Dial codes are not unique: Canada and the United States share +1.
 */
const countryRows: [string, string, string][] = [
  ['Afghanistan', 'AF', '+93'],
  ['Argentina', 'AR', '+54'],
  ['Australia', 'AU', '+61'],
  ['Austria', 'AT', '+43'],
  ['Bangladesh', 'BD', '+880'],
  ['Belgium', 'BE', '+32'],
  ['Brazil', 'BR', '+55'],
  ['Canada', 'CA', '+1'],
  ['Chile', 'CL', '+56'],
  ['China', 'CN', '+86'],
  ['Colombia', 'CO', '+57'],
  ['Denmark', 'DK', '+45'],
  ['Egypt', 'EG', '+20'],
  ['Finland', 'FI', '+358'],
  ['France', 'FR', '+33'],
  ['Germany', 'DE', '+49'],
  ['Ghana', 'GH', '+233'],
  ['Greece', 'GR', '+30'],
  ['India', 'IN', '+91'],
  ['Indonesia', 'ID', '+62'],
  ['Ireland', 'IE', '+353'],
  ['Italy', 'IT', '+39'],
  ['Japan', 'JP', '+81'],
  ['Kenya', 'KE', '+254'],
  ['Malaysia', 'MY', '+60'],
  ['Mexico', 'MX', '+52'],
  ['Morocco', 'MA', '+212'],
  ['Nepal', 'NP', '+977'],
  ['Netherlands', 'NL', '+31'],
  ['New Zealand', 'NZ', '+64'],
  ['Nigeria', 'NG', '+234'],
  ['Norway', 'NO', '+47'],
  ['Pakistan', 'PK', '+92'],
  ['Philippines', 'PH', '+63'],
  ['Poland', 'PL', '+48'],
  ['Portugal', 'PT', '+351'],
  ['Saudi Arabia', 'SA', '+966'],
  ['Singapore', 'SG', '+65'],
  ['South Africa', 'ZA', '+27'],
  ['South Korea', 'KR', '+82'],
  ['Spain', 'ES', '+34'],
  ['Sri Lanka', 'LK', '+94'],
  ['Sweden', 'SE', '+46'],
  ['Switzerland', 'CH', '+41'],
  ['Thailand', 'TH', '+66'],
  ['Turkey', 'TR', '+90'],
  ['Uganda', 'UG', '+256'],
  ['Ukraine', 'UA', '+380'],
  ['United Arab Emirates', 'AE', '+971'],
  ['United Kingdom', 'GB', '+44'],
  ['United States', 'US', '+1'],
  ['Vietnam', 'VN', '+84'],
];

/**
 * Cost and reward are in cents. A full day on Silver is 20 videos at 8, so 160 cents, which is the
 * sum used in Ava's ad history. The logo path comes from the name, for example plans/silver.svg,
 * so renaming a plan also changes its picture.
 */
const membershipPlans: MembershipPlan[] = [
  { planId: 1, name: 'Bronze', cost: 2500, rewardPerAd: 5, dailyLimit: 10, durationDays: 30 },
  { planId: 2, name: 'Silver', cost: 5000, rewardPerAd: 8, dailyLimit: 20, durationDays: 60 },
  { planId: 3, name: 'Gold', cost: 10000, rewardPerAd: 12, dailyLimit: 30, durationDays: 90 },
  { planId: 4, name: 'Platinum', cost: 25000, rewardPerAd: 20, dailyLimit: 50, durationDays: 180 },
].map((plan) => ({ ...plan, logo: `plans/${plan.name.toLowerCase()}.svg` }));

/**
 * Columns are read by position: name, minimum, maximum, lock days, normal rate, compound rate,
 * category. The limits are in whole dollars, unlike the investments on members, which are in
 * cents: Ava's 150000 is 1500 dollars and lies within Saver's 1000 to 4999. The casts are needed
 * because the mixed rows lose the type of each column.
 */
const investmentPlans: InvestmentPlan[] = [
  ['Starter', 100, 999, 30, 4, 5, 'Short Term'],
  ['Saver', 1000, 4999, 90, 6, 7, 'Short Term'],
  ['Growth', 5000, 19999, 180, 9, 11, 'Long Term'],
  ['Premium', 20000, 100000, 365, 12, 15, 'Long Term'],
  ['Flexi', 50, 500, 15, 2, 3, 'Flexible'],
].map(([name, min, max, lock, normal, compound, category], index) => ({
  plan_id: index + 1,
  package_name: name as string,
  min_limit: min as number,
  max_limit: max as number,
  lock_period: lock as number,
  normal_interest: normal as number,
  compound_interest: compound as number,
  description: `${name as string} plan: ${lock as number} days locked, interest paid monthly.`,
  bonus_status: index % 2,
  category: category as string,
  currency: 'USD',
}));

/**
 * Start and draw are day offsets from now, negative for the past, so the list has the same mix of
 * open, closed and drawn plans whenever it is built.
 */
function lotteryPlans(now: Date): LotteryPlan[] {
  // The order gives the plan ids that the seeded tickets refer to, so Silver Bond must stay
  // fourth. Its draw of -2 gives status 0 and stage 1. Monthly Mega Draw is marked closed with a
  // draw of 0 and gives status 1 and stage 1; the other three give 1 and 0.
  return [
    { type: 'Lottery', name: 'Weekly Jackpot', price: 500, reward: 100000, started: -3, draw: 4 },
    { type: 'Lottery', name: 'Daily Lucky Six', price: 100, reward: 10000, started: 0, draw: 1 },
    {
      type: 'Prize Bond',
      name: 'Golden Bond',
      price: 2500,
      reward: 500000,
      started: -10,
      draw: 20,
    },
    {
      type: 'Prize Bond',
      name: 'Silver Bond',
      price: 1000,
      reward: 150000,
      started: -40,
      draw: -2,
    },
    {
      type: 'Lottery',
      name: 'Monthly Mega Draw',
      price: 1000,
      reward: 250000,
      started: -30,
      draw: 0,
      closed: true,
    },
  ].map((plan, index) => ({
    plan_id: index + 1,
    plan_type: plan.type as LotteryPlan['plan_type'],
    plan_name: plan.name,
    description: `Pick 6 lucky numbers out of 60. ${plan.name} draws on the date shown.`,
    price: plan.price,
    reward: plan.reward,
    startDate: daysFrom(now, plan.started),
    drawDate: daysFrom(now, plan.draw),
    soldTickets: 120 + index * 37,
    winners: 3 + index,
    // on sale: status 1 and stage 0; sales closed before the draw: stage 1; drawn: status 0
    status: plan.draw < 0 ? 0 : 1,
    stage_status: plan.draw < 0 || plan.closed === true ? 1 : 0,
  }));
}

/**
 * What has to be written out for a member who can log in. The id for the fantasy side, the
 * password hash and the empty histories are added by baseMember and memberRecord.
 */
interface MemberBase {
  userId: number;
  fullName: string;
  username: string;
  email: string;
  phone: string;
  country: string;
  factor: SecondFactor;
}

/** A member ID: "PEXO", seven digits and the initials. */
export function memberIdOf(userId: number, fullName: string): string {
  // Takes the first letter of each word, fills up with X and cuts to two: "Ava Thompson" gives AT,
  // "Ava" gives AX, and an empty name gives XX.
  const initials = fullName
    .split(/\s+/)
    .map((part) => part.charAt(0).toUpperCase())
    .join('')
    .padEnd(2, 'X')
    .slice(0, 2);
  // Adding a million gives the seven digits: 1001 becomes 1001001, so Ava's ID is PEXO1001001AT.
  return `PEXO${1_000_000 + userId}${initials}`;
}

/**
 * Worked out ahead of the records because they point at each other: Ava needs Mia's ID as her
 * sponsor before Mia is built. The ids and names here must match those in members, or the sponsor
 * links lead to nobody.
 */
const memberIds = {
  ava: memberIdOf(1001, 'Ava Thompson'),
  mia: memberIdOf(1004, 'Mia Lopez'),
};

/**
 * The part of a member that has no default and must be supplied by the caller; memberRecord fills
 * in or derives everything else.
 */
export interface MemberIdentity {
  userId: number;
  fantasyUserId: number;
  fullName: string;
  username: string;
  email: string;
  passwordSalt: string;
  passwordHash: string;
}

/** A member with empty wallets and histories. */
export function memberRecord(identity: MemberIdentity): Member {
  // The wallets and lists are new on each call, so members do not share them. "Not set" has two
  // forms: an empty string for the sponsor, the second factor and the contact fields, and null for
  // plan, kyc, bank and pending.
  return {
    ...identity,
    affiliateId: memberIdOf(identity.userId, identity.fullName),
    picture: `avatars/${identity.username}.svg`,
    phone: '',
    country: '',
    address: '',
    secondFactor: '',
    totpSecret: '',
    wallets: { main: 0, reward: 0, fantasy: 0 },
    totalPayout: 0,
    totalReferralCommission: 0,
    sponsorId: '',
    plan: null,
    adsHistory: [],
    kyc: null,
    bank: null,
    deposits: [],
    withdrawals: [],
    transfers: [],
    investments: [],
    tickets: [],
    lotteryRewards: [],
    supportTickets: [],
    referralHistory: [],
    salesAmount: 0,
    rewardPoints: 0,
    pending: null,
  };
}

function baseMember(seed: MemberBase): Member {
  // A fixed salt per user makes the seeded hash the same on each start. The salt given to
  // hashPassword must be the one stored on the member, or the demo password would not match.
  const salt = `seed${seed.userId}`;
  const member = memberRecord({
    userId: seed.userId,
    fantasyUserId: seed.userId - 500,
    fullName: seed.fullName,
    username: seed.username,
    email: seed.email,
    passwordSalt: salt,
    passwordHash: hashPassword(demoPassword, salt),
  });
  // memberRecord leaves these three empty, so they are filled in afterwards.
  member.phone = seed.phone;
  member.country = seed.country;
  member.secondFactor = seed.factor;
  return member;
}

/**
 * Amount and fee are in cents, and the fee is taken out of the amount: 25000 with a fee of 250 is
 * shown as 247.50 received.
 */
export function deposit(
  at: Date,
  method: string,
  amount: number,
  fee: number,
  status: string,
): JsonObject {
  // The transaction id is the time in base 36, so two deposits with the same moment would get the
  // same id. Only bank transfers carry a proof picture.
  return {
    date_time: dateTime(at),
    payment_method: method,
    txid: `TX${at.getTime().toString(36).toUpperCase()}`,
    amount: money(amount),
    fee: money(fee),
    received: money(amount - fee),
    proof: method === 'Bank Transfer' ? 'proofs/proof.svg' : '',
    status,
  };
}

/**
 * The fee is part of the amount, not added to it: 20000 with a fee of 400 deducts 200.00 and pays
 * out 196.00. The destination is the same sample for every row, so only date, sums and status
 * vary.
 */
export function withdrawal(at: Date, amount: number, fee: number, status: string): JsonObject {
  return {
    date_time: dateTime(at),
    selected_currency: 'USDT',
    network_type: 'TRC20',
    payment_type: 'Crypto',
    payment_details: '',
    address: 'TQ5N3wQ8rYfGm2c7Xy1h9vK4dPz6uBnE3s',
    mobile_number: '',
    provider: '',
    account_type: '',
    amount: money(amount),
    fee: money(fee),
    total_deducted_amount: money(amount),
    received_amount: money(amount - fee),
    status,
  };
}

/**
 * Written from the sender's side, hence always a debit. The referral ID is the receiving member's,
 * and is empty for a move between one's own wallets.
 */
export function transferRow(
  at: Date,
  type: string,
  from: string,
  to: string,
  referral: string,
  amount: number,
  fee: number,
): JsonObject {
  return {
    date_time: dateTime(at),
    transfer_type: type,
    type: 'Debit',
    from_wallet: from,
    to_wallet: to,
    referral_id: referral,
    amount: money(amount),
    fee: money(fee),
    total_deducted_amount: money(amount),
    status: 'Completed',
  };
}

function members(now: Date): Member[] {
  // Takes positive days and looks back, so ago(5) is five days before now.
  const ago = (days: number) => daysFrom(now, -days);

  // Ava is the member with data in nearly every section, and the tests log in as her. Check them
  // before changing her balances or the number and order of her rows.
  const ava = baseMember({
    userId: 1001,
    fullName: 'Ava Thompson',
    username: demoMembers.plain.username,
    email: demoMembers.plain.email,
    phone: '+44 7700 900123',
    country: 'United Kingdom',
    factor: '',
  });
  ava.address = '12 Baker Street, London';
  // In cents: the main wallet holds 1250.75. The transfer test expects 1500 to be more than this.
  ava.wallets = { main: 125075, reward: 8640, fantasy: 4000 };
  ava.totalPayout = 32000;
  ava.totalReferralCommission = 4500;
  ava.sponsorId = memberIds.mia;
  // The figures agree with Silver's reward of 8 cents: 214 videos earn 1712, and today's 6 earn
  // 48. Because watchedOn is today, the 6 count against the daily limit of 20 and leave 14 to
  // watch.
  ava.plan = {
    planId: 2,
    startedAt: ago(12),
    totalWatched: 214,
    watchedToday: 6,
    watchedOn: isoDate(now),
    earned: 1712,
    earnedToday: 48,
  };
  // Three past days at the full Silver limit, 20 videos for 160 cents each day.
  ava.adsHistory = [1, 2, 3].map((days) => ({
    date_time: dateTime(ago(days)),
    plan_id: 2,
    watched_video: 20,
    reward_wallet: money(160),
    reward_wallet_currency: 'USD',
  }));
  ava.kyc = {
    firstName: 'Ava',
    lastName: 'Thompson',
    dob: '1992-04-17',
    city: 'London',
    country: 'United Kingdom',
    idType: 'Passport',
    idNumber: 'P1234567',
    idExp: '2031-09-30',
    frontImg: 'kyc/1001-front.svg',
    backImg: 'kyc/1001-back.svg',
    status: 1,
  };
  ava.bank = {
    accountName: 'Ava Thompson',
    accountNumber: '41234567',
    bankName: 'Northbank',
    bankCode: 'NBUK2L',
    bankAddress: '1 Threadneedle Street, London',
  };
  // Rows run from newest to oldest, as do the withdrawals and transfers below.
  ava.deposits = [
    deposit(ago(2), 'USDT TRC20', 50000, 0, 'Completed'),
    deposit(ago(9), 'Bank Transfer', 25000, 250, 'Completed'),
    deposit(ago(20), 'Gateway', 10000, 100, 'Pending'),
  ];
  ava.withdrawals = [
    withdrawal(ago(5), 20000, 400, 'Completed'),
    withdrawal(ago(15), 12000, 240, 'Rejected'),
  ];
  // One row of each kind. The membership dashboard counts only W2W rows, so it reports 1 transfer
  // for Ava.
  ava.transfers = [
    transferRow(ago(3), 'P2P', 'Main Wallet', 'Main Wallet', memberIds.mia, 5000, 100),
    transferRow(ago(8), 'W2W', 'Reward Wallet', 'Main Wallet', '', 2500, 0),
  ];
  // One investment in each state. The first is 40 days into a 90-day lock and still active; the
  // second started 75 days ago with a 30-day lock and is released. Rates and lock days repeat
  // those of plans 2 and 1 and must be kept in step with them by hand. The payouts start empty and
  // are filled by the loop below.
  ava.investments = [
    {
      investId: 7001,
      planId: 2,
      currency: 'USD',
      amount: 150000,
      interestType: 'Normal',
      from: 'Wallet Balance',
      startedAt: ago(40),
      lockDays: 90,
      ratePercent: 6,
      status: 'Active',
      payouts: [],
    },
    {
      investId: 7002,
      planId: 1,
      currency: 'USD',
      amount: 50000,
      interestType: 'Compound',
      from: 'Bonus Balance',
      startedAt: ago(75),
      lockDays: 30,
      ratePercent: 5,
      status: 'Released',
      payouts: [],
    },
  ];
  // the payments made before today are in the seeded balances already
  for (const investment of ava.investments) investment.payouts = payoutsDue(investment, now);
  // Plan ids refer to positions in lotteryPlans, and the prices match those plans: 500 for the
  // first, 1000 for the fourth.
  ava.tickets = [
    {
      id: 9001,
      planId: 1,
      luckyNumbers: [4, 11, 23, 35, 42, 58],
      boughtAt: ago(1),
      price: 500,
      reward: 0,
      status: 0,
    },
    {
      id: 9002,
      planId: 4,
      luckyNumbers: [7, 14, 21, 28, 35, 49],
      boughtAt: ago(30),
      price: 1000,
      reward: 15000,
      status: 1,
    },
  ];
  // The prize of ticket 9002. Its number, lucky numbers and 15000 cents also appear in the ticket
  // above and in the winners of createSeed, so change all three together.
  ava.lotteryRewards = [
    {
      date_time: dateTime(ago(2)),
      plan_type: 'Prize Bond',
      lottery_id: 'PB-0004-9002',
      lucky_number: '7,14,21,28,35,49',
      reward_amount: money(15000),
      special_reward: '0.00',
    },
  ];
  // Each chat entry has either a message from the member or a reply, with the other set to null.
  ava.supportTickets = [
    {
      ticketId: 'TKT-1001-01',
      subject: 'Deposit not credited',
      status: 'Open',
      openedAt: ago(4),
      chat: [
        { message: 'My gateway deposit of 100 USD is still pending.', reply: null, at: ago(4) },
        {
          message: null,
          reply: 'We are checking it with the gateway and will update you shortly.',
          at: ago(4),
        },
      ],
    },
    {
      ticketId: 'TKT-1001-02',
      subject: 'Change of phone number',
      status: 'Closed',
      openedAt: ago(25),
      chat: [
        { message: 'Please update my phone number.', reply: null, at: ago(25) },
        { message: null, reply: 'Done, thank you.', at: ago(25) },
      ],
    },
  ];
  // These values are ready-made text: 5 percent of 500.00 is 25.00.
  ava.referralHistory = [
    {
      date_time: dateTime(ago(6)),
      referral: 'liamcarter',
      investment: '500.00',
      commission_percentage: '5',
      total_earned: '25.00',
      status: 'Paid',
    },
  ];
  ava.salesAmount = 275000;
  ava.rewardPoints = 3;

  const liam = baseMember({
    userId: 1002,
    fullName: 'Liam Carter',
    username: demoMembers.google.username,
    email: demoMembers.google.email,
    phone: '+1 202 555 0147',
    country: 'United States',
    factor: 'google_2fa',
  });
  // The factor google_2fa needs a secret on the member. A fixed one lets a login code be worked
  // out without going through the set-up.
  liam.totpSecret = demoTotpSecret;
  liam.wallets = { main: 48020, reward: 1250, fantasy: 1500 };
  liam.sponsorId = memberIds.ava;
  // 41 videos at Gold's 12 cents make 492. None are counted for today, so the full daily limit is
  // open.
  liam.plan = {
    planId: 3,
    startedAt: ago(3),
    totalWatched: 41,
    watchedToday: 0,
    watchedOn: isoDate(now),
    earned: 492,
    earnedToday: 0,
  };
  liam.deposits = [deposit(ago(7), 'USDT TRC20', 60000, 0, 'Completed')];

  const noah = baseMember({
    userId: 1003,
    fullName: 'Noah Patel',
    username: demoMembers.email.username,
    email: demoMembers.email.email,
    phone: '+91 98765 43210',
    country: 'India',
    factor: 'email_2fa',
  });
  // Noah has no plan, no investment and no sponsor, so he shows the empty states. His 75.50 is
  // enough for Silver but not for Gold.
  noah.wallets = { main: 7550, reward: 0, fantasy: 0 };

  const mia = baseMember({
    userId: 1004,
    fullName: 'Mia Lopez',
    username: demoMembers.other.username,
    email: demoMembers.other.email,
    phone: '+34 612 345 678',
    country: 'Spain',
    factor: '',
  });
  // Mia has no sponsor and stands above Ava, which puts the whole seeded network except Noah below
  // her.
  mia.wallets = { main: 210000, reward: 3300, fantasy: 800 };
  mia.rewardPoints = 9;
  // With 9, 5 and 3 points, Mia, Liam and Ava have different scores, and the remaining members
  // have 0.
  liam.rewardPoints = 5;

  // Liam is passed on because two of the extra members name him as sponsor.
  return [ava, liam, noah, mia, ...avaDownline(now, liam)];
}

/**
 * Members who never log in, below Ava five levels deep: Olivia (active) and Ethan
 * (inactive) beside Liam on level 1, then one chain down to level 5.
 */
function avaDownline(now: Date, liam: Member): Member[] {
  // The sponsor may be a record or a bare member ID; the ID form is for Ava, whose record is not
  // passed in. The username is the name in lower case without spaces, so "Olivia Brown" becomes
  // oliviabrown. The empty salt and hash go with the lack of a session token.
  const made = (userId: number, fullName: string, sponsor: Member | string): Member => {
    const username = fullName.toLowerCase().replace(/\s+/g, '');
    const member = memberRecord({
      userId,
      fantasyUserId: userId - 500,
      fullName,
      username,
      email: `${username}@pexo.test`,
      passwordSalt: '',
      passwordHash: '',
    });
    member.sponsorId = typeof sponsor === 'string' ? sponsor : sponsor.affiliateId;
    return member;
  };
  const olivia = made(1005, 'Olivia Brown', memberIds.ava);
  // 30 videos at Bronze's 5 cents make 150. The plan is what makes her count as active.
  olivia.plan = {
    planId: 1,
    startedAt: daysFrom(now, -5),
    totalWatched: 30,
    watchedToday: 0,
    watchedOn: isoDate(now),
    earned: 150,
    earnedToday: 0,
  };
  const ethan = made(1006, 'Ethan Wright', memberIds.ava);
  const sophia = made(1007, 'Sophia King', liam);
  // A copy, so counting a video for one of them does not change the other's counters.
  sophia.plan = { ...olivia.plan, planId: 2 };
  const lucas = made(1008, 'Lucas Green', liam);
  const amelia = made(1009, 'Amelia Scott', olivia);
  // The long chain runs from Liam through Sophia, Henry and Isla to Jack, levels 1 to 5. Each
  // sponsor has to be made before the member below, because the ID is read from the record.
  const henry = made(1010, 'Henry Adams', sophia);
  const isla = made(1011, 'Isla Baker', henry);
  const jack = made(1012, 'Jack Turner', isla);
  return [olivia, ethan, sophia, lucas, amelia, henry, isla, jack];
}

/** Fresh seeded data; dates are relative to `now`, so nothing expires with the calendar. */
export function createSeed(now = new Date()): MainData {
  // The same moment is used here and for the plans and schedules below, so dates that belong
  // together cannot drift apart.
  const seededMembers = members(now);
  // Maps each session token to a user id. Only the four demo members have one; the rest of the
  // network exists just to be listed.
  const tokens = new Map<string, number>(
    Object.values(demoMembers).map((member) => [member.token, member.userId]),
  );
  // The plan tables are shared constants, so each seed gets copies, and a change to a plan in one
  // store does not reach the next. Of the three schedules, exactly one is Enabled, running from 30
  // days ago to 30 days ahead, and the referral routes pick that one. The next ids must stay above
  // those seeded: 1013 follows Jack's 1012, 513 keeps the distance of 500, and 10000 lies beyond
  // the row ids 7001 to 9002.
  return {
    members: seededMembers,
    tokens,
    countries: countryRows.map(([name, code, dial], index): Country => ({
      id: index + 1,
      name,
      code,
      dial_code: dial,
    })),
    investmentPlans: investmentPlans.map((plan) => ({ ...plan })),
    lotteryPlans: lotteryPlans(now),
    membershipPlans: membershipPlans.map((plan) => ({ ...plan })),
    winners: [
      ['Prize Bond', 'PB-0004-9002', '7,14,21,28,35,49', 15000],
      ['Lottery', 'LT-0001-8123', '2,9,16,33,41,60', 100000],
      ['Lottery', 'LT-0002-8450', '5,12,19,26,38,44', 10000],
    ].map(([type, id, numbers, amount]) => ({
      plan_type: type as string,
      lottery_id: id as string,
      lucky_number: numbers as string,
      reward_amount: money(amount as number),
    })),
    downlineSchedules: [
      {
        start_date: dateTime(daysFrom(now, -60)).slice(0, 10),
        end_date: dateTime(daysFrom(now, -31)).slice(0, 10),
        first_prize: '500',
        second_prize: '250',
        third_prize: '100',
        fourth_prize: '50',
        fifth_prize: '25',
        status: 'Closed',
        winners_list: [
          { rank: '1st', reward_point: '14', prize_amount: '500' },
          { rank: '2nd', reward_point: '11', prize_amount: '250' },
        ],
      },
      {
        start_date: dateTime(daysFrom(now, -30)).slice(0, 10),
        end_date: dateTime(daysFrom(now, 30)).slice(0, 10),
        first_prize: '600',
        second_prize: '300',
        third_prize: '150',
        fourth_prize: '75',
        fifth_prize: '30',
        status: 'Enabled',
        winners_list: [],
      },
      {
        start_date: dateTime(daysFrom(now, 31)).slice(0, 10),
        end_date: dateTime(daysFrom(now, 60)).slice(0, 10),
        first_prize: '700',
        second_prize: '350',
        third_prize: '175',
        fourth_prize: '90',
        fifth_prize: '40',
        status: 'Upcoming',
        winners_list: [],
      },
    ],
    salesRanks: [
      ['Bronze', '1000', '50', 'Monthly', 'Closed'],
      ['Silver', '5000', '300', 'Monthly', 'Enabled'],
      ['Gold', '20000', '1500', 'Quarterly', 'Enabled'],
      ['Platinum', '50000', '4000', 'Quarterly', 'Pending'],
    ].map(([rank, sales, reward, period, status]) => ({
      rank: rank ?? '',
      sales_amount: sales ?? '',
      reward_amount: reward ?? '',
      payment_period: period ?? '',
      status: status ?? '',
    })),
    nextIds: { user: 1013, fantasyUser: 513, row: 10000 },
  };
}
