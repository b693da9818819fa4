/*
 * Turns typed method calls into posts to the server, and the replies into typed records. A method
 * names its entry in `pexoOperations`, which supplies the path and the cache rule; `postOrFail`
 * sends the form, and the body then goes through `replyJson` and a model's `fromJson`. Four
 * operations whose replies can be long take `#longReply` instead, where a worker may do the
 * decoding, and three hand back the raw reply for the caller to read. The class holds nothing but
 * the injected services, so it keeps no result from one call for the next.
 */
import { BuyTicketModel } from '../model/BuyTicketModel';
import { CheckInvestmentCancelModel } from '../model/CheckInvestmentCancelModel';
import { CheckTransferRequestModel } from '../model/CheckTransferRequestModel';
import { CheckW2WTransferRequestModel } from '../model/CheckW2WTransferRequestModel';
import { CheckWithdrawRequestModel } from '../model/CheckWithdrawRequestModel';
import { CommonModel } from '../model/CommonModel';
import { CountryModel } from '../model/CountryModel';
import { DashboardModel } from '../model/DashboardModel';
import { DepositFeeModel } from '../model/DepositFeeModel';
import type { DepositHistoryModel } from '../model/DepositHistoryModel';
import { EnableGoogle2FaModel } from '../model/EnableGoogle2FaModel';
import { GateWayTransactionModel } from '../model/GateWayTransactionModel';
import { InterestHistoryModel } from '../model/InterestHistoryModel';
import { InvestmentHistoryModel } from '../model/InvestmentHistoryModel';
import { InvestmentPlanModel } from '../model/InvestmentPlanModel';
import { KycDetailsModel } from '../model/KycDetailsModel';
import { LogInModel } from '../model/LogInModel';
import { MembershipDashboardModel } from '../model/MembershipDashboardModel';
import { MembershipDetailsModel } from '../model/MembershipDetailsModel';
import { PaymentMethodModel } from '../model/PaymentMethodModel';
import { PlanDetailsModel } from '../model/PlanDetailsModel';
import { ProfileDetailModel } from '../model/ProfileDetailModel';
import { RegisterModel } from '../model/RegisterModel';
import { RewardListModel } from '../model/RewardListModel';
import { SupportTicketModel } from '../model/SupportTicketModel';
import { TetherDepositModel } from '../model/TetherDepositModel';
import { TicketListModel } from '../model/TicketListModel';
import type { TransferHistoryModel } from '../model/TransferHistoryModel';
import { TransferModel } from '../model/TransferModel';
import { UserBankDetailsModel } from '../model/UserBankDetailsModel';
import type { UserReferralModel } from '../model/UserReferralModel';
import { ViewTicketModel } from '../model/ViewTicketModel';
import { W2WTransferModel } from '../model/W2WTransferModel';
import { WinnersListModel } from '../model/WinnersListModel';
import type { WithdrawHistoryModel } from '../model/WithdrawHistoryModel';
import { WithdrawModel } from '../model/WithdrawModel';
import type { JsonValue } from '../model/codec/json';
import type { AppServices, RequestAccess } from '../service/AppServices';
import type { RawReply, RequestForm } from '../service/RawReply';
import { replyJson } from '../service/unreadableReply';
import type { PexoRepository } from './PexoRepository';
import { decodeOffThread } from './decodeOffThread';
import { longRecordOf, type LongRecordOperation, type LongReplyRecord } from './longReplyDecoders';
import { failDecoding, postOrFail } from './postOrFail';

/**
 * The shape each table entry is checked against. `satisfies Record<keyof PexoRepository,
 * Operation>` makes a repository method without an entry, or an entry without a method, a compile
 * error, while `as const` keeps the literal types.
 */
interface Operation {
  /**
   * Passed on exactly as spelled, mixed casing included ("Investment" but "investmentHistory"),
   * and not always the method's name: `addSupportMessageTicket` goes to "addSupportMsgTicket". Two
   * entries may share a path, as `logIn` and `fantasyLogIn` share "login".
   */
  readonly path: string;
  /**
   * Set by what the call does, not by how its name sounds: `buyTickets` is a "read" while
   * `checkTransferRequest` is a "change". Marking a changing call "read" would let an old cached
   * reply pass for a change that failed.
   */
  readonly access: RequestAccess;
}

