import type { MainServerReply } from '../../tokenExpired';
import type { MessageState } from './RequestState';
import { StepBloc } from './StepBloc';

/**
 * A confirm or send step of a sheet: loading, then the reply's status with its message.
 * Taps while it runs are ignored, and the sheet stays open meanwhile (`isBusy`).
 */
export abstract class ReplyStepBloc<E extends object, S extends MessageState> extends StepBloc<
  E,
  S
> {
  /** An input check's refusal; a repeat equals the current state and is dropped. */
  protected refuse(message: string): void {
    if (this.isBusy) return;
    this.emit(this.state.copyWith('error', { message }));
  }

  protected async step(
    request: () => Promise<MainServerReply>,
    tokenExpired: 'own' | 'error',
  ): Promise<void> {
    const outcome = await this.runner.run(request, {
      loading: () => this.emit(this.state.copyWith('loading')),
      tokenExpired,
      isChange: true,
    });
    if (outcome) this.emit(this.state.copyWith(outcome.status, { message: outcome.message }));
  }
}
