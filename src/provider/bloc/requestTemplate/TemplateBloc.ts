import { AppFailure } from '../../../domain/service/AppFailure';
import { Bloc, type Emitter } from '../../core/Bloc';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestRunner, type InFlightRule } from '../../RequestRunner';
import type { MainServerReply } from '../../tokenExpired';
import { somethingWentWrong } from '../failureText';

/** The statuses of the investment, referral and lottery request holders, in declared order. */
export const TemplateStatus = statusEnum([
  'initial',
  'success',
  'error',
  'loading',
  'tokenExpired',
] as const);
export type TemplateStatus = StatusOf<typeof TemplateStatus>;

export interface TemplateChanges<P> {
  status: TemplateStatus;
  payload?: P | null;
  message?: string;
}

/**
 * A request holder's state: status, payload (compared by identity) and message. `copyWith`
 * keeps every field it is given no value for (a payload given as null empties it), and keeps
 * the subclass.
 */
export class TemplateState<P> {
  constructor(
    readonly status: TemplateStatus = 'initial',
    readonly payload: P | null = null,
    readonly message: string | undefined = undefined,
  ) {}

  copyWith(changes: TemplateChanges<P>): this {
    const Self = this.constructor as new (
      status: TemplateStatus,
      payload: P | null,
      message: string | undefined,
    ) => this;
    return new Self(
      changes.status,
      'payload' in changes ? (changes.payload ?? null) : this.payload,
      changes.message ?? this.message,
    );
  }
}

export interface TemplateRequest<R, P> {
  /** The state's payload for a success; `undefined` when the reply lacks what the holder needs. */
  success: (record: R) => P | null | undefined;
  /** A success carries the reply's message (the replies without a payload). */
  keepsReplyMessage?: boolean;
  isChange?: boolean;
  /** Messages besides the usual one that mean the session has ended. */
  expiredMessages?: readonly string[];
}

/**
 * The one request template of these holders: `loading` keeping payload and message, then
 * `success`, `tokenExpired` or `error`. A reply without a status is a failure; a refusal without
 * a message reads "Something went wrong"; an ignored or dropped call emits nothing.
 */
export abstract class TemplateBloc<E extends object, P, S extends TemplateState<P>> extends Bloc<
  E,
  S
> {
  protected readonly runner: RequestRunner;

  protected constructor(initialState: S, rule: InFlightRule) {
    super(initialState);
    this.runner = new RequestRunner(this, rule);
  }

  /** True while the holder's request runs. */
  get isRunning(): boolean {
    return this.runner.isRunning;
  }

  protected async request<R extends MainServerReply>(
    emit: Emitter<S>,
    call: () => Promise<R>,
    {
      success,
      keepsReplyMessage = false,
      isChange = false,
      expiredMessages = [],
    }: TemplateRequest<R, P>,
  ): Promise<void> {
    const outcome = await this.runner.run(() => call().then(requireStatus), {
      loading: () => emit(this.state.copyWith({ status: 'loading' })),
      isChange,
    });
    if (outcome === undefined) return;
    // a payload from before a change is not shown in place of a failed read
    const dropped = !isChange && this.runner.isOutdated ? { payload: null } : {};
    if (outcome.status === 'success') {
      const payload = success(outcome.record);
      if (payload === undefined) {
        emit(this.state.copyWith({ status: 'error', message: somethingWentWrong, ...dropped }));
        return;
      }
      emit(
        this.state.copyWith({
          status: 'success',
          payload,
          ...(keepsReplyMessage ? { message: outcome.message } : {}),
        }),
      );
      return;
    }
    const expired = outcome.status === 'tokenExpired' || expiredMessages.includes(outcome.message);
    emit(
      this.state.copyWith({
        status: expired ? 'tokenExpired' : 'error',
        message: outcome.message,
        ...dropped,
      }),
    );
  }
}

/** A reply without a status is a failure, not a refusal. */
function requireStatus<R extends MainServerReply>(record: R): R {
  if (typeof record.status !== 'boolean') throw new AppFailure(somethingWentWrong);
  return record;
}

/** The record itself as payload, when it has the response a screen needs. */
export function recordWithResponse<R extends { readonly response?: unknown }>(
  record: R,
): R | undefined {
  return record.response !== undefined ? record : undefined;
}
