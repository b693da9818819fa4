// @vitest-environment node
import { demoPassword, memberIdOf } from '../../../devserver/main/seed';
import { totpCode } from '../../../devserver/main/totp';
import { AppServices } from '../service/AppServices';
import type { FormFields, RawReply, RequestForm } from '../service/RawReply';
import {
  clearJournal,
  readJournal,
  startStandIns,
  type JournalEntry,
  type StandIns,
} from '../service/testServers';
import { SharedPrefs } from '../sharedpref/SharedPrefs';
import type { PexoRepository } from './PexoRepository';
import { PexoRepositoryImpl } from './PexoRepositoryImpl';

type Member = 'ava' | 'liam' | 'noah' | 'mia';
/**
 * The main token also serves as form data: the fantasy login sends mainToken('ava'), which is
 * 'demo-token-ava', as its token_id.
 */
const mainToken = (member: Member) => `demo-token-${member}`;
const fantasyToken = (member: Member) => `demo-fantasy-token-${member}`;
const emailOf = (member: Member) => `${member}@pexo.test`;
/**
 * Worked out with the dev server's own function, so the forms that name a referrer or sponsor use
 * an id that follows the seed's rule.
 */
const miaId = memberIdOf(1004, 'Mia Lopez');

/** What earlier rows learnt, for the forms of later ones. */
const learnt: { googleSecret?: string } = {};

/** How the decoded result shows its kind. */
type Kind =
  | { response: string } // a key of the record's decoded `response`
  | 'common'
  | 'countries'
  | 'registered'
  | 'raw';

/**
 * A row without member acts as ava, one without fantasy goes to the main server, and one without
 * form sends an empty body. form is a function because the table is built while the module loads,
 * before the servers run and before earlier rows have mailed codes or stored a secret.
 */
interface Row {
  operation: keyof PexoRepository;
  path: string;
  fantasy?: boolean;
  member?: Member;
  form?: (standIns: StandIns) => FormFields | Promise<FormFields>;
  kind: Kind;
  /** Takes what later rows need from the result. */
  keep?: (result: unknown) => void;
}

/**
 * Assigned in beforeAll, so it may be read inside tests and form functions but not while rows is
 * being built.
 */
let standIns: StandIns;

async function mailed(member: Member, kind: string): Promise<string> {
  const origin = standIns.mainUrl.replace(/\/api\/$/, '');
  const response = await fetch(`${origin}/__mail?email=${emailOf(member)}`);
  const mail = (await response.json()) as { kind: string; code: string };
  expect(mail.kind).toBe(kind);
  return mail.code;
}

// the stand-in accepts a picture by its signature
const pngSignature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * The content is the same PNG signature whatever the name, so even 'front.jpg' carries PNG bytes
 * and the PNG type.
 */
const picture = (name: string) => new File([pngSignature], name, { type: 'image/png' });
/**
 * Shared by the check and send rows, so that the send step repeats the checked values exactly and
 * adds just the mailed code.
 */
const withdrawal = {
  token: 'USD',
  selected_currency: 'USDT',
  amount: '20',
  network_type: 'TRC20',
  address: 'TXyz1234567890abcdefghijklmnop',
};
const p2p = { token: 'USD', amount: '10', referral_id: miaId };
const w2w = { token: 'USD', amount: '5', from_wallet: '1', to_wallet: '2' };

