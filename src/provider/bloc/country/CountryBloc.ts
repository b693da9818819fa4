import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { failureText, somethingWentWrong } from '../failureText';
import { GetCountryListEvent, type CountryEvent } from './CountryEvent';
import { CountryState } from './CountryState';

/** The main server's country list, loaded once per run. */
export class CountryBloc extends Bloc<CountryEvent, CountryState> {
  constructor(private readonly repository: PexoRepository) {
    super(new CountryState());
    this.on(GetCountryListEvent, (_event, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<CountryState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const reply = await this.repository.country();
      if (reply.status === true) {
        emit(this.state.copyWith({ status: 'success', countryModel: reply }));
      } else {
        emit(
          this.state.copyWith({ status: 'error', message: reply.message || somethingWentWrong }),
        );
      }
    } catch (error) {
      emit(this.state.copyWith({ status: 'error', message: failureText(error) }));
    }
  }
}