/**
 * Every operation's path, and whether it only reads (a failed read may be answered from the
 * reply cache) or changes or proves something (never answered from the cache).
 */
export const pexoOperations = {
  logIn: { path: 'login', access: 'change' },
  fantasyLogIn: { path: 'login', access: 'change' },
  registration: { path: 'register', access: 'change' },
  check2FACode: { path: 'check_twofa_code', access: 'change' },
  forgotPassword: { path: 'forgotpwd', access: 'change' },
  resetPassword: { path: 'resetPassword', access: 'change' },
  changePassword: { path: 'changePassword', access: 'change' },
  profileDetail: { path: 'getProfileDetails', access: 'read' },
  updateProfileDetail: { path: 'updateProfileDetails', access: 'change' },
  profileImage: { path: 'ProfileImage', access: 'change' },
  country: { path: 'getCountry', access: 'read' },
  disable2FA: { path: 'disable2FA', access: 'change' },
  enableEmailTwoFactor: { path: 'enableEmailTwoFactor', access: 'change' },
  enableGoogle2FA: { path: 'enableGoogleTwoFactor', access: 'change' },
  verifyGoogle2FA: { path: 'verifyGoogleTwoFactor', access: 'change' },
  verifyEmailTwoFactor: { path: 'verifyEmailTwoFactor', access: 'change' },
  kycDetails: { path: 'getKycDetails', access: 'read' },
  uploadKyc: { path: 'uploadkyc', access: 'change' },
  userBankDetails: { path: 'userBankDetails', access: 'read' },
  updateBankDetails: { path: 'updateBankDetails', access: 'change' },
  dashboard: { path: 'dashboard', access: 'read' },
  getPaymentMethod: { path: 'getPaymentMethod', access: 'read' },
  getDepositFee: { path: 'getDepositFee', access: 'read' },
  tetherDeposit: { path: 'tetherDeposit', access: 'change' },
  uploadDeposit: { path: 'uploadDeposit', access: 'change' },
  createGatewayTransaction: { path: 'createGatewayTransaction', access: 'change' },
  withdraw: { path: 'withdraw', access: 'read' },
  checkWithdrawRequest: { path: 'checkWithdrawRequest', access: 'change' },
  confirmWithdrawRequest: { path: 'confirmWithdrawRequest', access: 'change' },
  sendWithdrawRequest: { path: 'sendWithdrawRequest', access: 'change' },
  transfer: { path: 'transfer', access: 'read' },
  w2wTransferRequest: { path: 'w2wtransfer', access: 'read' },
  checkTransferRequest: { path: 'checkTransferRequest', access: 'change' },
  confirmTransferRequest: { path: 'confirmTransferRequest', access: 'change' },
  sendTransferRequest: { path: 'sendTransferRequest', access: 'change' },
  checkW2WTransferRequest: { path: 'checkW2wTransferRequest', access: 'change' },
  confirmW2wTransferRequest: { path: 'confirmW2wTransferRequest', access: 'change' },
  sendW2wTransferRequest: { path: 'sendW2wTransferRequest', access: 'change' },
  depositHistory: { path: 'depositHistory', access: 'read' },
  withdrawHistory: { path: 'withdrawHistory', access: 'read' },
  transferHistory: { path: 'transferHistory', access: 'read' },
  investment: { path: 'Investment', access: 'read' },
  confirmInvestment: { path: 'confirmInvestment', access: 'change' },
  checkInvestmentCancel: { path: 'checkInvestmentCancel', access: 'change' },
  investCancel: { path: 'InvestCancel', access: 'change' },
  investmentHistory: { path: 'investmentHistory', access: 'read' },
  myInvestmentHistory: { path: 'investmentHistory', access: 'read' },
  interestHistory: { path: 'interestHistory', access: 'read' },
  planDetails: { path: 'planDetails', access: 'read' },
  buyTickets: { path: 'buyTickets', access: 'read' },
  purchaseTicket: { path: 'purchaseTicket', access: 'change' },
  getTicketList: { path: 'getTicketList', access: 'read' },
  getRewardList: { path: 'getRewardList', access: 'read' },
  getWinnersList: { path: 'getWinnersList', access: 'read' },
  membershipDashboard: { path: 'MembershipDashboard', access: 'read' },
  getMembershipDetails: { path: 'getMembershipDetails', access: 'read' },
  addMembershipPlan: { path: 'addMembershipPlan', access: 'change' },
  upgradeMembershipPlan: { path: 'upgradeMembershipPlan', access: 'change' },
  addWatchedVideoCount: { path: 'addWatchedVideoCount', access: 'change' },
  userReferral: { path: 'userReferral', access: 'read' },
  updateSponsor: { path: 'updateSponsor', access: 'change' },
  downLineReward: { path: 'downlineReward', access: 'read' },
  salesRank: { path: 'salesRank', access: 'read' },
  supportTicket: { path: 'supportTicket', access: 'read' },
  viewTicket: { path: 'viewTicket', access: 'read' },
  addSupportTicket: { path: 'addSupportTicket', access: 'change' },
  addSupportMessageTicket: { path: 'addSupportMsgTicket', access: 'change' },
} as const satisfies Record<keyof PexoRepository, Operation>;