// in an order in which each step is accepted: codes are mailed before they are sent
const rows: Row[] = [
  {
    operation: 'logIn',
    path: 'login',
    form: () => ({
      email: emailOf('ava'),
      password: demoPassword,
      device_id: 'test-device',
      device_type: 'Android',
      ip: '127.0.0.1',
      location: '',
      device_info: '',
    }),
    kind: { response: 'token' },
  },
  {
    operation: 'fantasyLogIn',
    path: 'login',
    fantasy: true,
    // Two tokens travel in this one request: ava's main token in the form, and her fantasy token
    // in the Authorization header, since the test stores the latter for a fantasy row.
    form: () => ({ device_type: 'mobile', token_id: mainToken('ava') }),
    kind: 'raw',
  },
  {
    operation: 'registration',
    path: 'register',
    form: () => ({
      username: 'oliviaking',
      email: 'olivia@pexo.test',
      password: 'Secret@99',
      password_confirmation: 'Secret@99',
      referral_id: miaId,
    }),
    kind: 'registered',
  },
  {
    operation: 'check2FACode',
    path: 'check_twofa_code',
    member: 'liam',
    // The code is computed when the test runs, because a time-based code holds only for a short
    // period.
    form: async () => ({
      verification_code: await totpCode('TT7EI2WMRLPH2UBSS6MBXJRVX5CXKAHU'),
      type: 'google_2fa',
    }),
    kind: 'common',
  },
  {
    operation: 'forgotPassword',
    path: 'forgotpwd',
    form: () => ({ email: emailOf('noah') }),
    kind: 'common',
  },
  {
    operation: 'resetPassword',
    path: 'resetPassword',
    // Needs the forgotPassword row before it, which is what puts the 'reset' mail in noah's box.
    form: async () => ({
      email: emailOf('noah'),
      verification_code: await mailed('noah', 'reset'),
      password: 'Renewed@77',
      password_confirmation: 'Renewed@77',
    }),
    kind: 'common',
  },
  {
    operation: 'changePassword',
    path: 'changePassword',
    member: 'noah',
    // The old password is the one set by the resetPassword row, so these two rows can't change
    // places.
    form: () => ({
      old_password: 'Renewed@77',
      new_password: 'Changed@88',
      confirm_password: 'Changed@88',
    }),
    kind: 'common',
  },
  { operation: 'profileDetail', path: 'getProfileDetails', kind: { response: 'email' } },
  {
    operation: 'updateProfileDetail',
    path: 'updateProfileDetails',
    form: () => ({
      full_name: 'Ava Thompson',
      phone: '+44 7700 900123',
      country: 'United Kingdom',
      address: '12 Baker Street, London',
    }),
    kind: 'common',
  },
  {
    operation: 'profileImage',
    path: 'ProfileImage',
    form: () => ({ profile: picture('me.png') }),
    kind: 'common',
  },
  { operation: 'country', path: 'getCountry', kind: 'countries' },
  { operation: 'enableEmailTwoFactor', path: 'enableEmailTwoFactor', kind: 'common' },
  {
    operation: 'verifyEmailTwoFactor',
    path: 'verifyEmailTwoFactor',
    // Relies on the enableEmailTwoFactor row just above having mailed this code.
    form: async () => ({ verification_code: await mailed('ava', 'enableEmail') }),
    kind: 'common',
  },
  { operation: 'disable2FA', path: 'disable2FA', kind: 'common' },
  {
    operation: 'enableGoogle2FA',
    path: 'enableGoogleTwoFactor',
    kind: { response: 'secret' },
    // The server hands out the secret in this reply, and the verifyGoogle2FA row needs it, both to
    // compute its code and to send it back.
    keep: (result) => {
      learnt.googleSecret = (result as { response: { secret: string } }).response.secret;
    },
  },
  {
    operation: 'verifyGoogle2FA',
    path: 'verifyGoogleTwoFactor',
    // learnt is read here, at run time, so the enableGoogle2FA row must have passed first; this
    // row can't stand on its own.
    form: async () => ({
      verification_code: await totpCode(learnt.googleSecret ?? ''),
      secret: learnt.googleSecret ?? '',
    }),
    kind: 'common',
  },
  { operation: 'kycDetails', path: 'getKycDetails', kind: { response: 'kycDetails' } },
  {
    operation: 'uploadKyc',
    path: 'uploadkyc',
    member: 'mia',
    form: () => ({
      first_name: 'Mia',
      last_name: 'Lopez',
      dob: '14-03-1994',
      country: 'Spain',
      city: 'Madrid',
      id_type: 'Passport',
      id_number: 'X1234567',
      id_exp: '01-01-2035',
      front_upload_id: picture('front.jpg'),
      back_upload_id: picture('back.jpg'),
    }),
    kind: 'common',
  },
  { operation: 'userBankDetails', path: 'userBankDetails', kind: { response: 'bankName' } },
  {
    operation: 'updateBankDetails',
    path: 'updateBankDetails',
    form: () => ({
      account_name: 'Ava Thompson',
      account_no: '40308669',
      bank_name: 'Northbank',
      bank_address: '1 Threadneedle Street, London',
      bank_code: 'NBUK2L',
    }),
    kind: 'common',
  },
  { operation: 'dashboard', path: 'dashboard', kind: { response: 'walletBalance' } },
  {
    operation: 'getPaymentMethod',
    path: 'getPaymentMethod',
    kind: { response: 'availableCryptoPayment' },
  },
  {
    operation: 'getDepositFee',
    path: 'getDepositFee',
    form: () => ({ currency: 'USD' }),
    kind: { response: 'minimumDeposit' },
  },
  {
    operation: 'tetherDeposit',
    path: 'tetherDeposit',
    form: () => ({ crypto: 'USDT', network_type: 'TRC20' }),
    kind: { response: 'qrCode' },
  },
  {
    operation: 'uploadDeposit',
    path: 'uploadDeposit',
    // The picture is compared by its file name alone when the test checks the recorded fields.
    form: () => ({
      payment_method_id: '3',
      deposit_amount: '50',
      proof: picture('proof.png'),
    }),
    kind: 'common',
  },
  {
    operation: 'createGatewayTransaction',
    path: 'createGatewayTransaction',
    form: () => ({ currency: 'USDT', network_type: 'TRC20', amount: '25' }),
    kind: { response: 'cryptoAmount' },
  },
  {
    operation: 'withdraw',
    path: 'withdraw',
    form: () => ({ token: 'USD' }),
    kind: { response: 'minimumWithdraw' },
  },
  {
    operation: 'checkWithdrawRequest',
    path: 'checkWithdrawRequest',
    form: () => withdrawal,
    kind: { response: 'totalwithdrawFee' },
  },
  { operation: 'confirmWithdrawRequest', path: 'confirmWithdrawRequest', kind: 'common' },
  {
    operation: 'sendWithdrawRequest',
    path: 'sendWithdrawRequest',
    // Has to follow the check and confirm rows, since the code is taken from a mail of kind
    // 'withdraw'. The member transfer and the wallet-to-wallet transfer below follow the same
    // three steps, each with its own kind of mail.
    form: async () => ({ ...withdrawal, verification_code: await mailed('ava', 'withdraw') }),
    kind: 'common',
  },
  {
    operation: 'transfer',
    path: 'transfer',
    form: () => ({ token: 'USD' }),
    kind: { response: 'minimumTransfer' },
  },
  {
    operation: 'w2wTransferRequest',
    path: 'w2wtransfer',
    form: () => ({ token: 'USD' }),
    kind: { response: 'rewardBalance' },
  },
  {
    operation: 'checkTransferRequest',
    path: 'checkTransferRequest',
    form: () => p2p,
    kind: { response: 'username' },
  },
  { operation: 'confirmTransferRequest', path: 'confirmTransferRequest', kind: 'common' },
  {
    operation: 'sendTransferRequest',
    path: 'sendTransferRequest',
    form: async () => ({ ...p2p, verification_code: await mailed('ava', 'transfer') }),
    kind: 'common',
  },
  {
    operation: 'checkW2WTransferRequest',
    path: 'checkW2wTransferRequest',
    form: () => w2w,
    kind: { response: 'totaltransferFee' },
  },
  { operation: 'confirmW2wTransferRequest', path: 'confirmW2wTransferRequest', kind: 'common' },
  {
    operation: 'sendW2wTransferRequest',
    path: 'sendW2wTransferRequest',
    form: async () => ({ ...w2w, verification_code: await mailed('ava', 'w2w') }),
    kind: 'common',
  },
  ...(
    [
      ['depositHistory', 'depositList'],
      ['withdrawHistory', 'withdrawList'],
      ['transferHistory', 'transferList'],
    ] as const
  ).map(([operation, list]): Row => ({
    operation,
    path: operation,
    // The three histories share one form, whose dates span a century so that seeded entries fall
    // inside the range. Each path equals the operation's name, and "as const" above keeps those
    // names as literal types, without which they would be plain strings and not fit Row.
    form: () => ({ currency: 'USD', fromdate: '2000-01-01', todate: '2100-12-31' }),
    kind: { response: list },
  })),
  {
    operation: 'investment',
    path: 'Investment',
    form: () => ({ currency: 'USD', category: 'Short Term' }),
    kind: { response: 'planCategory' },
  },
  {
    operation: 'confirmInvestment',
    path: 'confirmInvestment',
    form: () => ({
      currency: 'USD',
      plan_id: '1',
      interest_type: '1',
      amount: '150',
      investment_from: '1',
    }),
    kind: 'common',
  },
  {
    operation: 'checkInvestmentCancel',
    path: 'checkInvestmentCancel',
    // Asks about investment 7001 while it still exists as an active one; the next row cancels that
    // same investment, so the order matters.
    form: () => ({ invest_id: '7001' }),
    kind: { response: 'totalReturnPrinicipal' },
  },
  {
    operation: 'investCancel',
    path: 'InvestCancel',
    form: () => ({ invest_id: '7001' }),
    kind: 'common',
  },
  {
    operation: 'investmentHistory',
    path: 'investmentHistory',
    form: () => ({ currency: 'USD' }),
    kind: { response: 'investmentHistory' },
  },
  {
    operation: 'myInvestmentHistory',
    path: 'investmentHistory',
    // Posts to the same path as the row above. What sets the two apart on the wire is the status
    // field, which the field comparison checks.
    form: () => ({ currency: 'USD', status: '1' }),
    kind: { response: 'lockedAmount' },
  },
  {
    operation: 'interestHistory',
    path: 'interestHistory',
    // Uses 7002, a different investment from the 7001 cancelled earlier.
    form: () => ({ currency: 'USD', invest_id: '7002' }),
    kind: { response: 'interestHistory' },
  },
  { operation: 'planDetails', path: 'planDetails', kind: { response: 'ticketList' } },
  {
    operation: 'buyTickets',
    path: 'buyTickets',
    form: () => ({ plan_id: '1' }),
    kind: { response: 'planDetails' },
  },
  {
    operation: 'purchaseTicket',
    path: 'purchaseTicket',
    form: () => ({ plan_id: '1', lucky_number: '3,14,15,26,35,58', investment_from: '1' }),
    kind: 'common',
  },
  { operation: 'getTicketList', path: 'getTicketList', kind: { response: 'ticketHistory' } },
  { operation: 'getRewardList', path: 'getRewardList', kind: { response: 'rewardHistory' } },
  { operation: 'getWinnersList', path: 'getWinnersList', kind: { response: 'winnersHistory' } },
  {
    operation: 'membershipDashboard',
    path: 'MembershipDashboard',
    kind: { response: 'currentPlanDetails' },
  },
  {
    operation: 'getMembershipDetails',
    path: 'getMembershipDetails',
    kind: { response: 'planList' },
  },
  {
    operation: 'addMembershipPlan',
    path: 'addMembershipPlan',
    member: 'mia',
    // Runs as mia, while the upgrade in the next row runs as ava.
    form: () => ({ plan_id: '1' }),
    kind: 'common',
  },
  {
    operation: 'upgradeMembershipPlan',
    path: 'upgradeMembershipPlan',
    // The watched video in the next row is counted for this same member and plan 3, so the upgrade
    // comes first.
    form: () => ({ plan_id: '3' }),
    kind: 'common',
  },
  {
    operation: 'addWatchedVideoCount',
    path: 'addWatchedVideoCount',
    form: () => ({ plan_id: '3' }),
    kind: 'common',
  },
  { operation: 'userReferral', path: 'userReferral', kind: { response: 'referralId' } },
  {
    operation: 'updateSponsor',
    path: 'updateSponsor',
    member: 'noah',
    // miaId serves here as the sponsor code, the same value that registration sends as its
    // referral id.
    form: () => ({ sponsor_code: miaId }),
    kind: 'common',
  },
  { operation: 'downLineReward', path: 'downlineReward', kind: 'raw' },
  { operation: 'salesRank', path: 'salesRank', kind: 'raw' },
  { operation: 'supportTicket', path: 'supportTicket', kind: { response: 'supportList' } },
  {
    operation: 'viewTicket',
    path: 'viewTicket',
    form: () => ({ ticket_id: 'TKT-1001-01' }),
    kind: { response: 'chatList' },
  },
  {
    operation: 'addSupportTicket',
    path: 'addSupportTicket',
    form: () => ({ subject: 'Deposit pending', message: 'My deposit is still pending.' }),
    kind: 'common',
  },
  {
    operation: 'addSupportMessageTicket',
    path: 'addSupportMsgTicket',
    form: () => ({ ticket_id: 'TKT-1001-01', message: 'Any news?' }),
    kind: 'common',
  },
];

