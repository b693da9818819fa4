import { appNavigator, type RouteToken } from '../domain/router/AppNavigator';
import { readAgainFrom } from '../domain/router/screenLoads';
import { AppFailure } from '../domain/service/AppFailure';
import { failureText } from './bloc/failureText';
import {
  changeEnded,
  changeStarted,
  holdChangesUntilRead,
  isReadingAgain,
  madeOrUnknownChanges,
  noteChangeMadeOrUnknown,
} from './core/changesInFlight';
import {
  readReply,
  type FailedOutcome,
  type MainServerReply,
  type PlainReplyOutcome,
  type ReplyOutcome,
} from './tokenExpired';

/**
 * What a second call does while one runs: `ignoreWhileRunning` for actions that move money
 * or change something (the call is dropped), `latestWins` for reads (the older reply is dropped),
 * `concurrent` where each call runs on its own and every reply counts.
 */
export type InFlightRule = 'ignoreWhileRunning' | 'latestWins' | 'concurrent';

export interface RunOptions {
  /** Emits the loading state; called once, just before the request is sent. */
  loading?: () => void;
  /** `own` (the default) keeps `tokenExpired` as its own outcome; `error` reports it as an error. */
  tokenExpired?: 'own' | 'error';
  /**
   * An operation that changes something: its success empties the reply cache and counts as a
   * change made; so does a lost reply (see `FailedOutcome`), since the server may have made it,
   * and then the screen it was sent from and those under it read what they show again.
   */
  isChange?: boolean;
  /**
   * A change that only proves something (a second-factor check): its screen may be left while
   * it runs, and its reply is dropped with the screen, unreported.
   */
  isProof?: boolean;
  /** Keeps ignoring calls after a success until `reset()` (a screen that moves on after a delay). */
  holdAfterSuccess?: boolean;
  /**
   * Whether the screen that asked still wants the reply (it is still the current route). A reply
   * that lands while this is false is dropped, and `whenUnwanted` runs instead.
   */
  isWanted?: () => boolean;
  /** Runs for a reply dropped because `isWanted` said no (typically: back to initial). */
  whenUnwanted?: () => void;
}

/**
 * What a request sees of its call: false once the reply would be dropped (the holder closed,
 * a newer call or `reset`, or the asking screen left), for requests made of several steps.
 */
export type StillWanted = () => boolean;

export type RawOutcome<T> = { readonly status: 'success'; readonly value: T } | FailedOutcome;

/** A change the server made: the entry it was sent from, and the emptying of the cache after it. */
interface MadeChange {
  readonly from: RouteToken | undefined;
  readonly emptied: Promise<unknown>;
}

/** A state holder (closed) or a controller (disposed). */
type Owner = { readonly isClosed: boolean } | { readonly isDisposed: boolean };

const isGone = (owner: Owner) => ('isClosed' in owner ? owner.isClosed : owner.isDisposed);

let afterChange: () => unknown = () => undefined;
let lateChange: (message: string) => void = () => undefined;

/**
 * How long a change whose reply's status is true keeps ignoring new calls, so a repeated tap
 * sends nothing. A raw reply tells the runner nothing of that, so it starts no such pause.
 */
export const quietAfterChangeMs = 1000;

/**
 * The one way a holder runs a request. It applies the in-flight rule, drops a reply once its
 * owner is closed or a newer call (or `reset`) has started, reads the reply by the one
 * success / token-expired / error rule, and after a change that succeeded, or whose reply was
 * lost, empties the cache. After a lost one, the screens from the one it was sent from down
 * read what they show again, and every change waits until they have answered.
 * A dropped or ignored call resolves to `undefined`, so the caller emits, stores and navigates
 * only for a defined outcome.
 */
export class RequestRunner {
  #generation = 0;
  /** Calls started at or below this generation were forgotten by `reset`. */
  #forgotten = 0;
  #running = 0;
  #held = false;
  #quietUntil = 0;
  /** The count of succeeded changes when the request of the last outcome handed out was sent. */
  #lastSentAt: number | undefined;
  #isOutdated = false;
  /** The change whose success was handed out last. */
  #madeChange: MadeChange | null = null;

  constructor(
    private readonly owner: Owner,
    private readonly rule: InFlightRule,
  ) {}

  /** Sets what runs after every change that succeeded; the app points it at the reply cache. */
  static setAfterChange(listener: () => unknown): void {
    afterChange = listener;
  }

  /**
   * Sets where the message of a change goes whose reply lands after its owner was closed (its
   * screen went): the app toasts it on whatever screen is current, and nothing else happens.
   */
  static setLateChange(listener: (message: string) => void): void {
    lateChange = listener;
  }

  /**
   * For the outcome just handed out: true when a change was made (or may have been) after the
   * request before it was sent, so a record kept from an earlier reply may be from before that change. A read
   * that fails then drops its record rather than show it.
   */
  get isOutdated(): boolean {
    return this.#isOutdated;
  }

  /** True while a request runs (or a success is held); an `ignoreWhileRunning` call is dropped then. */
  get isRunning(): boolean {
    return this.#running > 0 || this.#held;
  }

  /**
   * True in the second after a change succeeded, and while what a change of unknown outcome
   * alters is read again: an `ignoreWhileRunning` change is dropped then (a read still goes out).
   */
  get isQuiet(): boolean {
    return Date.now() < this.#quietUntil || isReadingAgain();
  }

