import { Bloc } from '../core/Bloc';
import { RequestRunner, type InFlightRule } from '../RequestRunner';
import type { MainServerReply, ReplyOutcome } from '../tokenExpired';
import { somethingWentWrong } from './failureText';

/**
 * A status, the last message and the last record of a request holder. A copy keeps what is
 * not given, so a failure keeps the record of an earlier success.
 */
export class RequestState<S extends string, R = never> {
  constructor(
    readonly status: S,
    readonly message: string = '',
    readonly record: R | undefined = undefined,
  ) {}

  copyWith(changes: { status?: S; message?: string; record?: R | undefined }): this {
    const next = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(next, this, changes);
  }
}

export interface RequestSteps<R> {
  /** Emitted first, so that a repeated failure is reported again. */
  first?: 'initial' | 'loading';
  /** The first failing input check's message, if any; nothing is sent then. */
  failure?: string;
  request: () => Promise<R>;
  /** A success lacking what the screen needs is an error "Something went wrong". */
  isComplete?: (record: R) => boolean;
  /** For holders without a `tokenExpired` status. */
  tokenExpired?: 'own' | 'error';
  /** False for a holder that has no loading status. */
  showsLoading?: boolean;
}

/**
 * A holder of one request: it emits the steps' first status, then an input failure or
 * `loading`, then the reply's status with its message (and record on a success).
 */
export abstract class RequestBloc<
  E extends object,
  S extends RequestState<string, R>,
  R extends MainServerReply,
> extends Bloc<E, S> {
  protected readonly runner: RequestRunner;

  protected constructor(
    initialState: S,
    private readonly rule: InFlightRule,
    private readonly isChange: boolean,
  ) {
    super(initialState);
    this.runner = new RequestRunner(this, rule);
  }

  /** True while this holder's request runs. */
  get isBusy(): boolean {
    return this.runner.isRunning;
  }

  /** Runs the steps that an event gives, on each event of the class. */
  protected onRequest<T extends E>(
    eventClass: abstract new (...args: never[]) => T,
    steps: (event: T) => RequestSteps<R>,
  ): void {
    this.on(eventClass, async (event) => {
      await this.perform(steps(event));
    });
  }

  /** Runs the steps; resolves to the outcome it emitted, or undefined when none was. */
  protected async perform(steps: RequestSteps<R>): Promise<ReplyOutcome<R> | undefined> {
    if (this.rule === 'ignoreWhileRunning' && this.runner.isRunning) return undefined;
    const set = (changes: { status?: string; message?: string; record?: R | undefined }) =>
      this.emit(this.state.copyWith(changes));
    if (steps.first) set({ status: steps.first });
    if (steps.failure !== undefined) {
      set({ status: 'error', message: steps.failure });
      return undefined;
    }
    const outcome = await this.runner.run(steps.request, {
      loading: steps.showsLoading === false ? undefined : () => set({ status: 'loading' }),
      tokenExpired: steps.tokenExpired ?? 'own',
      isChange: this.isChange,
    });
    if (outcome === undefined) return undefined;
    const read: ReplyOutcome<R> =
      outcome.status === 'success' && steps.isComplete && !steps.isComplete(outcome.record)
        ? { status: 'error', message: somethingWentWrong }
        : outcome;
    if (read.status === 'success') {
      set({ status: 'success', message: read.message, record: read.record });
    } else if (!this.isChange && this.runner.isOutdated) {
      // a record from before a change is not shown in place of a failed read
      set({ status: read.status, message: read.message, record: undefined });
    } else {
      set({ status: read.status, message: read.message });
    }
    return read;
  }
}

/** The statuses of most request holders, in their declared order. */
export const requestStatuses = ['initial', 'loading', 'success', 'error', 'tokenExpired'] as const;
