import type { JsonValue } from '../../domain/model/codec/json';
import type { FantasyEnvelope } from '../../domain/repository/fantasy/FantasyEnvelope';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { readFantasyReply, refusalText } from './fantasyReply';

/** Whether the screen that asked still shows the reply; by default it does. */
export type IsWanted = () => boolean;

const always: IsWanted = () => true;

/**
 * A hub screen's app-wide controller: it keeps what it loaded between visits, and each visit
 * loads again. Of overlapping loads only the latest counts, and it loads until that one ends.
 */
export abstract class FantasyHubController extends Controller {
  isLoading = false;

  readonly #runner = new RequestRunner(this, 'latestWins');

  /**
   * Sends the request and reads a success's "data" with `read`; `apply` keeps what was read.
   * A refusal shows its message, a failure (a misfit of `read` included) its text; a reply
   * the asking screen no longer wants only ends the loading.
   */
  protected async load<T>(
    request: () => Promise<RawReply>,
    read: (data: JsonValue | undefined, envelope: FantasyEnvelope) => T,
    apply: (value: T) => void,
    isWanted: IsWanted = always,
  ): Promise<void> {
    this.#setLoading(true);
    const outcome = await this.#runner.runRaw(() => readFantasyReply(request(), read), {
      isWanted,
      whenUnwanted: () => this.#setLoading(false),
    });
    if (outcome === undefined) return;
    if (outcome.status === 'error') showToast(outcome.message);
    else if (!outcome.value.success) showToast(refusalText(outcome.value.envelope));
    else apply(outcome.value.value);
    this.#setLoading(false);
  }

  #setLoading(isLoading: boolean): void {
    if (this.isLoading === isLoading) return;
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
