/*
 * Runs the record codecs over sample reply texts and demands the very same characters back. Each
 * row of the table holds a name, a codec and a complete reply, and that one text serves both as
 * input and as expected output. The text goes through parseJson, fromJson, toJson and
 * stringifyJson, and the results are compared as strings, because a comparison of objects would
 * overlook the order of keys. Two tests share the table: one feeds the text as it stands, the
 * other feeds it with its outer keys rearranged. The rows share no state, so they can run in any
 * order.
 */
import { BuyTicketModel } from './BuyTicketModel';
import { CheckInvestmentCancelModel } from './CheckInvestmentCancelModel';
import { CheckTransferRequestModel } from './CheckTransferRequestModel';
import { CheckW2WTransferRequestModel } from './CheckW2WTransferRequestModel';
import { CheckWithdrawRequestModel } from './CheckWithdrawRequestModel';
import { parseJson, stringifyJson } from './codec/json';
import type { JsonObject, JsonValue } from './codec/json';
import { CommonModel } from './CommonModel';
import { CountryModel } from './CountryModel';
import { DashboardModel } from './DashboardModel';
import { DepositFeeModel } from './DepositFeeModel';
import { DepositHistoryModel } from './DepositHistoryModel';
import { EnableGoogle2FaModel } from './EnableGoogle2FaModel';
import { GateWayTransactionModel } from './GateWayTransactionModel';
import { InterestHistoryModel } from './InterestHistoryModel';
import { InvestmentHistoryModel } from './InvestmentHistoryModel';
import { InvestmentPlanModel } from './InvestmentPlanModel';
import { KycDetailsModel } from './KycDetailsModel';
import { LogInModel } from './LogInModel';
import { MembershipDashboardModel } from './MembershipDashboardModel';
import { MembershipDetailsModel } from './MembershipDetailsModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { PlanDetailsModel } from './PlanDetailsModel';
import { ProfileDetailModel } from './ProfileDetailModel';
import { RegisterModel } from './RegisterModel';
import { RewardListModel } from './RewardListModel';
import { SupportTicketModel } from './SupportTicketModel';
import { TetherDepositModel } from './TetherDepositModel';
import { TicketListModel } from './TicketListModel';
import { TransferHistoryModel } from './TransferHistoryModel';
import { TransferModel } from './TransferModel';
import { UserBankDetailsModel } from './UserBankDetailsModel';
import { UserReferralModel } from './UserReferralModel';
import { ViewTicketModel } from './ViewTicketModel';
import { W2WTransferModel } from './W2WTransferModel';
import { WinnersListModel } from './WinnersListModel';
import { WithdrawHistoryModel } from './WithdrawHistoryModel';
import { WithdrawModel } from './WithdrawModel';

// Every key of every record, in the order the encoder must write it; a decode and an encode
// must give the same text back.
const envelope = (response: string) => `{"status":true,"response":${response},"message":"m"}`;
/**
 * Gives a run of text members without the surrounding braces, so that it can be spliced between
 * members of other kinds: texts('qr_image', 'secret') gives
 * "qr_image":"qr_image-v","secret":"secret-v". The value repeats its key, so an encoder that swaps
 * two fields yields a different text and cannot pass by luck. There is no comma at either end; the
 * surrounding template must supply it. Keys go in unescaped, so they must not contain a quote or a
 * backslash.
 */
const texts = (...keys: string[]) => keys.map((key) => `"${key}":"${key}-v"`).join(',');

/** Any record's codec; its encoder is only ever given what its own decoder made. */
interface AnyCodec {
  /**
   * The result is unknown because the records have no common shape here; it is handed on to toJson
   * of the same codec and never looked into.
   */
  readonly fromJson: (value: JsonValue) => unknown;
  /**
   * A parameter of type never lets encoders for quite different models fit this one interface,
   * since a function that takes some model may stand where one that takes never is asked for. The
   * price is that no ordinary value can be passed without a cast, which reencode makes.
   */
  readonly toJson: (model: never) => JsonObject;
}

/**
 * Takes a reply text through the whole trip and returns the text the encoder writes. It uses the
 * project's own parser and printer because the built-in JSON functions would turn 2.0 into 2 and
 * the rows could no longer match. The cast to never holds because the model comes from the same
 * codec that receives it one step later.
 */
const reencode = (codec: AnyCodec, json: string) =>
  stringifyJson(codec.toJson(codec.fromJson(parseJson(json)) as never));

