import type { CommonModel } from '../../../domain/model/CommonModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState, requestStatuses } from '../RequestBloc';

/** The statuses of every withdrawal and transfer holder, in their declared order. */
export const RequestStatus = statusEnum(requestStatuses);
export type RequestStatus = StatusOf<typeof RequestStatus>;

/** A confirm or send step's state: a status and the message that came with it. */
export class MessageState extends RequestState<RequestStatus, CommonModel> {}

/** How every step of a withdrawal or transfer runs: one at a time, further taps are ignored. */
export const moneyOutStep = {
  statuses: RequestStatus,
  rule: 'ignoreWhileRunning',
  isChange: true,
} as const;
