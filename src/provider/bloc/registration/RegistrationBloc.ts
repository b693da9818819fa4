import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { validateEmail } from '../../../utilz/textFiedlValidation';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { DoRegisterEvent, RegisterInitialEvent, type RegistrationEvent } from './RegistrationEvent';
import { RegistrationState } from './RegistrationState';

function inputFailure(event: DoRegisterEvent): string | undefined {
  if (event.userName === '') return 'please enter username!!!';
  if (event.email === '') return 'please enter emailId!!!';
  if (event.password === '') return 'please enter password!!!';
  if (event.confirmPassword === '') return 'please enter confirm password!!!';
  if (!validateEmail(event.email)) return 'enter valid emailId!!!';
  if (event.password.length < 6) return 'password atleast have a 6 characters!!!';
  if (event.password !== event.confirmPassword)
    return 'password & confirm password are not same!!!';
  return undefined;
}

/**
 * Sends a new account to the main server. Taps are ignored while it is sent and after a
 * success until the screen moves on (`RegisterInitialEvent` with `forget`).
 */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  #runner = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(private readonly repository: PexoRepository) {
    super(new RegistrationState());
    this.on(DoRegisterEvent, (event, emit) => this.#register(event, emit));
    this.on(RegisterInitialEvent, (event, emit) => {
      if (event.forget) this.#runner.reset();
      // an edit while the registration runs keeps its spinner
      else if (this.#runner.isRunning) return;
      emit(this.state.copyWith({ status: 'initial' }));
    });
  }

  /** True while a registration runs or its success waits for the screen to move on. */
  get isBusy(): boolean {
    return this.#runner.isRunning;
  }

  async #register(event: DoRegisterEvent, emit: Emitter<RegistrationState>): Promise<void> {
    if (this.#runner.isRunning) return;
    const failure = inputFailure(event);
    if (failure !== undefined) {
      emit(this.state.copyWith({ status: 'error', message: failure }));
      return;
    }
    await this.#runner.runToState(
      () =>
        this.repository.registration({
          username: event.userName,
          email: event.email,
          password: event.password,
          password_confirmation: event.confirmPassword,
          referral_id: event.referralId,
        }),
      {
        tokenExpired: 'error',
        isChange: true,
        holdAfterSuccess: true,
        isWanted: event.isWanted,
        whenUnwanted: () => emit(this.state.copyWith({ status: 'initial' })),
        emit: (changes) => emit(this.state.copyWith(changes)),
      },
    );
  }
}
