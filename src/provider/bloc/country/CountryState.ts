/*
 * Defines the four statuses of the country load and the state holding the loaded record.
 * countryModel gives null as long as there is no record.
 */
import type { CountryModel } from '../../../domain/model/CountryModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState } from '../RequestBloc';

export const CountryStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type CountryStatus = StatusOf<typeof CountryStatus>;

export class CountryState extends RequestState<CountryStatus, CountryModel> {
  get countryModel(): CountryModel | null {
    return this.record ?? null;
  }
}
