import type { CommonModel } from '../../../domain/model/CommonModel';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import type { SupportStatus } from './supportStatus';

export class SupportChangeState {
  constructor(
    readonly status: SupportStatus = 'initial',
    readonly message: string | undefined = undefined,
  ) {}
}

/**
 * A support holder that sends one change at a time: each event first returns it to initial
 * (so the same refusal twice shows twice), then a refused input or the reply decides.
 * Events that arrive while a change runs are ignored.
 */
export abstract class SupportChangeBloc<E extends object> extends Bloc<E, SupportChangeState> {
  readonly #runner = new RequestRunner(this, 'ignoreWhileRunning');

  protected constructor() {
    super(new SupportChangeState());
  }

  /** True while a change runs. */
  get isBusy(): boolean {
    return this.#runner.isRunning;
  }

  protected async send(
    emit: Emitter<SupportChangeState>,
    refusal: string | undefined,
    request: () => Promise<CommonModel>,
  ): Promise<void> {
    if (this.#runner.isRunning) return;
    emit(new SupportChangeState());
    if (refusal !== undefined) {
      emit(new SupportChangeState('error', refusal));
      return;
    }
    const outcome = await this.#runner.run(request, {
      loading: () => emit(new SupportChangeState('loading')),
      isChange: true,
    });
    if (outcome !== undefined) emit(new SupportChangeState(outcome.status, outcome.message));
  }
}
