import type { LogInModel } from '../../../domain/model/LogInModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const LogInStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type LogInStatus = StatusOf<typeof LogInStatus>;

export class LoginState {
  constructor(
    readonly status: LogInStatus = 'initial',
    readonly logInModel: LogInModel | null = null,
    readonly message: string = '',
  ) {}

  copyWith(changes: {
    status?: LogInStatus;
    logInModel?: LogInModel | null;
    message?: string;
  }): LoginState {
    return new LoginState(
      changes.status ?? this.status,
      changes.logInModel !== undefined ? changes.logInModel : this.logInModel,
      changes.message ?? this.message,
    );
  }
}
