import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { awaitPlainReply } from '../../tokenExpired';
import { DoCheckTwoFACodeEvent, type CheckTwoFACodeEvent } from './CheckTwoFACodeEvent';
import { CheckTwoFACodeState } from './CheckTwoFACodeState';

/** Sends the second-factor code of a log-in; lives as long as its sheet. */
export class CheckTwoFACodeBloc extends Bloc<CheckTwoFACodeEvent, CheckTwoFACodeState> {
  #isSending = false;

  constructor(private readonly repository: PexoRepository) {
    super(new CheckTwoFACodeState());
    this.on(DoCheckTwoFACodeEvent, (event, emit) => this.#check(event, emit));
  }

  async #check(event: DoCheckTwoFACodeEvent, emit: Emitter<CheckTwoFACodeState>): Promise<void> {
    if (this.#isSending) return;
    if (event.code === '') {
      emit(
        this.state.copyWith({
          status: 'error',
          message: 'Please enter google verification code !!!',
        }),
      );
      return;
    }
    this.#isSending = true;
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const outcome = await awaitPlainReply(
        this.repository.check2FACode({
          verification_code: event.code,
          type: event.type,
        }),
      );
      emit(
        this.state.copyWith(
          outcome.status === 'success'
            ? { status: 'success', commonModel: outcome.record, message: outcome.message }
            : { status: 'error', message: outcome.message },
        ),
      );
    } finally {
      this.#isSending = false;
    }
  }
}
