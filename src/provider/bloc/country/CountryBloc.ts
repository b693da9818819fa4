/*
 * Loads the country list through the repository when GetCountryListEvent arrives. The event has no
 * input to check, so perform gets only the request; the result is read from CountryState.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { GetCountryListEvent, type CountryEvent } from './CountryEvent';
import { CountryState, CountryStatus } from './CountryState';

/** The main server's country list, loaded once per run. */
export class CountryBloc extends RequestBloc<CountryEvent, CountryState> {
  constructor(private readonly repository: PexoRepository) {
    super(new CountryState(), { statuses: CountryStatus, rule: 'latestWins' });
    this.on(GetCountryListEvent, () => this.perform({ request: () => this.repository.country() }));
  }
}
