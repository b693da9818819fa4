/*
 * Defines the four statuses of the code check and the state that pairs one of them with the reply.
 * commonModel turns a missing record into null.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState } from '../RequestBloc';

export const CheckTwoFACodeStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type CheckTwoFACodeStatus = StatusOf<typeof CheckTwoFACodeStatus>;

export class CheckTwoFACodeState extends RequestState<CheckTwoFACodeStatus, CommonModel> {
  get commonModel(): CommonModel | null {
    return this.record ?? null;
  }
}
