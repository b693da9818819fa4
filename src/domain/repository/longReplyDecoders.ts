import type { RecordCodec } from '../model/codec';
import { parseJson, type JsonValue } from '../model/codec/json';
import { packedBuffers, packRows, unpackRows, type PackedRows } from '../model/codec/packedRows';
import {
  boardContestFrom,
  boardRowBuffers,
  contestBoardFrom,
  readBoardBytes,
  unpackBoardRows,
  type BoardContest,
  type ContestBoard,
  type PackedBoardRows,
} from '../model/fantasy/ContestBoard';
import { DepositHistoryModel } from '../model/DepositHistoryModel';
import { TransferHistoryModel } from '../model/TransferHistoryModel';
import { UserReferralModel } from '../model/UserReferralModel';
import { WithdrawHistoryModel } from '../model/WithdrawHistoryModel';
import { fantasyEnvelopeOf } from './fantasy/FantasyEnvelope';

/**
 * How a long reply crosses from the worker: `decode` reads the body there (and throws when it
 * does not decode), into what crosses, whose `buffers` are handed over rather than copied;
 * `unpack` gives the record again on the main thread.
 */
interface LongReplyDecoder<Crossing, Record> {
  readonly decode: (body: ArrayBuffer) => Crossing;
  readonly buffers: (crossing: Crossing) => ArrayBuffer[];
  readonly unpack: (crossing: Crossing) => Record;
}

/** A fantasy reply as a worker reads it: the envelope's verdict and, on a success, "data" read. */
export interface LongFantasyReply<T> {
  readonly success: boolean;
  readonly message: string | undefined;
  readonly value?: T;
}

const textOf = (body: ArrayBuffer) => new TextDecoder().decode(body);

/** A record decoded whole, crossing as it is. */
function whole<T>(codec: RecordCodec<T>): LongReplyDecoder<T, T> {
  return {
    decode: (body) => codec.fromJson(parseJson(textOf(body))),
    buffers: () => [],
    unpack: (record) => record,
  };
}

/** A history's reply: decoded whole, its list of rows crossing packed. */
function history<M extends { readonly response: object | undefined }>(
  codec: RecordCodec<M>,
  list: string,
): LongReplyDecoder<Omit<M, 'response'> & { readonly rows: PackedRows | undefined }, M> {
  return {
    decode(body) {
      const { response, ...rest } = codec.fromJson(parseJson(textOf(body)));
      const rows = response && (response as Record<string, readonly object[]>)[list];
      return { ...rest, rows: rows && packRows(rows) };
    },
    buffers: ({ rows }) => (rows ? packedBuffers(rows) : []),
    unpack: ({ rows, ...rest }) =>
      ({ ...rest, response: rows && { [list]: unpackRows(rows) } }) as unknown as M,
  };
}

/** A board's reply: read from its bytes, its rows crossing packed along with the bytes. */
const contestBoard: LongReplyDecoder<
  LongFantasyReply<{ prizes: string[] | undefined; rows: PackedBoardRows | undefined }>,
  LongFantasyReply<ContestBoard>
> = {
  decode(body) {
    const { reply, rows } = readBoardBytes(body, true);
    const { success, message, data } = fantasyEnvelopeOf(reply);
    if (!success) return { success, message };
    if (rows === 'misfit') throw new SyntaxError('a row does not fit');
    return { success, message, value: { prizes: contestBoardFrom(data).prizes, rows } };
  },
  buffers: ({ value }) => (value?.rows ? boardRowBuffers(value.rows) : []),
  unpack: ({ value, ...verdict }) => ({
    ...verdict,
    value: value && { prizes: value.prizes, rows: value.rows && unpackBoardRows(value.rows) },
  }),
};

/** A board's reply as "View" reads it: only the contest and its match. */
const boardContest: LongReplyDecoder<
  LongFantasyReply<BoardContest>,
  LongFantasyReply<BoardContest>
> = {
  decode(body) {
    const { success, message, data } = fantasyEnvelopeOf(readBoardBytes(body, false).reply);
    return success ? { success, message, value: boardContestFrom(data) } : { success, message };
  },
  buffers: () => [],
  unpack: (reply) => reply,
};

/** The main server's operations whose replies can be long, and their records. */
const longRecords = {
  depositHistory: DepositHistoryModel,
  withdrawHistory: WithdrawHistoryModel,
  transferHistory: TransferHistoryModel,
  userReferral: UserReferralModel,
} as const;

/**
 * The operations whose replies can be long (the histories, the referral network, a contest
 * board, read whole or for "View") and how each crosses from the worker.
 */
export const longReplyDecoders = {
  depositHistory: history(longRecords.depositHistory, 'depositList'),
  withdrawHistory: history(longRecords.withdrawHistory, 'withdrawList'),
  transferHistory: history(longRecords.transferHistory, 'transferList'),
  userReferral: whole(longRecords.userReferral),
  contestBoard,
  boardContest,
} as const;

export type LongReplyOperation = keyof typeof longReplyDecoders;

type DecoderOf<K extends LongReplyOperation> = (typeof longReplyDecoders)[K];

/** The record a long operation's reply gives on the main thread. */
export type LongReplyRecord<K extends LongReplyOperation> = ReturnType<DecoderOf<K>['unpack']>;

/** The decoder of a long operation's reply, as the worker and the main thread use it. */
export function longReplyDecoderOf(
  operation: LongReplyOperation,
): LongReplyDecoder<unknown, unknown> {
  return longReplyDecoders[operation] as unknown as LongReplyDecoder<unknown, unknown>;
}

export type LongRecordOperation = keyof typeof longRecords;

/** The record of a main-server operation whose reply can be long, read on the main thread. */
export function longRecordOf<K extends LongRecordOperation>(
  operation: K,
): { fromJson(value: JsonValue): LongReplyRecord<K> } {
  return longRecords[operation] as unknown as { fromJson(value: JsonValue): LongReplyRecord<K> };
}