/**
 * Limits names to the table's keys, so a misspelt name does not compile and the lookup
 * `pexoOperations[name]` always finds an entry.
 */
type OperationName = keyof typeof pexoOperations;

/**
 * Matched by shape: the model itself is passed, such as `LogInModel`, and its own `fromJson` fits.
 * `T` is inferred from that method's result, which ties the record type to the decoder handed in.
 */
interface Decoder<T> {
  fromJson(value: JsonValue): T;
}

/** Decodes a reply's body, which must be JSON (a body that is not fails as unreadable). */
function decodeWith<T>(name: OperationName, decoder: Decoder<T>, reply: RawReply): T {
  // Both steps sit in one `try`, so a body that is not JSON and a JSON body that does not fit the
  // model end in the same `failDecoding` call.
  try {
    return decoder.fromJson(replyJson(reply));
  } catch (error) {
    // Has to throw, since no value is returned after it. It is given the path rather than the
    // operation's name, so a misfit in `myInvestmentHistory` is reported under
    // "investmentHistory".
    failDecoding(pexoOperations[name].path, error);
  }
}

/** The main server's repository: posts each form to its path and decodes the reply. */
export class PexoRepositoryImpl implements PexoRepository {
  /**
   * The parameter property makes the services a public, read-only field; both `#raw` and
   * `#longReply` hand them to `postOrFail` on every call.
   */
  constructor(readonly appServices: AppServices) {}

