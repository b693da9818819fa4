import type { CommonModel } from '../../../domain/model/CommonModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const ForgotPasswordStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type ForgotPasswordStatus = StatusOf<typeof ForgotPasswordStatus>;

export class ForgotPasswordState {
  constructor(
    readonly status: ForgotPasswordStatus = 'initial',
    readonly message: string = '',
    readonly commonModel: CommonModel | null = null,
  ) {}

  copyWith(changes: {
    status?: ForgotPasswordStatus;
    message?: string;
    commonModel?: CommonModel | null;
  }): ForgotPasswordState {
    return new ForgotPasswordState(
      changes.status ?? this.status,
      changes.message ?? this.message,
      changes.commonModel !== undefined ? changes.commonModel : this.commonModel,
    );
  }
}
