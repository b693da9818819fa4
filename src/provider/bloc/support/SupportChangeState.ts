import type { CommonModel } from '../../../domain/model/CommonModel';
import { RequestState } from '../RequestBloc';
import { SupportStatus } from './supportStatus';

/** A support change's state: a status and its message. */
export class SupportChangeState extends RequestState<SupportStatus, CommonModel> {}

/**
 * How a support holder sends its change: one at a time (events meanwhile are ignored), and
 * each from an empty initial state, so that the same refusal twice shows twice.
 */
export const supportChange = {
  statuses: SupportStatus,
  rule: 'ignoreWhileRunning',
  isChange: true,
  clearsWhileLoading: true,
} as const;
