/*
 * Defines the statuses and the state of the password reset request. The server's reply is kept as
 * the record and read through a getter.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState } from '../RequestBloc';

export const ResetPasswordStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type ResetPasswordStatus = StatusOf<typeof ResetPasswordStatus>;

export class ResetPasswordState extends RequestState<ResetPasswordStatus, CommonModel> {
  /**
   * Null as long as the state holds no record.
   */
  get commonModel(): CommonModel | null {
    return this.record ?? null;
  }
}
