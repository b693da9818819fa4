import type { CommonModel } from '../../../domain/model/CommonModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const ResetPasswordStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type ResetPasswordStatus = StatusOf<typeof ResetPasswordStatus>;

export class ResetPasswordState {
  constructor(
    readonly status: ResetPasswordStatus = 'initial',
    readonly message: string = '',
    readonly commonModel: CommonModel | null = null,
  ) {}

  copyWith(changes: {
    status?: ResetPasswordStatus;
    message?: string;
    commonModel?: CommonModel | null;
  }): ResetPasswordState {
    return new ResetPasswordState(
      changes.status ?? this.status,
      changes.message ?? this.message,
      changes.commonModel !== undefined ? changes.commonModel : this.commonModel,
    );
  }
}
