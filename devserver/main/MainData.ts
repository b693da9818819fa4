import type { JsonObject } from '../http/standIn';

export type SecondFactor = '' | 'google_2fa' | 'email_2fa' | 'sms_2fa';

/** Amounts are whole cents, so that sums stay exact. */
export type Cents = number;

export interface Wallets {
  main: Cents;
  reward: Cents;
  fantasy: Cents;
}

export interface MembershipPlan {
  planId: number;
  name: string;
  cost: Cents;
  rewardPerAd: Cents;
  dailyLimit: number;
  durationDays: number;
  logo: string;
}

export interface CurrentPlan {
  planId: number;
  startedAt: Date;
  totalWatched: number;
  /** Videos watched on the day `watchedOn` ("yyyy-MM-dd"). */
  watchedToday: number;
  watchedOn: string;
  /** Reward earned by the plan, in cents. */
  earned: Cents;
  earnedToday: Cents;
}

export interface Investment {
  investId: number;
  planId: number;
  currency: string;
  amount: Cents;
  interestType: 'Normal' | 'Compound';
  from: string;
  startedAt: Date;
  lockDays: number;
  ratePercent: number;
  status: 'Active' | 'Released' | 'Cancelled';
  /** Interest paid so far, one entry every 30 days of the lock period. */
  payouts: { at: Date; amount: Cents }[];
}

export interface LotteryTicket {
  id: number;
  planId: number;
  luckyNumbers: number[];
  boughtAt: Date;
  price: Cents;
  reward: Cents;
  /** 0 open, 1 closed. */
  status: number;
}

export type SupportChatRow =
  { message: string; reply: null; at: Date } | { message: null; reply: string; at: Date };

export interface SupportTicket {
  ticketId: string;
  subject: string;
  status: 'Open' | 'Closed';
  openedAt: Date;
  /** One row per message, oldest first: the member's carry a message, the support team's a reply. */
  chat: SupportChatRow[];
}

export interface Kyc {
  firstName: string;
  lastName: string;
  dob: string;
  city: string;
  country: string;
  idType: string;
  idNumber: string;
  idExp: string;
  frontImg: string;
  backImg: string;
  status: number;
}

export interface Bank {
  accountName: string;
  accountNumber: string;
  bankName: string;
  bankCode: string;
  bankAddress: string;
}

/** A withdrawal or transfer that passed its check and waits for confirm and send. */
export interface PendingMove {
  kind: 'withdraw' | 'transfer' | 'w2w';
  fields: Record<string, string>;
  amount: Cents;
  fee: Cents;
  confirmed: boolean;
}

export interface Member {
  userId: number;
  fantasyUserId: number;
  affiliateId: string;
  fullName: string;
  username: string;
  email: string;
  passwordSalt: string;
  passwordHash: string;
  picture: string;
  phone: string;
  country: string;
  address: string;
  secondFactor: SecondFactor;
  /** The authenticator key in use, or "". */
  totpSecret: string;
  wallets: Wallets;
  totalPayout: Cents;
  totalReferralCommission: Cents;
  sponsorId: string;
  plan: CurrentPlan | null;
  adsHistory: JsonObject[];
  kyc: Kyc | null;
  bank: Bank | null;
  deposits: JsonObject[];
  withdrawals: JsonObject[];
  transfers: JsonObject[];
  investments: Investment[];
  tickets: LotteryTicket[];
  lotteryRewards: JsonObject[];
  supportTickets: SupportTicket[];
  referralHistory: JsonObject[];
  salesAmount: Cents;
  rewardPoints: number;
  pending: PendingMove | null;
}

export interface Country {
  id: number;
  name: string;
  code: string;
  dial_code: string;
}

export interface InvestmentPlan {
  plan_id: number;
  package_name: string;
  min_limit: number;
  max_limit: number;
  lock_period: number;
  normal_interest: number;
  compound_interest: number;
  description: string;
  bonus_status: number;
  category: string;
  currency: string;
}

export interface LotteryPlan {
  plan_id: number;
  plan_type: 'Lottery' | 'Prize Bond';
  plan_name: string;
  description: string;
  price: Cents;
  reward: Cents;
  startDate: Date;
  drawDate: Date;
  soldTickets: number;
  winners: number;
  status: number;
  stage_status: number;
}

export interface MainData {
  members: Member[];
  /** Bearer tokens and the user id each belongs to. */
  tokens: Map<string, number>;
  countries: Country[];
  investmentPlans: InvestmentPlan[];
  lotteryPlans: LotteryPlan[];
  membershipPlans: MembershipPlan[];
  winners: JsonObject[];
  downlineSchedules: JsonObject[];
  salesRanks: JsonObject[];
  nextIds: { user: number; fantasyUser: number; row: number };
}