/**
 * Rows must be written just as the printer writes: no blanks, and numbers in their final spelling.
 * Both kinds of number occur on purpose side by side: in the dashboard row total_deposit must come
 * back as 150.0 and purchased_ticket as 1, though a plain JavaScript number cannot tell 1 from
 * 1.0. The CommonModel row has z before a, so sorting the keys would break it. Keys such as
 * AdsHistory, CurrentPlan and chatList count with their capitals. When a record gains a key that
 * its encoder writes, its row here needs that key in the same place.
 */
const cases: [string, AnyCodec, string][] = [
  ['CommonModel', CommonModel, envelope('{"z":1,"a":[2.0]}')],
  [
    'LogInModel',
    LogInModel,
    envelope(
      '{"affiliate_id":"A1","user_id":7,"full_name":"F","username":"u","email":"e","picture":"p","phone":"1","type":"google_2fa","login_type":"l","mpin_status":0,"token":"t"}',
    ),
  ],
  ['RegisterModel', RegisterModel, envelope('"done"')],
  [
    'CountryModel',
    CountryModel,
    envelope('[{"id":1,"name":"Chad","code":"TD","dial_code":"+235"}]'),
  ],
  [
    'ProfileDetailModel',
    ProfileDetailModel,
    envelope(
      `{"affiliate_id":"a","user_id":3,${texts('full_name', 'username', 'email', 'picture', 'phone', 'country', 'address')}}`,
    ),
  ],
  ['EnableGoogle2FaModel', EnableGoogle2FaModel, envelope(`{${texts('qr_image', 'secret')}}`)],
  [
    'KycDetailsModel',
    KycDetailsModel,
    envelope(
      `{"email":"e","kyc_details":{${texts('first_name', 'last_name')},"dob":"1990-03-05",${texts('city', 'country', 'id_type', 'id_number')},"id_exp":"2030-12-31",${texts('front_img', 'back_img')},"status":1}}`,
    ),
  ],
  [
    'UserBankDetailsModel',
    UserBankDetailsModel,
    envelope(
      `{${texts('account_name', 'account_number', 'bank_name', 'bank_code', 'bank_address')}}`,
    ),
  ],
  [
    'DashboardModel',
    DashboardModel,
    envelope(
      `{"wallet_balance":"w","total_deposit":150.0,${texts('total_referral_commission', 'total_payout', 'your_sponsor', 'total_reward')},"purchased_ticket":1,"total_investment":"i","active_ticket":2,"won_ticket":3,"current_plan_details":{"current_plan":7,"total_watched_video":"4","total_reward_point":12.0,"total_watched_video_today":null,"total_reward_point_today":0.5}}`,
    ),
  ],
  [
    'PaymentMethodModel',
    PaymentMethodModel,
    envelope(
      '{"available_crypto_payment":[{"payment_method_id":1,"payment_method":"USDT","crypto":["USDT"],"network_type":["TRC20","ERC20"]}],"available_credit_card_payment":[{"payment_method_id":2,"payment_method":"Card","crypto":"USD","network_type":"Visa"}],"available_manual_payment":[]}',
    ),
  ],
  [
    'DepositFeeModel',
    DepositFeeModel,
    envelope(`{${texts('minimum_deposit', 'maximum_deposit', 'deposit_fee')}}`),
  ],
  ['TetherDepositModel', TetherDepositModel, envelope(`{${texts('address', 'qr_code')}}`)],
  [
    'GateWayTransactionModel',
    GateWayTransactionModel,
    envelope(`{${texts('txn_id', 'address', 'qrcode', 'crypto_amount', 'time_out')}}`),
  ],
  [
    'WithdrawModel',
    WithdrawModel,
    envelope(
      `{"balance":"100.50","withdraw_fee":2,${texts('minimum_withdraw', 'max_withdraw_limit', 'today_withdraw_limit')},"payment_method":{"crypto_payment":{"crypto":["USDT"],"network_type":["TRC20"]},"fiat_payment":{"crypto":"USD","payment_method":[{"payment_method_id":"4","payment_method":"Bank"}]},"mobile_payment":{"crypto":"KES","service_provider":[{"provider_id":1,"provider_name":"M"}],"account_type":[{"provider_id":"2","provider_name":"Personal"}]}}}`,
    ),
  ],
  [
    'CheckWithdrawRequestModel',
    CheckWithdrawRequestModel,
    envelope(
      `{"amount":"10","withdraw_fee":2,${texts('totalwithdraw_fee', 'selected_currency', 'address', 'network_type', 'received_amount_in_selected_currency')}}`,
    ),
  ],
  [
    'TransferModel',
    TransferModel,
    envelope(
      `{"balance":12.5,"transfer_fee":"1",${texts('minimum_transfer', 'max_transfer_limit', 'today_transfer_limit')}}`,
    ),
  ],
  [
    'W2WTransferModel',
    W2WTransferModel,
    envelope(
      `{${texts('reward_balance', 'main_balance', 'fantasy_balance', 'transfer_wfee', 'minimum_transfer', 'max_transfer_limit', 'today_transfer_limit')}}`,
    ),
  ],
  [
    'CheckTransferRequestModel',
    CheckTransferRequestModel,
    envelope('{"username":"u","amount":"5","transfer_fee":1,"totaltransfer_fee":"0.05"}'),
  ],
  [
    'CheckW2WTransferRequestModel',
    CheckW2WTransferRequestModel,
    envelope('{"amount":"5","transfer_fee":1,"totaltransfer_fee":"0.05"}'),
  ],
  [
    'DepositHistoryModel',
    DepositHistoryModel,
    envelope(
      `{"depositList":[{${texts('date_time', 'payment_method', 'txid', 'amount', 'fee', 'received', 'proof', 'status')}}]}`,
    ),
  ],
  [
    'WithdrawHistoryModel',
    WithdrawHistoryModel,
    envelope(
      `{"withdrawList":[{${texts('date_time', 'selected_currency', 'network_type', 'payment_type', 'payment_details', 'address', 'mobile_number', 'provider', 'account_type', 'amount', 'fee', 'total_deducted_amount', 'received_amount', 'status')}}]}`,
    ),
  ],
  [
    'TransferHistoryModel',
    TransferHistoryModel,
    envelope(
      `{"transferList":[{${texts('date_time', 'transfer_type', 'type', 'from_wallet', 'to_wallet', 'referral_id', 'amount', 'fee', 'total_deducted_amount', 'status')}}]}`,
    ),
  ],
  [
    'InvestmentPlanModel',
    InvestmentPlanModel,
    envelope(
      '{"plan_category":["Gold"],"plan_details":[{"plan_id":1,"package_name":"P","min_limit":100,"max_limit":1000,"lock_period":30,"normal_interest":2,"compound_interest":3,"description":["x"],"bonus_status":0,"category":"Gold"}]}',
    ),
  ],
  [
    'InvestmentHistoryModel',
    InvestmentHistoryModel,
    envelope(
      `{${texts('total_investment', 'locked_amount', 'released_investment', 'cancelled_investment', 'total_interest')},"investment_history":[{"invest_id":5,${texts('date_time', 'package_name', 'investment_amount', 'balance_from')},"interest":2.5,${texts('interest_type', 'payment_period', 'lock_period', 'start_date', 'end_date')},"return_principal":"1","returned_amount":0,"cancel_option":true,"status":"s"}]}`,
    ),
  ],
  [
    'InterestHistoryModel',
    InterestHistoryModel,
    envelope(
      '{"interest_history":[{"date_time":"d","type":1,"transaction_id":"t","principal_amount":100,"interest_percentage":2,"interest_amount":"2","status":"s"}]}',
    ),
  ],
  [
    'CheckInvestmentCancelModel',
    CheckInvestmentCancelModel,
    envelope(
      `{${texts('invest_id', 'get_interest', 'total_investment_value', 'total_return_prinicipal', 'total_return_prinicipal_value')}}`,
    ),
  ],
  [
    'PlanDetailsModel',
    PlanDetailsModel,
    envelope(
      `{"available_plan_type":["Lottery"],"ticket_list":[{"plan_id":1,${texts('plan_type', 'plan_name', 'investment_amount', 'reward_amount', 'start_date', 'draw_date', 'sold_ticket', 'no_of_winners')},"status":1,"stage_status":0}]}`,
    ),
  ],
  [
    'BuyTicketModel',
    BuyTicketModel,
    envelope(
      `{"plan_details":[{"plan_id":1,${texts('plan_type', 'plan_name')},"description":null,${texts('investment_amount', 'reward_amount', 'start_date', 'draw_date', 'sold_ticket')},"status":1}],"winners_history":[1,"a"]}`,
    ),
  ],
  [
    'TicketListModel',
    TicketListModel,
    envelope(
      `{"available_plan_type":["Lottery"],"ticket_history":[{"date_time":"d","id":9,${texts('plan_type', 'lottery_id', 'lucky_number', 'investment', 'reward', 'return_capital')},"cancel_option":0,"status":1}]}`,
    ),
  ],
  [
    'RewardListModel',
    RewardListModel,
    envelope(
      `{"available_plan_type":[],"reward_history":[{${texts('date_time', 'plan_type', 'lottery_id', 'lucky_number', 'reward_amount', 'special_reward')}}]}`,
    ),
  ],
  [
    'WinnersListModel',
    WinnersListModel,
    envelope(
      `{"available_plan_type":["Bond"],"winners_history":[{${texts('plan_type', 'lottery_id', 'lucky_number', 'reward_amount')}}]}`,
    ),
  ],
  [
    'MembershipDashboardModel',
    MembershipDashboardModel,
    envelope(
      '{"current_plan_details":{"current_plan":2,"plan_name":"Gold","total_watched_video":3,"reward_wallet_currency":"USD","reward_per_ad":0.25,"daily_ad_limit":"10","duration":"30","logo":"l","duration_period":"days","total_watched_video_today":1,"today_earnings":"0.25"},"plan_expired":false,"AdsHistory":[{"date_time":"d","plan_id":2,"watched_video":5,"reward_wallet":"1.25","reward_wallet_currency":"USD"}],"total_earnings":"9","available_balance":12.0,"total_transfer":1,"is_ad_eligible_to_watch":1}',
    ),
  ],
  [
    'MembershipDetailsModel',
    MembershipDetailsModel,
    envelope(
      `{"CurrentPlan":[{"plan_id":2}],"PlanList":[{"date_time":"d","plan_id":2,${texts('plan_name', 'plan_cost', 'plan_cost_currency', 'reward_wallet', 'reward_wallet_currency')},"daily_limit":10,${texts('duration', 'logo', 'duration_period')}}]}`,
    ),
  ],
  [
    'UserReferralModel',
    UserReferralModel,
    envelope(
      `{${texts('referral_url', 'referral_id', 'sponsor_id', 'sponsor_name')},"active_referral":1,"inactive_referral":0,"total_referral_commission":25,"downline_information":[{"level":1,"downline_username":"d","total_downline_for_this_user":0,"total_earned_from_this_user":"1","total_reward_earned_from_this_user":"2","user_status":"active"}],"referral_history":[{${texts('date_time', 'referral', 'investment', 'commission_percentage', 'total_earned', 'status')}}],"referral_ads_history":[{"x":1}]}`,
    ),
  ],
  [
    'SupportTicketModel',
    SupportTicketModel,
    envelope(
      `{"supportList":[{${texts('ticket_id', 'subject', 'message', 'status', 'date_time')}}]}`,
    ),
  ],
  [
    'ViewTicketModel',
    ViewTicketModel,
    envelope(
      `{${texts('ticket_id', 'subject', 'status', 'user_image', 'admin_image')},"chatList":[{${texts('message', 'reply', 'date_time')}}]}`,
    ),
  ],
];

