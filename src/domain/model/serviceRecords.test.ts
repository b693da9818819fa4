/*
 * Feeds short replies to the record decoders and checks either the decoded value or the place
 * where decoding fails. Accepted input goes through decode, refused input through failurePath, and
 * reencode shows the written form of a number. Most replies are built by withResponse, so the
 * failure paths start with response and go on with the JSON keys, not the model's property names,
 * and with list positions counted from zero. Taken together the cases fix how missing, null, empty
 * and wrongly typed values are told apart. The tests share no state.
 */
import { stringifyJson } from './codec/json';
import { BuyTicketModel } from './BuyTicketModel';
import { CheckInvestmentCancelModel } from './CheckInvestmentCancelModel';
import { decode, failurePath, reencode } from './decodeCases';
import type { Decoder } from './decodeCases';
import { InterestHistoryModel } from './InterestHistoryModel';
import { InvestmentHistoryModel } from './InvestmentHistoryModel';
import { InvestmentPlanModel } from './InvestmentPlanModel';
import { MembershipDashboardModel } from './MembershipDashboardModel';
import { MembershipDetailsModel } from './MembershipDetailsModel';
import { PlanDetailsModel } from './PlanDetailsModel';
import { RewardListModel } from './RewardListModel';
import { SupportTicketModel } from './SupportTicketModel';
import { TicketListModel } from './TicketListModel';
import { UserReferralModel } from './UserReferralModel';
import { ViewTicketModel } from './ViewTicketModel';
import { WinnersListModel } from './WinnersListModel';

/**
 * The argument is pasted in as raw JSON, so a text value needs its own quotes. The reply has no
 * message key, so the tests that expect success also rely on the decoders accepting a reply
 * without one.
 */
const withResponse = (response: string) => `{"status":true,"response":${response}}`;

describe('records with the usual response rule', () => {
  // SupportTicketModel is not in this list because it treats null and the empty text the other way
  // round; the support tests below cover it. The cast gives these different decoders one common
  // type that still lets the test read response.
  it.each([
    ['InvestmentPlanModel', InvestmentPlanModel],
    ['InvestmentHistoryModel', InvestmentHistoryModel],
    ['InterestHistoryModel', InterestHistoryModel],
    ['CheckInvestmentCancelModel', CheckInvestmentCancelModel],
    ['PlanDetailsModel', PlanDetailsModel],
    ['BuyTicketModel', BuyTicketModel],
    ['TicketListModel', TicketListModel],
    ['RewardListModel', RewardListModel],
    ['WinnersListModel', WinnersListModel],
    ['MembershipDashboardModel', MembershipDashboardModel],
    ['MembershipDetailsModel', MembershipDetailsModel],
    ['UserReferralModel', UserReferralModel],
    ['ViewTicketModel', ViewTicketModel],
  ] as [string, Decoder<{ readonly response: unknown }>][])(
    '%s reads the empty text as none and fails on null or absent',
    (_name, codec) => {
      // The empty text becomes undefined and not an empty record, so code that uses the model has
      // to allow for a missing response.
      expect(
        decode(codec, '{"status":false,"response":"","message":"none"}').response,
      ).toBeUndefined();
      // Null is not taken as another way to say none: decoding stops, and the path names response
      // itself.
      expect(failurePath(codec, '{"status":true,"response":null}')).toBe('response');
      // An absent key fails just as null does, so of the three forms tested here the empty text
      // alone ends as undefined.
      expect(failurePath(codec, '{"status":true}')).toBe('response');
    },
  );
});

