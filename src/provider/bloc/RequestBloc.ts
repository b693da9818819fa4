import { AppFailure } from '../../domain/service/AppFailure';
import { Bloc } from '../core/Bloc';
import { RequestRunner, type InFlightRule, type StillWanted } from '../RequestRunner';
import type { MainServerReply, ReplyOutcome } from '../tokenExpired';
import { somethingWentWrong } from './failureText';

/** The statuses of most request holders, in their declared order. */
export const requestStatuses = ['initial', 'loading', 'success', 'error', 'tokenExpired'] as const;

/** The order of the holders that declare success before loading. */
export const successFirstStatuses = [
  'initial',
  'success',
  'error',
  'loading',
  'tokenExpired',
] as const;

/** The fields of a state that a copy can be given (its methods left out). */
export type StateChanges<T> = {
  [F in keyof T as T[F] extends (...args: never[]) => unknown ? never : F]?: T[F];
};

/**
 * A request holder's state: its status, the last message and what the last success kept, and
 * for an error whether it is a change whose outcome the member has not seen: its reply was lost
 * (the server may have made it), or its success lacks what the screen needs to show it.
 * A copy keeps every field it is not given (a field given as undefined is cleared) and keeps
 * the subclass; subclasses name the kept record with a getter and may add fields of their own.
 */
export class RequestState<S extends string, K = never> {
  constructor(
    readonly status: S = 'initial' as S,
    readonly message: string = '',
    readonly record: K | undefined = undefined,
    readonly isReplyLost: boolean = false,
  ) {}

  copyWith<T extends this>(this: T, changes: StateChanges<T>): T {
    const next = Object.create(Object.getPrototypeOf(this) as object) as T;
    return Object.assign(next, this, changes);
  }
}

type KeptOf<S> = S extends RequestState<string, infer K> ? K : never;

export interface RequestSetup {
  /** The holder's statuses; one it lacks is never emitted (an ended session is then an error). */
  readonly statuses: { readonly values: readonly string[] };
  readonly rule: InFlightRule;
  /**
   * An operation that changes something: its success empties the reply cache and carries the
   * reply's message. A read's success keeps the message the holder had.
   */
  readonly isChange?: boolean;
  /** A change that only proves something: its screen may be left while it runs. */
  readonly isProof?: boolean;
  /** Taps stay ignored after a success until `forgetPending()` (a screen that moves on later). */
  readonly holdsAfterSuccess?: boolean;
  /** The first status and `loading` start from an empty state: no message and no record. */
  readonly clearsWhileLoading?: boolean;
}

export interface RequestSteps<S, R> {
  request: (stillWanted: StillWanted) => Promise<R>;
  /** Emitted before the input check, so that a repeated outcome is reported again. */
  first?: S extends RequestState<infer T, unknown> ? T : never;
  /** The first failing input check's message, if any; nothing is sent then. */
  failure?: string;
  /** What a success keeps (the record by default); undefined when it lacks what the screen needs. */
  keep?: (record: R) => KeptOf<S> | undefined;
  /** Further fields a success sets. */
  onSuccess?: StateChanges<S>;
  /** `error` where this request reports an ended session as an error. */
  tokenExpired?: 'own' | 'error';
  /** Refusal messages besides the usual one that mean the session has ended. */
  expiredMessages?: readonly string[];
  /** Whether the screen that asked still wants the reply (see `RequestRunner`). */
  isWanted?: () => boolean;
  whenUnwanted?: () => void;
}

/**
 * The base of every holder with one request: a tap while a change runs (or in the second after
 * it succeeded) is ignored, then the
 * steps' first status, an input failure or `loading`, then the reply's outcome. A reply without
 * a status is a failure; a success lacking what the screen needs is "Something went wrong"
 * (for a change, one whose outcome the member has not seen).
 */
export abstract class RequestBloc<
  E extends object,
  S extends RequestState<string, unknown>,
> extends Bloc<E, S> {
  readonly #runner: RequestRunner;
  readonly #setup: RequestSetup;

  protected constructor(initialState: S, setup: RequestSetup) {
    super(initialState);
    this.#setup = setup;
    this.#runner = new RequestRunner(this, setup.rule);
  }

  /** True while the holder's request runs (or a success is held); a sheet stays open meanwhile. */
  get isBusy(): boolean {
    return this.#runner.isRunning;
  }

  /** Forgets a request in flight or a held success: its reply changes nothing. */
  forgetPending(): void {
    if (!this.#runner.isRunning) return;
    this.#runner.reset();
    this.#set({ status: 'initial' });
  }

  /** Runs the steps; resolves to the outcome it emitted, or undefined when none was. */
  protected async perform<R extends MainServerReply>(
    steps: RequestSteps<S, R>,
  ): Promise<ReplyOutcome<R> | undefined> {
    const { statuses, isChange, isProof, holdsAfterSuccess, clearsWhileLoading } = this.#setup;
    if (this.#runner.ignores(isChange)) return undefined;
    const afresh = (status: string) =>
      clearsWhileLoading ? { status, message: '', record: undefined } : { status };
    if (steps.first !== undefined) this.#set(afresh(steps.first));
    if (steps.failure !== undefined) {
      this.#set({ status: 'error', message: steps.failure });
      return undefined;
    }
    const outcome = await this.#runner.run(
      (stillWanted) => steps.request(stillWanted).then(requireStatus),
      {
        loading: statuses.values.includes('loading')
          ? () => this.#set(afresh('loading'))
          : undefined,
        isChange,
        isProof,
        holdAfterSuccess: holdsAfterSuccess,
        isWanted: steps.isWanted,
        whenUnwanted: steps.whenUnwanted,
      },
    );
    if (outcome === undefined) return undefined;
    // a read's record from before a change is not shown in place of a failure
    const dropped = !isChange && this.#runner.isOutdated ? { record: undefined } : {};
    if (outcome.status === 'success') {
      const kept = steps.keep ? steps.keep(outcome.record) : outcome.record;
      if (kept === undefined) {
        this.#runner.shownAsFailure();
        // a change made that the member cannot see counts as one whose outcome is unknown
        const unseen = isChange === true ? { isReplyLost: true } : {};
        this.#set({ status: 'error', message: somethingWentWrong, ...unseen, ...dropped });
        return { status: 'error', message: somethingWentWrong, ...unseen };
      }
      const message = isChange ? { message: outcome.message } : {};
      this.#set({ ...steps.onSuccess, ...message, status: 'success', record: kept });
      return outcome;
    }
    const ownsExpiry = statuses.values.includes('tokenExpired') && steps.tokenExpired !== 'error';
    const isExpired =
      outcome.status === 'tokenExpired' || (steps.expiredMessages ?? []).includes(outcome.message);
    const status = isExpired && ownsExpiry ? 'tokenExpired' : 'error';
    const isReplyLost = outcome.status === 'error' && outcome.isReplyLost === true;
    this.#set({ status, message: outcome.message, isReplyLost, ...dropped });
    return isReplyLost
      ? { status: 'error', message: outcome.message, isReplyLost }
      : { status, message: outcome.message };
  }

  #set(changes: {
    status: string;
    message?: string;
    record?: unknown;
    isReplyLost?: boolean;
  }): void {
    const next = { isReplyLost: false, ...changes };
    this.emit(this.state.copyWith(next as StateChanges<S>));
  }
}

/** A reply without a status is a failure, not a refusal. */
function requireStatus<R extends MainServerReply>(record: R): R {
  if (typeof record.status !== 'boolean') throw new AppFailure(somethingWentWrong);
  return record;
}
