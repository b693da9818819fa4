import { AppFailure } from '../../domain/service/AppFailure';
import { Bloc, type Emitter } from '../core/Bloc';
import { statusEnum, type StatusOf } from '../core/statusEnum';
import { RequestRunner, type InFlightRule } from '../RequestRunner';
import type { MainServerReply } from '../tokenExpired';
import { somethingWentWrong } from './failureText';

export const RecordStatus = statusEnum([
  'initial',
  'success',
  'error',
  'loading',
  'tokenExpired',
] as const);
export type RecordStatus = StatusOf<typeof RecordStatus>;

/** A request's state: its status, the record a success keeps, and the last message. */
export class RecordState<M> {
  constructor(
    readonly status: RecordStatus = 'initial',
    readonly record: M | undefined = undefined,
    readonly message: string | undefined = undefined,
  ) {}

  /** A new status; record and message stay unless new ones are given. */
  copyWith(changes: { status: RecordStatus; record?: M; message?: string }): RecordState<M> {
    return new RecordState(
      changes.status,
      'record' in changes ? changes.record : this.record,
      changes.message ?? this.message,
    );
  }
}

/**
 * How a second request behaves while one runs: the runner's rules, or `concurrent`,
 * where each request runs on its own and each reply is applied.
 */
export type RecordRule = InFlightRule | 'concurrent';

/**
 * A bloc that runs one main-server request per event: loading, then success with the
 * record, tokenExpired, or error. A reply without a status is a failure.
 */
export abstract class RecordBloc<E extends object, R extends MainServerReply, M = R> extends Bloc<
  E,
  RecordState<M>
> {
  readonly #runner: RequestRunner;

  protected constructor(
    private readonly rule: RecordRule,
    private readonly isChange: boolean,
  ) {
    super(new RecordState<M>());
    this.#runner = new RequestRunner(this, rule === 'concurrent' ? 'latestWins' : rule);
  }

  /** True while a request runs; a sheet stays open meanwhile. */
  get isRunning(): boolean {
    return this.#runner.isRunning;
  }

  /** What a success keeps; undefined when the record lacks what its screen needs. */
  protected abstract keep(record: R): M | undefined;

  protected async send(call: () => Promise<R>, emit: Emitter<RecordState<M>>): Promise<void> {
    const runner =
      this.rule === 'concurrent' ? new RequestRunner(this, 'latestWins') : this.#runner;
    const outcome = await runner.run(() => call().then(requireStatus), {
      loading: () => emit(this.state.copyWith({ status: 'loading' })),
      isChange: this.isChange,
    });
    if (outcome === undefined) return;
    // a record from before a change is not shown in place of a failed read
    const dropped = !this.isChange && runner.isOutdated ? { record: undefined } : {};
    if (outcome.status !== 'success') {
      emit(this.state.copyWith({ status: outcome.status, message: outcome.message, ...dropped }));
      return;
    }
    const kept = this.keep(outcome.record);
    if (kept === undefined) {
      emit(this.state.copyWith({ status: 'error', message: somethingWentWrong, ...dropped }));
      return;
    }
    emit(this.state.copyWith({ status: 'success', record: kept, message: outcome.message }));
  }
}

function requireStatus<R extends MainServerReply>(record: R): R {
  if (typeof record.status !== 'boolean') throw new AppFailure(somethingWentWrong);
  return record;
}
