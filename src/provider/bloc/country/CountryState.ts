import type { CountryModel } from '../../../domain/model/CountryModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const CountryStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type CountryStatus = StatusOf<typeof CountryStatus>;

export class CountryState {
  constructor(
    readonly status: CountryStatus = 'initial',
    readonly countryModel: CountryModel | null = null,
    readonly message: string = '',
  ) {}

  copyWith(changes: {
    status?: CountryStatus;
    countryModel?: CountryModel | null;
    message?: string;
  }): CountryState {
    return new CountryState(
      changes.status ?? this.status,
      changes.countryModel !== undefined ? changes.countryModel : this.countryModel,
      changes.message ?? this.message,
    );
  }
}