// Both tests walk the whole table, so a new row is covered by each of them without further code.
describe('record encoders', () => {
  // Each tuple is spread over the three parameters; the name is there for the %s in the title, so
  // a failing record can be told from the report.
  it.each(cases)('%s writes every key back in its order', (_name, codec, json) => {
    // Checks the parser and printer alone, before any record is involved. If this fails, the row
    // is not in the printer's spelling or the JSON layer has changed, and the record's codec is
    // not to blame. It also shows that parsing keeps the order of keys, on which the next test
    // relies.
    expect(stringifyJson(parseJson(json))).toBe(json);
    // The full trip must also keep values that count as false in JavaScript: mpin_status 0,
    // plan_expired false, the empty available_manual_payment list and the null
    // total_watched_video_today all have to reappear. An encoder that left out such values would
    // give a shorter text and fail here.
    expect(reencode(codec, json)).toBe(json);
  });

  // An encoder that merely copied the incoming object would pass the test above but fail this one,
  // as its output would begin with message. Just the three outer keys change places; the keys
  // inside response keep their order, so this test says nothing about rearranged inner keys.
  it.each(cases)(
    '%s writes a key that came in another order in its own order',
    (_name, codec, json) => {
      // The parsed value is viewed as a plain record to get at response alone; the cast is for the
      // type checker and checks nothing at run time.
      const value = parseJson(json) as Record<string, unknown>;
      // Builds the same reply with message first and status last. For RegisterModel this gives
      // {"message":"m","response":"done","status":true}. Printing the response with stringifyJson
      // keeps spellings such as 150.0. The values "m" and true are repeated by hand and must agree
      // with those in envelope: if one of the two places changes alone, the rows fail although the
      // codecs are right.
      const shuffled = stringifyJson(
        parseJson(
          `{"message":"m","response":${stringifyJson(value.response as never)},"status":true}`,
        ),
      );
      // The expected text is the row itself and not the rearranged one: input in the order
      // message, response, status must come out as status, response, message.
      expect(reencode(codec, shuffled)).toBe(json);
    },
  );
});
