/*
 * Runs raw reply texts through the long-reply decoders and compares the outcome with the same text
 * parsed and read directly by the models. Histories must give equal records although their rows
 * cross packed, and the "View" reading of a board must give the same contest and match. Bad
 * replies have to fail on both paths, while a refused board reply comes back as a verdict.
 */
import { parseJson } from '../model/codec/json';
import { boardContestFrom } from '../model/fantasy/ContestBoard';
import { DepositHistoryModel } from '../model/DepositHistoryModel';
import { TransferHistoryModel } from '../model/TransferHistoryModel';
import { WithdrawHistoryModel } from '../model/WithdrawHistoryModel';
import { acrossThreads } from '../../test/longReplies';
import { fantasyEnvelopeOf } from './fantasy/FantasyEnvelope';

/** A record with its rows as plain objects, for comparing with one read on the main thread. */
const plain = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map((row: Record<string, unknown>) => {
        // `for...in` also visits enumerable inherited properties, which `Object.entries` would
        // leave out, so fields a row gets from its prototype are compared too.
        const fields: Record<string, unknown> = {};
        for (const key in row) fields[key] = row[key];
        return fields;
      })
    : value !== null && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]))
      : value;

describe('a history read in the worker', () => {
  it.each([
    [
      'depositHistory',
      DepositHistoryModel,
      '{"status":true,"message":"ok","response":{"depositList":[{"date_time":"2025-01-02 10:00","txid":"Zoë \\"1\\"","amount":null,"fee":""},{"txid":"2"}]}}',
    ],
    [
      'withdrawHistory',
      WithdrawHistoryModel,
      '{"status":true,"response":{"withdrawList":[{"date_time":"x","address":"T9"}]}}',
    ],
    ['transferHistory', TransferHistoryModel, '{"status":true,"response":{"transferList":[]}}'],
    ['depositHistory', DepositHistoryModel, '{"status":false,"message":"None","response":null}'],
  ] as const)('%s: the record the main thread reads', (operation, model, text) => {
    // An empty list must come back as an empty list: an array is truthy, so it is packed like any
    // other. A null response has no rows, and `toEqual` treats an undefined property as absent.
    expect(plain(acrossThreads(operation, text))).toEqual(model.fromJson(parseJson(text)));
  });

  it('fails where the main thread fails', () => {
    // The number 7 stands where a text is expected. Checking the direct reading first proves that
    // the reply really is unreadable there.
    const text = '{"status":true,"response":{"depositList":[{"txid":7}]}}';
    expect(() => DepositHistoryModel.fromJson(parseJson(text))).toThrow();
    expect(() => acrossThreads('depositHistory', text)).toThrow();
  });
});

describe('a board reply read for "View"', () => {
  const details =
    '"contestDetails":{"_id":"c1","contest_name":"Bench","contest_description":"D","contest_size":"3","prize_pool":"3","no_of_winners":"1","entry_amount":1.0,"join_flag_count":3,"created_contest_details":{"user_id":{"$oid":"501"}},"prize_info":[{"prize":"1.50"}],"chosen_team_details":{"match_id":{"$oid":"m1"},"match_name":"A vs B","exploded_first_short_name":"A","exploded_second_short_name":"B","match_start_date_timestamp":"2030-01-01 18:00:00"}}';
  const rows = '"matchDetails":[{"email":"a@x","points":1,"rank":1,"selected_players":[{}]}]';
  // Reads "data" without looking at `success`, so it serves only for replies that are not
  // refusals.
  const onMainThread = (text: string) => boardContestFrom(fantasyEnvelopeOf(parseJson(text)).data);

  it('gives the contest and its match, whatever the rows hold', () => {
    // The rows stand before the contest details, so the reader has to get past them to reach what
    // it needs.
    const text = `{"success":true,"message":"Contest details","data":{${rows},${details}}}`;
    expect(acrossThreads('boardContest', text)).toEqual({
      success: true,
      message: 'Contest details',
      value: onMainThread(text),
    });
  });

  it.each([
    ['a refusal', '{"success":false,"message":"Contest not found"}', 'refused'],
    ['no contest details', `{"success":true,"data":{${rows}}}`, 'fails'],
    ['no match in them', `{"success":true,"data":{"contestDetails":{"_id":"c1"}}}`, 'fails'],
    ['a reply that is not JSON', `{"success":true,"data":{${details},}}`, 'fails'],
  ])('%s: as on the main thread', (_, text, outcome) => {
    // A refusal is decoded without touching "data", so its absence does not throw.
    if (outcome === 'refused') {
      expect(acrossThreads('boardContest', text)).toMatchObject({ success: false });
    } else {
      // Both paths must throw, but the messages are not compared.
      expect(() => onMainThread(text)).toThrow();
      expect(() => acrossThreads('boardContest', text)).toThrow();
    }
  });
});