  /**
   * For the success just handed out, which its caller shows as a failure (the reply lacks what
   * the screen needs). A change's server said it was made, yet the member cannot see it: as
   * after a lost reply, the screens from the one it was sent from down read what they show
   * again, and every change waits until they have answered, in place of the quiet second.
   */
  shownAsFailure(): void {
    this.#quietUntil = 0;
    this.#held = false;
    const made = this.#madeChange;
    this.#madeChange = null;
    if (made) holdChangesUntilRead(made.emptied.then(() => readAgainFrom(made.from)));
  }

  /**
   * Whether a call is dropped now: under `ignoreWhileRunning`, while a request runs (or a
   * success is held), and for a change while the runner is quiet.
   */
  ignores(isChange: boolean | undefined): boolean {
    if (this.rule !== 'ignoreWhileRunning') return false;
    return this.isRunning || (isChange === true && this.isQuiet);
  }

  /** Forgets the request in flight and any held success: its reply is dropped. */
  reset(): void {
    this.#forgotten = ++this.#generation;
    this.#running = 0;
    this.#held = false;
    this.#quietUntil = 0;
  }

  /** Runs a main-server request and reads its record. */
  run<R extends MainServerReply>(
    request: (stillWanted: StillWanted) => Promise<R>,
    options: RunOptions & { tokenExpired: 'error' },
  ): Promise<PlainReplyOutcome<R> | undefined>;
  run<R extends MainServerReply>(
    request: (stillWanted: StillWanted) => Promise<R>,
    options?: RunOptions,
  ): Promise<ReplyOutcome<R> | undefined>;
  async run<R extends MainServerReply>(
    request: (stillWanted: StillWanted) => Promise<R>,
    options: RunOptions = {},
  ): Promise<ReplyOutcome<R> | undefined> {
    const outcome = await this.#guard(request, options, readReply, true);
    if (outcome === undefined) return undefined;
    if (outcome.status === 'tokenExpired' && options.tokenExpired === 'error') {
      return { status: 'error', message: outcome.message };
    }
    return outcome;
  }

  /**
   * Runs a request whose reply is not a main-server record (a raw text, a fantasy reply):
   * success with the value, or an error with the failure's text. The caller reads the value.
   */
  runRaw<T>(
    request: (stillWanted: StillWanted) => Promise<T>,
    options: Omit<RunOptions, 'tokenExpired'> = {},
  ): Promise<RawOutcome<T> | undefined> {
    // a raw success is only a reply that came: whether the change was made is the caller's to read
    return this.#guard(request, options, (value) => ({ status: 'success', value }), false);
  }

  async #guard<T, O extends { readonly status: string }>(
    request: (stillWanted: StillWanted) => Promise<T>,
    options: RunOptions,
    read: (reply: T) => O,
    readsSuccess: boolean,
  ): Promise<O | FailedOutcome | undefined> {
    if (isGone(this.owner)) return undefined;
    if (this.ignores(options.isChange)) {
      return undefined;
    }
    const generation = ++this.#generation;
    const sentAt = madeOrUnknownChanges();
    // a change is tapped on the top entry: what may have changed shows there and below
    const sentFrom = options.isChange === true ? appNavigator.topToken() : undefined;
    this.#running++;
    const isCurrent = () =>
      !isGone(this.owner) &&
      (this.rule === 'concurrent' ? generation > this.#forgotten : generation === this.#generation);
    const isWanted = options.isWanted ?? (() => true);
    // an action's change keeps its screen in place; a latest-wins one (a set-up) or a proof does not
    const holdsScreen =
      options.isChange === true && options.isProof !== true && this.rule !== 'latestWins';
    if (holdsScreen) changeStarted(this.owner);
    options.loading?.();
    let outcome: O | FailedOutcome;
    let isLost = false;
    try {
      const reply = await request(() => isCurrent() && isWanted());
      outcome = read(reply);
    } catch (error) {
      isLost = options.isChange === true && error instanceof AppFailure && error.isReplyLost;
      outcome = isLost
        ? { status: 'error', message: failureText(error), isReplyLost: true }
        : { status: 'error', message: failureText(error) };
    } finally {
      if (holdsScreen) changeEnded(this.owner);
    }
    if (generation > this.#forgotten) this.#running--;
    // the change happened (or may have) whoever still listens, so the cache goes either way
    const isMade = outcome.status === 'success' && options.isChange === true;
    let made: MadeChange | null = null;
    if (isMade || isLost) {
      noteChangeMadeOrUnknown();
      if (isMade && readsSuccess) this.#quietUntil = Date.now() + quietAfterChangeMs;
      const emptied = Promise.resolve(afterChange()).catch(() => undefined);
      if (isLost) holdChangesUntilRead(emptied.then(() => readAgainFrom(sentFrom)));
      if (isMade) made = { from: sentFrom, emptied };
    }
    if (!isCurrent()) {
      if (holdsScreen && isGone(this.owner) && generation > this.#forgotten) {
        tellLate(outcome);
      }
      return undefined;
    }
    if (!isWanted()) {
      options.whenUnwanted?.();
      return undefined;
    }
    this.#isOutdated = this.#lastSentAt !== undefined && this.#lastSentAt < madeOrUnknownChanges();
    this.#lastSentAt = sentAt;
    this.#madeChange = made;
    if (outcome.status === 'success' && options.holdAfterSuccess) this.#held = true;
    return outcome;
  }
}

/** The message of a change whose screen has gone; a token-expired reply says nothing then. */
function tellLate(outcome: { readonly status: string; readonly message?: unknown }): void {
  if (outcome.status !== 'success' && outcome.status !== 'error') return;
  if (typeof outcome.message === 'string' && outcome.message !== '') lateChange(outcome.message);
}