  /**
   * Sends the request and gives the reply undecoded. `form` stays undefined for operations that
   * send no fields, and `fantasy` is true only for `fantasyLogIn`.
   */
  #raw(name: OperationName, form?: RequestForm, fantasy = false): Promise<RawReply> {
    const { path, access } = pexoOperations[name];
    return postOrFail(this.appServices, path, form, fantasy, access);
  }

  /**
   * The usual route: post, wait, decode. Being async, it turns an error thrown by `decodeWith`
   * into a rejected promise, so callers have one way of failing to handle.
   */
  async #record<T>(name: OperationName, decoder: Decoder<T>, form?: RequestForm): Promise<T> {
    // The reply is awaited before `decodeWith` is entered, so a failed request rejects as
    // `postOrFail` made it and is never treated as a decoding failure.
    return decodeWith(name, decoder, await this.#raw(name, form));
  }

  logIn(form: RequestForm): Promise<LogInModel> {
    return this.#record('logIn', LogInModel, form);
  }

  /**
   * Uses the same path as `logIn` but with the fantasy flag set. The reply comes back raw, so a
   * body that cannot be read is not noticed here; the caller has to decode it.
   */
  fantasyLogIn(form: RequestForm): Promise<RawReply> {
    return this.#raw('fantasyLogIn', form, true);
  }

  registration(form: RequestForm): Promise<RegisterModel> {
    return this.#record('registration', RegisterModel, form);
  }

  /**
   * Listed as a "change" because it proves something: a cached reply to an earlier code must not
   * stand in for the check of this one.
   */
  check2FACode(form: RequestForm): Promise<CommonModel> {
    return this.#record('check2FACode', CommonModel, form);
  }

  forgotPassword(form: RequestForm): Promise<CommonModel> {
    return this.#record('forgotPassword', CommonModel, form);
  }

  resetPassword(form: RequestForm): Promise<CommonModel> {
    return this.#record('resetPassword', CommonModel, form);
  }

  changePassword(form: RequestForm): Promise<CommonModel> {
    return this.#record('changePassword', CommonModel, form);
  }

  profileDetail(): Promise<ProfileDetailModel> {
    return this.#record('profileDetail', ProfileDetailModel);
  }

  /**
   * Resolves to a `CommonModel`, not to the updated profile; a caller that needs the stored values
   * has to ask `profileDetail` again.
   */
  updateProfileDetail(form: RequestForm): Promise<CommonModel> {
    return this.#record('updateProfileDetail', CommonModel, form);
  }

  profileImage(form: RequestForm): Promise<CommonModel> {
    return this.#record('profileImage', CommonModel, form);
  }

  country(): Promise<CountryModel> {
    return this.#record('country', CountryModel);
  }

  /**
   * Takes no form, so nothing beyond the operation itself is chosen by the caller.
   */
  disable2FA(): Promise<CommonModel> {
    return this.#record('disable2FA', CommonModel);
  }

  enableEmailTwoFactor(): Promise<CommonModel> {
    return this.#record('enableEmailTwoFactor', CommonModel);
  }

  enableGoogle2FA(): Promise<EnableGoogle2FaModel> {
    return this.#record('enableGoogle2FA', EnableGoogle2FaModel);
  }

  verifyGoogle2FA(form: RequestForm): Promise<CommonModel> {
    return this.#record('verifyGoogle2FA', CommonModel, form);
  }

  verifyEmailTwoFactor(form: RequestForm): Promise<CommonModel> {
    return this.#record('verifyEmailTwoFactor', CommonModel, form);
  }

  kycDetails(): Promise<KycDetailsModel> {
    return this.#record('kycDetails', KycDetailsModel);
  }

  uploadKyc(form: RequestForm): Promise<CommonModel> {
    return this.#record('uploadKyc', CommonModel, form);
  }

  /**
   * A "read", so after a failed request the details may come from the reply cache and be older
   * than the last `updateBankDetails`.
   */
  userBankDetails(): Promise<UserBankDetailsModel> {
    return this.#record('userBankDetails', UserBankDetailsModel);
  }

  updateBankDetails(form: RequestForm): Promise<CommonModel> {
    return this.#record('updateBankDetails', CommonModel, form);
  }

  dashboard(): Promise<DashboardModel> {
    return this.#record('dashboard', DashboardModel);
  }

  getPaymentMethod(): Promise<PaymentMethodModel> {
    return this.#record('getPaymentMethod', PaymentMethodModel);
  }

  getDepositFee(form: RequestForm): Promise<DepositFeeModel> {
    return this.#record('getDepositFee', DepositFeeModel, form);
  }

  tetherDeposit(form: RequestForm): Promise<TetherDepositModel> {
    return this.#record('tetherDeposit', TetherDepositModel, form);
  }

  uploadDeposit(form: RequestForm): Promise<CommonModel> {
    return this.#record('uploadDeposit', CommonModel, form);
  }

  /**
   * As a "change", a failed creation rejects instead of resolving to the transaction of an earlier
   * reply.
   */
  createGatewayTransaction(form: RequestForm): Promise<GateWayTransactionModel> {
    return this.#record('createGatewayTransaction', GateWayTransactionModel, form);
  }

  /**
   * Despite its name a "read" in the table, so its reply may come from the cache. The steps that
   * must reach the server are the separate check, confirm and send operations below.
   */
  withdraw(form: RequestForm): Promise<WithdrawModel> {
    return this.#record('withdraw', WithdrawModel, form);
  }

  checkWithdrawRequest(form: RequestForm): Promise<CheckWithdrawRequestModel> {
    return this.#record('checkWithdrawRequest', CheckWithdrawRequestModel, form);
  }

  /**
   * Takes no form, and nothing is remembered here from `checkWithdrawRequest`, so this class
   * neither links the two calls nor enforces their order.
   */
  confirmWithdrawRequest(): Promise<CommonModel> {
    return this.#record('confirmWithdrawRequest', CommonModel);
  }

  sendWithdrawRequest(form: RequestForm): Promise<CommonModel> {
    return this.#record('sendWithdrawRequest', CommonModel, form);
  }

  transfer(form: RequestForm): Promise<TransferModel> {
    return this.#record('transfer', TransferModel, form);
  }

  /** This endpoint may answer JSON labelled as text. */
  w2wTransferRequest(form: RequestForm): Promise<W2WTransferModel> {
    // This class tests no content type on this route: the whole reply goes to `replyJson`,
    // whatever its label says.
    return this.#record('w2wTransferRequest', W2WTransferModel, form);
  }

  checkTransferRequest(form: RequestForm): Promise<CheckTransferRequestModel> {
    return this.#record('checkTransferRequest', CheckTransferRequestModel, form);
  }

  confirmTransferRequest(): Promise<CommonModel> {
    return this.#record('confirmTransferRequest', CommonModel);
  }

  sendTransferRequest(form: RequestForm): Promise<CommonModel> {
    return this.#record('sendTransferRequest', CommonModel, form);
  }

  /**
   * The spelling shifts between "W2W" here and "W2w" in the confirm and send methods. The table's
   * keys must follow the methods exactly, while this one's path is written
   * "checkW2wTransferRequest".
   */
  checkW2WTransferRequest(form: RequestForm): Promise<CheckW2WTransferRequestModel> {
    return this.#record('checkW2WTransferRequest', CheckW2WTransferRequestModel, form);
  }

  confirmW2wTransferRequest(): Promise<CommonModel> {
    return this.#record('confirmW2wTransferRequest', CommonModel);
  }

  sendW2wTransferRequest(form: RequestForm): Promise<CommonModel> {
    return this.#record('sendW2wTransferRequest', CommonModel, form);
  }

  /**
   * Its model is imported as a type only, because the decoder is not passed in here: `#longReply`
   * finds it by name through `longRecordOf`.
   */
  depositHistory(form: RequestForm): Promise<DepositHistoryModel> {
    return this.#longReply('depositHistory', form);
  }

  withdrawHistory(form: RequestForm): Promise<WithdrawHistoryModel> {
    return this.#longReply('withdrawHistory', form);
  }

  transferHistory(form: RequestForm): Promise<TransferHistoryModel> {
    return this.#longReply('transferHistory', form);
  }

  /** An operation whose reply can be long: a long one is read and decoded off the main thread. */
  async #longReply<K extends LongRecordOperation>(
    name: K,
    form?: RequestForm,
  ): Promise<LongReplyRecord<K>> {
    // `K` has to be a key of the operation table as well as a long-reply name, since the one value
    // picks the path here and the decoder below.
    const { path, access } = pexoOperations[name];
    // "unread" asks for the reply without its body read into text, which leaves that work to the
    // worker. The `false` is the fantasy flag, spelled out because `access` comes after it.
    const given = await postOrFail(this.appServices, path, form, false, access, { body: 'unread' });
    // With a JSON content type, a body of 300,000 bytes is over the limit of 256 * 1024 = 262,144
    // and goes to the worker if there is one; a body of 10,000 bytes comes back as a reply with
    // its text.
    const read = await decodeOffThread(name, given);
    // An undefined `reply` marks the case where the worker has built the record, and the test also
    // narrows the union so that `record` can be read.
    if (read.reply === undefined) return read.record;
    // Also reached when the worker could not decode the body. Decoding it again here makes the
    // failure pass through `failDecoding` with the path, as for any short reply.
    return decodeWith(name, longRecordOf(name), read.reply);
  }

  investment(form: RequestForm): Promise<InvestmentPlanModel> {
    return this.#record('investment', InvestmentPlanModel, form);
  }

  confirmInvestment(form: RequestForm): Promise<CommonModel> {
    return this.#record('confirmInvestment', CommonModel, form);
  }

  checkInvestmentCancel(form: RequestForm): Promise<CheckInvestmentCancelModel> {
    return this.#record('checkInvestmentCancel', CheckInvestmentCancelModel, form);
  }

  investCancel(form: RequestForm): Promise<CommonModel> {
    return this.#record('investCancel', CommonModel, form);
  }

  investmentHistory(form: RequestForm): Promise<InvestmentHistoryModel> {
    return this.#record('investmentHistory', InvestmentHistoryModel, form);
  }

  /**
   * Shares path, access and model with `investmentHistory`; only the form the caller passes can
   * make the two requests differ.
   */
  myInvestmentHistory(form: RequestForm): Promise<InvestmentHistoryModel> {
    return this.#record('myInvestmentHistory', InvestmentHistoryModel, form);
  }

  /**
   * Goes through `#record`, unlike the deposit, withdraw and transfer histories, so its reply is
   * decoded on the calling thread whatever its size.
   */
  interestHistory(form: RequestForm): Promise<InterestHistoryModel> {
    return this.#record('interestHistory', InterestHistoryModel, form);
  }

  planDetails(): Promise<PlanDetailsModel> {
    return this.#record('planDetails', PlanDetailsModel);
  }

  /**
   * Only a "read"; the purchase itself is `purchaseTicket`, which is never answered from the
   * cache.
   */
  buyTickets(form: RequestForm): Promise<BuyTicketModel> {
    return this.#record('buyTickets', BuyTicketModel, form);
  }

  purchaseTicket(form: RequestForm): Promise<CommonModel> {
    return this.#record('purchaseTicket', CommonModel, form);
  }

  getTicketList(): Promise<TicketListModel> {
    return this.#record('getTicketList', TicketListModel);
  }

  getRewardList(): Promise<RewardListModel> {
    return this.#record('getRewardList', RewardListModel);
  }

  getWinnersList(): Promise<WinnersListModel> {
    return this.#record('getWinnersList', WinnersListModel);
  }

  membershipDashboard(): Promise<MembershipDashboardModel> {
    return this.#record('membershipDashboard', MembershipDashboardModel);
  }

  getMembershipDetails(): Promise<MembershipDetailsModel> {
    return this.#record('getMembershipDetails', MembershipDetailsModel);
  }

  addMembershipPlan(form: RequestForm): Promise<CommonModel> {
    return this.#record('addMembershipPlan', CommonModel, form);
  }

  upgradeMembershipPlan(form: RequestForm): Promise<CommonModel> {
    return this.#record('upgradeMembershipPlan', CommonModel, form);
  }

  /**
   * Repeated calls are not merged here: calling this twice hands two requests to `postOrFail`.
   */
  addWatchedVideoCount(form: RequestForm): Promise<CommonModel> {
    return this.#record('addWatchedVideoCount', CommonModel, form);
  }

  /**
   * The one long-reply operation without a form; `#longReply` then passes undefined on to
   * `postOrFail`.
   */
  userReferral(): Promise<UserReferralModel> {
    return this.#longReply('userReferral');
  }

  updateSponsor(form: RequestForm): Promise<CommonModel> {
    return this.#record('updateSponsor', CommonModel, form);
  }

  /**
   * Gives the raw reply, so reading the body and handling a misfit fall to the caller. As a "read"
   * it may still be a cached reply.
   */
  downLineReward(): Promise<RawReply> {
    return this.#raw('downLineReward');
  }

  salesRank(): Promise<RawReply> {
    return this.#raw('salesRank');
  }

  supportTicket(): Promise<SupportTicketModel> {
    return this.#record('supportTicket', SupportTicketModel);
  }

  viewTicket(form: RequestForm): Promise<ViewTicketModel> {
    return this.#record('viewTicket', ViewTicketModel, form);
  }

  addSupportTicket(form: RequestForm): Promise<CommonModel> {
    return this.#record('addSupportTicket', CommonModel, form);
  }

  /**
   * Posts to its own path, separate from `addSupportTicket`, although both resolve to a
   * `CommonModel`.
   */
  addSupportMessageTicket(form: RequestForm): Promise<CommonModel> {
    return this.#record('addSupportMessageTicket', CommonModel, form);
  }
}
