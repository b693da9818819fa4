/*
 * Defines the log-in statuses and a state whose getter gives the kept record, or null rather than
 * undefined while none is held.
 */
import type { LogInModel } from '../../../domain/model/LogInModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState } from '../RequestBloc';

export const LogInStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type LogInStatus = StatusOf<typeof LogInStatus>;

export class LoginState extends RequestState<LogInStatus, LogInModel> {
  get logInModel(): LogInModel | null {
    return this.record ?? null;
  }
}
