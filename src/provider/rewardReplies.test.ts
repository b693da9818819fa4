/*
 * Checks how the text of a reply turns into new values and an optional notice, for downline
 * rewards and for sales ranks. A case applies one text to known values and looks at both results.
 * Values are written in steps, so a misfit part-way keeps what was set before it and leaves the
 * rest as it was. A refusal changes no value and yields only a notice.
 */
import { describe, expect, it } from 'vitest';
import {
  applyDownLineReward,
  initialDownLineRewardValues,
  type DownLineRewardValues,
} from './downLineRewardReply';
import { applySalesRank, initialSalesRankValues } from './salesRankReply';

/**
 * Serves both as the current schedule and as an entry of the schedule list, which share these
 * server keys.
 */
const schedule = {
  start_date: '2026-11-26',
  end_date: '2027-01-25',
  first_prize: '600',
  second_prize: '300',
  third_prize: '150',
  fourth_prize: '75',
  fifth_prize: '30',
  status: 'Enabled',
  winners_list: [{ rank: '1st', reward_point: '14', prize_amount: '500' }],
};

/**
 * JSON.stringify drops keys whose value is undefined, so a case that sets `fifth_prize: undefined`
 * sends a reply without that key, not one with null.
 */
const reply = (response: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status: true, message: 'Downline reward', response, ...extra });

/**
 * Recognisable old values, so that a case can tell a field that was left alone from one that was
 * overwritten. Fields not named here keep their initial value, such as the empty schedule list.
 */
const earlier: DownLineRewardValues = {
  ...initialDownLineRewardValues,
  startDate: 'old start',
  endDate: 'old end',
  firstPrize: 'old first',
  programStatus: 'old status',
  rewardPoint: '7',
  rank: '2nd',
};

describe('applyDownLineReward', () => {
  it('takes a full reply', () => {
    // The point goes in as the number 3 and must come out as the text '3'. The current schedule is
    // accepted without a winners list and with an unknown key.
    const { values, notice } = applyDownLineReward(
      initialDownLineRewardValues,
      reply({
        reward_details: { reward_point: 3, your_rank: '3rd' },
        current_schedule_details: { ...schedule, winners_list: undefined, extra: 'ignored' },
        downline_reward_list: [schedule],
      }),
    );
    expect(notice).toBeUndefined();
    expect(values).toMatchObject({
      rewardPoint: '3',
      rank: '3rd',
      startDate: '2026-11-26',
      firstPrize: '600',
      fifthPrize: '30',
      programStatus: 'Enabled',
    });
    // Entry keys are renamed to camel case, but the winners inside keep the server's spelling,
    // such as `reward_point`.
    expect(values.scheduleList).toEqual([
      {
        startDate: '2026-11-26',
        endDate: '2027-01-25',
        firstPrize: '600',
        secondPrize: '300',
        thirdPrize: '150',
        fourthPrize: '75',
        fifthPrize: '30',
        status: 'Enabled',
        winnersList: [{ rank: '1st', reward_point: '14', prize_amount: '500' }],
      },
    ]);
  });

  // The left column is raw JSON, the right one the text shown. A number keeps its spelling: 3.0
  // stays '3.0', which an ordinary JSON.parse would turn into 3. A JSON null becomes the text
  // 'null'.
  it.each([
    ['3', '3'],
    ['3.0', '3.0'],
    ['"3"', '3'],
    ['null', 'null'],
  ])('reads a reward point of %s as "%s"', (raw, shown) => {
    // Written by hand because JSON.stringify would already shorten 3.0 to 3 before the code under
    // test saw it.
    const text = `{"status":true,"response":{"reward_details":{"reward_point":${raw}},"current_schedule_details":{},"downline_reward_list":[]}}`;
    const { values } = applyDownLineReward(earlier, text);
    expect(values.rewardPoint).toBe(shown);
    // The reply has reward details but no `your_rank`, and a missing key reads as 'null' too,
    // replacing the earlier '2nd'. Only a reply without the whole `reward_details` object keeps
    // the old rank.
    expect(values.rank).toBe('null');
  });

  // Columns are the case name, the reply text, the values expected afterwards and the toast text,
  // where undefined means no notice. In the mid-way case `start_date` is applied first, then the
  // number 600 fails as a prize because schedule fields must be text, so `status` is not reached
  // and 'old status' remains.
  it.each<[string, string, Partial<DownLineRewardValues>, string | undefined]>([
    [
      'a partial schedule updates only its keys; no reward details keeps point and rank',
      reply({ current_schedule_details: { end_date: 'new end' }, downline_reward_list: [] }),
      { startDate: 'old start', endDate: 'new end', rewardPoint: '7', rank: '2nd' },
      undefined,
    ],
    [
      'a non-text value mid-way keeps what came before it',
      reply({
        current_schedule_details: { start_date: 'new start', first_prize: 600, status: 'x' },
        downline_reward_list: [],
      }),
      { startDate: 'new start', firstPrize: 'old first', programStatus: 'old status' },
      'Something went wrong',
    ],
    [
      'a null schedule stops before the schedule and the list',
      reply({ reward_details: { reward_point: '9' }, current_schedule_details: null }),
      { rewardPoint: '9', startDate: 'old start' },
      'Something went wrong',
    ],
    [
      'a list entry missing a field changes no list',
      reply({
        current_schedule_details: {},
        downline_reward_list: [{ ...schedule, fifth_prize: undefined }],
      }),
      { scheduleList: [] },
      'Something went wrong',
    ],
    ['a body that is not JSON', '<html>', earlier, 'Something went wrong'],
    ['a list as the body', '[]', earlier, 'Something went wrong'],
    [
      'a refusal shows its message and changes nothing',
      JSON.stringify({ status: false, message: 'No schedule yet' }),
      earlier,
      'No schedule yet',
    ],
    [
      'a refusal without a text message',
      JSON.stringify({ status: false, message: 5 }),
      earlier,
      'Something went wrong',
    ],
  ])('%s', (_name, text, expected, toastText) => {
    const { values, notice } = applyDownLineReward(earlier, text);
    // Fields missing from the expected object go unchecked, so the partial rows prove just what
    // they name. Rows that expect `earlier` compare all of its fields and so prove that nothing
    // changed.
    expect(values).toMatchObject(expected);
    expect(notice).toEqual(
      toastText === undefined ? undefined : { kind: 'toast', text: toastText },
    );
  });

  it('asks for the session-expired dialog on the token text', () => {
    // The same wording as `tokenExpiredMessage`. With a false status it leads to the dialog notice
    // instead of a toast carrying the message.
    const text = JSON.stringify({
      status: false,
      message: 'Your account has not been loggedin...',
    });
    expect(applyDownLineReward(earlier, text)).toEqual({
      values: earlier,
      notice: { kind: 'sessionExpired' },
    });
  });
});