describe('investment records', () => {
  it('reads a missing category list as empty and keeps any description', () => {
    const model = decode(
      InvestmentPlanModel,
      withResponse(
        '{"plan_details":[{"min_limit":100,"description":{"a":[1]}},{"description":null}]}',
      ),
    );
    // The reply has no plan_category at all, yet the model holds a list, so a caller can loop over
    // it without a check.
    expect(model.response?.planCategory).toEqual([]);
    expect(model.response?.planDetails[0]?.minLimit).toBe(100);
    // The fallback keeps undefined away from the printer and makes a lost description show up as
    // "absent". It would replace null as well, which is why the second plan's null is checked on
    // its own below.
    expect(stringifyJson(model.response?.planDetails[0]?.description ?? 'absent')).toBe(
      '{"a":[1]}',
    );
    // Null is kept as a value here, unlike sponsor_id in the referral records, where it is read as
    // none.
    expect(model.response?.planDetails[1]?.description).toBeNull();
  });

  // The path leads to the exact element: "Gold" at position 0 is accepted, so the number after it
  // is reported as plan_category[1]. A limit must be a whole number; 100.5 is not rounded and
  // "100" is not converted.
  it.each([
    ['{"plan_category":["Gold",1]}', 'response.plan_category[1]'],
    ['{"plan_details":[{"min_limit":100.5}]}', 'response.plan_details[0].min_limit'],
    ['{"plan_details":[{"min_limit":"100"}]}', 'response.plan_details[0].min_limit'],
    ['{"plan_details":[{"category":2}]}', 'response.plan_details[0].category'],
  ])('a plan response %s fails at %s', (response, path) => {
    expect(failurePath(InvestmentPlanModel, withResponse(response))).toBe(path);
  });

  it('keeps the fields of the type any in an investment row as they came', () => {
    const model = decode(
      InvestmentHistoryModel,
      withResponse(
        '{"investment_history":[{"invest_id":12,"cancel_option":"1"},{"invest_id":"INV-3","interest":2.50}]}',
      ),
    );
    const rows = model.response?.investmentHistory ?? [];
    // Missing fields are turned into null since JSON has no undefined: the first row lacks
    // interest and gives [12,"1",null], the second lacks cancel_option and gives
    // ["INV-3",null,2.50]. Comparing printed text also proves that 2.50 keeps its last zero, which
    // a comparison of numbers could not show.
    expect(
      stringifyJson(
        rows.map((row) => [row.investId ?? null, row.cancelOption ?? null, row.interest ?? null]),
      ),
    ).toBe('[[12,"1",null],["INV-3",null,2.50]]');
  });

  // For principal_amount the spelling decides: 100.0 is refused although its value is whole. The
  // titles use the row index, %#, in place of the decoder.
  it.each([
    [
      InterestHistoryModel,
      '{"interest_history":[{"principal_amount":100.0}]}',
      'response.interest_history[0].principal_amount',
    ],
    [CheckInvestmentCancelModel, '{"get_interest":5}', 'response.get_interest'],
  ] as [Decoder, string, string][])('a response %# fails at its field', (codec, response, path) => {
    expect(failurePath(codec, withResponse(response))).toBe(path);
  });
});

describe('lottery records', () => {
  it('reads an empty winners response as two empty lists', () => {
    // An empty object is a response in its own right, with both lists empty, whereas an empty text
    // would give no response at all.
    const response = decode(WinnersListModel, withResponse('{}')).response;
    expect([response?.availablePlanType, response?.winnersHistory]).toEqual([[], []]);
  });

  it('keeps the winners of a buy-ticket reply whatever their kind, but wants objects in a winners reply', () => {
    // One text goes to both decoders, so the difference in outcome can come from their rules
    // alone.
    const json = withResponse('{"winners_history":[{"a":1},"x",3,null]}');
    expect(stringifyJson([...(decode(BuyTicketModel, json).response?.winnersHistory ?? [])])).toBe(
      '[{"a":1},"x",3,null]',
    );
    // The object at position 0 passes, and the path names position 1, the first element that is
    // not an object; the 3 and the null after it are not reported.
    expect(failurePath(WinnersListModel, json)).toBe('response.winners_history[1]');
  });

  // A row whose path is undefined is one that must decode; the others must fail at the path given.
  // Here status is a number while sold_ticket is a text, and neither is converted to the other.
  it.each([
    ['{"ticket_list":[{"status":1,"stage_status":0}]}', undefined],
    ['{"ticket_list":[{"status":"1"}]}', 'response.ticket_list[0].status'],
    ['{"ticket_list":[{"sold_ticket":12}]}', 'response.ticket_list[0].sold_ticket'],
    ['{"available_plan_type":"Lottery"}', 'response.available_plan_type'],
  ])('a plan list %s fails at %j', (response, path) => {
    const json = withResponse(response);
    if (path === undefined)
      expect(decode(PlanDetailsModel, json).response?.ticketList[0]?.status).toBe(1);
    else expect(failurePath(PlanDetailsModel, json)).toBe(path);
  });

  // Each row breaks one type rule: a text where id needs a number, a number where special_reward
  // needs a text, and 1.5 where plan_id needs a whole number.
  it.each([
    [TicketListModel, '{"ticket_history":[{"id":"9"}]}', 'response.ticket_history[0].id'],
    [
      RewardListModel,
      '{"reward_history":[{"special_reward":0}]}',
      'response.reward_history[0].special_reward',
    ],
    [BuyTicketModel, '{"plan_details":[{"plan_id":1.5}]}', 'response.plan_details[0].plan_id'],
  ] as [Decoder, string, string][])('a response %# fails at its field', (codec, response, path) => {
    expect(failurePath(codec, withResponse(response))).toBe(path);
  });
});