/**
 * Stands in for the stored preferences. Tests replace the whole object to switch tokens.
 */
let stored: Record<string, string> = {};
let repository: PexoRepositoryImpl;

// One pair of servers serves all rows, so passwords, mails and purchases carry over from row to
// row. That is what makes the table's order binding.
beforeAll(async () => {
  standIns = await startStandIns();
  repository = new PexoRepositoryImpl(
    new AppServices({
      mainBaseUrl: standIns.mainUrl,
      fantasyBaseUrl: standIns.fantasyUrl,
      log: false,
    }),
  );
});
afterAll(() => standIns.running.close());
// The spy is put back before each test because afterEach restores all mocks. It looks up stored at
// the time of the call, so replacing the object in the middle of a test takes effect at once.
beforeEach(() => {
  vi.spyOn(SharedPrefs, 'getString').mockImplementation((key: string) => stored[key] ?? '');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The cast gives methods with and without a form one signature. Passing repository as "this" is
 * needed: the methods reach private members of the class, and calling them detached would throw.
 */
function call(operation: keyof PexoRepository, form?: RequestForm): Promise<unknown> {
  const method = repository[operation] as (form?: RequestForm) => Promise<unknown>;
  return method.call(repository, form);
}

/**
 * Raw replies are dealt with first because they are undecoded and have no status or message of
 * their own; their text is parsed here instead. Every other kind must have a true status and a
 * text message before its response is looked at.
 */
function expectKind(kind: Kind, result: unknown): void {
  const record = result as { status?: unknown; message?: unknown; response?: unknown };
  if (kind === 'raw') {
    const reply = result as RawReply;
    const body = JSON.parse(reply.text) as { success?: unknown; status?: unknown };
    // status is consulted just when success is null or absent, so {"success":false,"status":true}
    // still fails.
    expect(body.success ?? body.status).toBe(true);
    return;
  }
  expect(record.status).toBe(true);
  expect(typeof record.message).toBe('string');
  if (kind === 'common') return;
  if (kind === 'countries') {
    expect((record.response as { name?: string }[])[0]?.name).toEqual(expect.any(String));
  } else if (kind === 'registered') {
    expect(record.response).toEqual(expect.any(String));
  } else {
    // The key is the decoded name, such as minimumDeposit, not the server's spelling. A null value
    // would pass, since undefined alone counts as missing.
    expect((record.response as Record<string, unknown>)[kind.response]).toBeDefined();
  }
}

/**
 * Gives the fields in the form's own order, with a file reduced to its name: { profile:
 * picture('me.png') } becomes [['profile', 'me.png']]. File contents are therefore not compared.
 */
function fieldsOf(form: FormFields): [string, string][] {
  return Object.entries(form).map(([name, value]) => [
    name,
    typeof value === 'string' ? value : (value as File).name,
  ]);
}

/**
 * Returns the single request made since the journals were last cleared, so clearJournals must run
 * before the call being examined.
 */
async function onlyRequest(row: Row): Promise<JournalEntry> {
  const [main, fantasy] = await Promise.all([
    readJournal(standIns.mainUrl),
    readJournal(standIns.fantasyUrl),
  ]);
  // The other server must have recorded nothing, which catches a request sent to the wrong one
  // even though both have a 'login' path.
  expect(row.fantasy ? main : fantasy).toEqual([]);
  const entries = row.fantasy ? fantasy : main;
  // Comparing the whole list catches a missing request, a repeated one and a wrong path together,
  // and makes the first entry certain to exist below.
  expect(entries.map((entry) => entry.path)).toEqual([row.path]);
  return entries[0]!;
}

async function clearJournals(): Promise<void> {
  await Promise.all([clearJournal(standIns.mainUrl), clearJournal(standIns.fantasyUrl)]);
}

it('covers every operation once', () => {
  const operations = rows.map((row) => row.operation);
  // A set drops duplicates, so a repeated operation makes its size smaller than the list. The
  // fixed count has to be raised along with the table when an operation is added.
  expect(new Set(operations).size).toBe(operations.length);
  expect(operations).toHaveLength(67);
});

describe.each(rows)('$operation', (row) => {
  it(`posts to ${row.fantasy ? 'the fantasy' : 'the main'} server's "${row.path}"`, async () => {
    const member = row.member ?? 'ava';
    const token = row.fantasy ? fantasyToken(member) : mainToken(member);
    // Just one of the two token keys is stored, so an operation that read the other key would send
    // a different header and fail.
    stored = row.fantasy ? { fantasy_auth_token: token } : { auth_token: token };
    const form = row.form ? await row.form(standIns) : undefined;
    await clearJournals();

    const result = await call(row.operation, form);

    const sent = await onlyRequest(row);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // A form goes out as multipart data, whose boundary is generated, so just the start of the
    // content type is matched. Without a form the request is labelled as JSON but has no content.
    if (form) {
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.fields).toEqual(fieldsOf(form));
    } else {
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers['content-length']).toBe('0');
      expect(sent.fields).toEqual([]);
    }
    expectKind(row.kind, result);
    // Runs after the checks, so a secret is kept for later rows just when its reply was as
    // expected.
    row.keep?.(result);

    // without a stored token, "Bearer " alone (the server drops the trailing blank)
    stored = {};
    await clearJournals();
    // The outcome is ignored: the server may refuse a call without a token, or a code already used
    // up. The header it was sent with is what counts.
    await call(row.operation, form).catch(() => undefined);
    expect((await onlyRequest(row)).headers.authorization).toBe('Bearer');
  });
});
