import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { GetCountryListEvent, type CountryEvent } from './CountryEvent';
import { CountryState } from './CountryState';

/** The main server's country list, loaded once per run. */
export class CountryBloc extends Bloc<CountryEvent, CountryState> {
  #runner = new RequestRunner(this, 'latestWins');

  constructor(private readonly repository: PexoRepository) {
    super(new CountryState());
    this.on(GetCountryListEvent, (_event, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<CountryState>): Promise<void> {
    await this.#runner.runToState(() => this.repository.country(), {
      tokenExpired: 'error',
      // a list keeps the message the holder had
      emit: (changes, countryModel) =>
        emit(
          this.state.copyWith(
            countryModel === undefined ? changes : { status: 'success', countryModel },
          ),
        ),
    });
  }
}
