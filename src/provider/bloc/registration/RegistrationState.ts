import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const RegistrationStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type RegistrationStatus = StatusOf<typeof RegistrationStatus>;

export class RegistrationState {
  constructor(
    readonly status: RegistrationStatus = 'initial',
    readonly message: string = '',
  ) {}

  copyWith(changes: { status?: RegistrationStatus; message?: string }): RegistrationState {
    return new RegistrationState(changes.status ?? this.status, changes.message ?? this.message);
  }
}
