import type { CommonModel } from '../../../domain/model/CommonModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const CheckTwoFACodeStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type CheckTwoFACodeStatus = StatusOf<typeof CheckTwoFACodeStatus>;

export class CheckTwoFACodeState {
  constructor(
    readonly status: CheckTwoFACodeStatus = 'initial',
    readonly commonModel: CommonModel | null = null,
    readonly message: string = '',
  ) {}

  copyWith(changes: {
    status?: CheckTwoFACodeStatus;
    commonModel?: CommonModel | null;
    message?: string;
  }): CheckTwoFACodeState {
    return new CheckTwoFACodeState(
      changes.status ?? this.status,
      changes.commonModel !== undefined ? changes.commonModel : this.commonModel,
      changes.message ?? this.message,
    );
  }
}
