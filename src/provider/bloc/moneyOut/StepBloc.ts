import { Bloc } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import type { RequestStatus } from './RequestState';

interface StepState<S> {
  copyWith(status: RequestStatus): S;
}

/** A step of a withdrawal or transfer: one request at a time, further taps are ignored. */
export abstract class StepBloc<E extends object, S extends StepState<S>> extends Bloc<E, S> {
  protected readonly runner = new RequestRunner(this, 'ignoreWhileRunning');

  get isBusy(): boolean {
    return this.runner.isRunning;
  }

  /** Forgets a request in flight (its view is no longer shown): its reply changes nothing. */
  forgetPending(): void {
    if (!this.runner.isRunning) return;
    this.runner.reset();
    this.emit(this.state.copyWith('initial'));
  }
}
