import type { MainServerReply } from '../../tokenExpired';
import { Bloc } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import type { MessageState } from './RequestState';

/**
 * A confirm or send step of a sheet: loading, then the reply's status with its message.
 * Taps while it runs are ignored, and the sheet stays open meanwhile (`isBusy`).
 */
export abstract class ReplyStepBloc<E extends object, S extends MessageState> extends Bloc<E, S> {
  readonly #runner = new RequestRunner(this, 'ignoreWhileRunning');

  get isBusy(): boolean {
    return this.#runner.isRunning;
  }

  /** An input check's refusal; a repeat equals the current state and is dropped. */
  protected refuse(message: string): void {
    if (this.isBusy) return;
    this.emit(this.state.copyWith('error', { message }));
  }

  protected async step(
    request: () => Promise<MainServerReply>,
    tokenExpired: 'own' | 'error',
  ): Promise<void> {
    const outcome = await this.#runner.run(request, {
      loading: () => this.emit(this.state.copyWith('loading')),
      tokenExpired,
      isChange: true,
    });
    if (outcome) this.emit(this.state.copyWith(outcome.status, { message: outcome.message }));
  }
}