describe('applySalesRank', () => {
  const rank = {
    rank: 'Bronze',
    sales_amount: '1000',
    reward_amount: '50',
    payment_period: 'Monthly',
    status: 'Closed',
  };
  const full = {
    sales_details: { sales_amount: '2750.00', reward_amount: '50.00' },
    current_schedule_details: { start_date: 'a', end_date: 'b', status: 'Enabled' },
    sales_rank_list: [rank],
  };

  it('takes a full reply, and a later one without a schedule announces none', () => {
    const first = applySalesRank(initialSalesRankValues, reply(full)).values;
    expect(first).toEqual({
      salesAmount: '2750.00',
      rewardAmount: '50.00',
      startDate: 'a',
      endDate: 'b',
      status: 'Enabled',
      noSchedule: false,
      rankList: [
        {
          rank: 'Bronze',
          salesAmount: '1000',
          rewardAmount: '50',
          paymentPeriod: 'Monthly',
          status: 'Closed',
        },
      ],
    });
    // Without sales details the old amounts stay, while a missing schedule sets `noSchedule` and
    // the empty list replaces the old ranks.
    const second = applySalesRank(first, reply({ sales_rank_list: [] }));
    expect(second.values).toMatchObject({ salesAmount: '2750.00', noSchedule: true, rankList: [] });
    expect(second.notice).toBeUndefined();
    // A schedule that comes back must clear the flag again, or the notice of no schedule would
    // stick.
    const third = applySalesRank(second.values, reply(full)).values;
    expect(third.noSchedule).toBe(false);
  });

  // Columns are the case name, the response and the values kept. Parts are applied in the order
  // sales details, schedule, rank list: a bad date therefore keeps the sales amount but leaves
  // `startDate` empty, and a bad rank entry keeps the schedule but leaves the list empty. The last
  // row also shows that a numeric amount, 5, is accepted as '5'.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a schedule date that is not a text',
      { ...full, current_schedule_details: { start_date: 1, end_date: 'b', status: 'x' } },
      { salesAmount: '2750.00', startDate: '', noSchedule: false },
    ],
    [
      'a rank entry without its status',
      { ...full, sales_rank_list: [{ ...rank, status: undefined }] },
      { status: 'Enabled', rankList: [] },
    ],
    ['no rank list', { sales_details: { sales_amount: 5 } }, { salesAmount: '5', rankList: [] }],
  ])('%s: what came before stays, and it says "Something went wrong"', (_name, response, kept) => {
    const { values, notice } = applySalesRank(initialSalesRankValues, reply(response));
    expect(values).toMatchObject(kept);
    expect(notice).toEqual({ kind: 'toast', text: 'Something went wrong' });
  });
});