describe('membership records', () => {
  // The balance is a number with a fraction, so it is written with a decimal point even when it
  // came without one: 12 becomes 12.0, and 1e2 is read as 100 and written as 100.0. The written
  // text may thus differ from the one received.
  it.each([
    ['12', 12, '12.0'],
    ['12.75', 12.75, '12.75'],
    ['1e2', 100, '100.0'],
  ])('an available balance of %s is held as %d and written as %s', (balance, value, written) => {
    const json = withResponse(`{"available_balance":${balance}}`);
    expect(decode(MembershipDashboardModel, json).response?.availableBalance).toBe(value);
    // Looks for this one member in the output, so the test doesn't depend on what else the encoder
    // writes.
    expect(reencode(MembershipDashboardModel, json)).toContain(`"available_balance":${written}`);
  });

  // An empty text for current_plan_details is an error, the reverse of the rule for response
  // itself. Numbers and flags sent as text are refused as well.
  it.each([
    ['{"available_balance":"12"}', 'response.available_balance'],
    [
      '{"current_plan_details":{"reward_per_ad":"0.5"}}',
      'response.current_plan_details.reward_per_ad',
    ],
    ['{"current_plan_details":""}', 'response.current_plan_details'],
    ['{"plan_expired":"no"}', 'response.plan_expired'],
    ['{"AdsHistory":[{"plan_id":"1"}]}', 'response.AdsHistory[0].plan_id'],
  ])('a dashboard response %s fails at %s', (response, path) => {
    expect(failurePath(MembershipDashboardModel, withResponse(response))).toBe(path);
  });

  it('reads a null current plan and a missing history as none and empty', () => {
    const response = decode(
      MembershipDashboardModel,
      withResponse('{"current_plan_details":null}'),
    ).response;
    // Null is accepted for the nested plan and read as none, though null for the whole response of
    // this record fails.
    expect(response?.currentPlanDetails).toBeUndefined();
    expect(response?.adsHistory).toEqual([]);
  });

  it('keeps the current plans of the plan list as they came', () => {
    const json = withResponse(
      '{"CurrentPlan":[{"plan_id":2},"Gold",3.0],"PlanList":[{"plan_id":2,"daily_limit":10}]}',
    );
    const response = decode(MembershipDetailsModel, json).response;
    // The elements may be of different kinds and are passed on untouched; printing them shows that
    // 3.0 has not become 3.
    expect(stringifyJson([...(response?.currentPlan ?? [])])).toBe('[{"plan_id":2},"Gold",3.0]');
    expect(response?.planList[0]?.dailyLimit).toBe(10);
    expect(
      failurePath(MembershipDetailsModel, withResponse('{"PlanList":[{"daily_limit":"10"}]}')),
    ).toBe('response.PlanList[0].daily_limit');
  });
});

describe('referral records', () => {
  it('reads missing lists as empty and a missing or null sponsor as none', () => {
    // The first round sends no sponsor_id, the second sends null; the piece brings its own leading
    // comma so that both texts stay valid JSON. Both end as undefined, so the model can't tell
    // which of the two was sent.
    for (const sponsor of ['', ',"sponsor_id":null']) {
      const response = decode(
        UserReferralModel,
        withResponse(`{"referral_id":"R1"${sponsor}}`),
      ).response;
      expect([
        response?.downlineInformation,
        response?.referralHistory,
        response?.referralAdsHistory,
      ]).toEqual([[], [], []]);
      expect(response?.sponsorId).toBeUndefined();
    }
  });

  // The commission is a whole number in this record: 25 is accepted, while 25.5 and "25" fail. In
  // a history row investment is a text, so there the bare number 100 is what fails.
  it.each([
    ['{"total_referral_commission":25}', undefined],
    ['{"total_referral_commission":25.5}', 'response.total_referral_commission'],
    ['{"total_referral_commission":"25"}', 'response.total_referral_commission'],
    ['{"downline_information":[{"level":"1"}]}', 'response.downline_information[0].level'],
    ['{"referral_history":[{"investment":100}]}', 'response.referral_history[0].investment'],
  ])('a referral response %s fails at %j', (response, path) => {
    const json = withResponse(response);
    if (path === undefined)
      expect(decode(UserReferralModel, json).response?.totalReferralCommission).toBe(25);
    else expect(failurePath(UserReferralModel, json)).toBe(path);
  });
});

describe('support records', () => {
  // The same two inputs go to both decoders with opposite results: the ticket list takes null as
  // none and fails on the empty text, the single ticket does the reverse. Giving both records one
  // shared rule would break two of these four checks.
  it('reads the two responses by opposite rules', () => {
    expect(decode(SupportTicketModel, '{"status":true,"response":null}').response).toBeUndefined();
    expect(failurePath(SupportTicketModel, '{"status":true,"response":""}')).toBe('response');
    expect(decode(ViewTicketModel, '{"status":true,"response":""}').response).toBeUndefined();
    expect(failurePath(ViewTicketModel, '{"status":true,"response":null}')).toBe('response');
  });

  it('reads a ticket without conversation as an empty one', () => {
    // A missing chatList becomes an empty list, so a ticket without messages can be looped over
    // like any other.
    expect(decode(ViewTicketModel, withResponse('{"ticket_id":"T1"}')).response?.chatList).toEqual(
      [],
    );
  });

  // Ticket numbers are texts in both records, so 12 without quotes is refused and not converted; a
  // reply of false is likewise no substitute for a text.
  it.each([
    [ViewTicketModel, '{"ticket_id":12}', 'response.ticket_id'],
    [ViewTicketModel, '{"chatList":[{"reply":false}]}', 'response.chatList[0].reply'],
    [SupportTicketModel, '{"supportList":[{"ticket_id":12}]}', 'response.supportList[0].ticket_id'],
  ] as [Decoder, string, string][])('a response %# fails at its field', (codec, response, path) => {
    expect(failurePath(codec, withResponse(response))).toBe(path);
  });
});
