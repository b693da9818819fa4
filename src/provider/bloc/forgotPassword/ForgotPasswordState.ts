/*
 * Defines the statuses and the state of the request for a mailed code. Unlike the deposit
 * requests, it has no tokenExpired status.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState } from '../RequestBloc';

export const ForgotPasswordStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type ForgotPasswordStatus = StatusOf<typeof ForgotPasswordStatus>;

export class ForgotPasswordState extends RequestState<ForgotPasswordStatus, CommonModel> {
  /**
   * Null as long as the state holds no record.
   */
  get commonModel(): CommonModel | null {
    return this.record ?? null;
  }
}
