/*
 * Runs a request for a raw reply and turns its text into the values a screen watches. Subclasses
 * call `fetch` with the request and an `apply` function that derives new values from the held
 * ones. Listeners are told of each change of loading or values, and toasts or session notices go
 * to the caller's context last.
 */
import type { RawReply } from '../domain/service/RawReply';
import { Controller } from './core/Controller';
import { tell, type ReplyContext, type ReplyNotice } from './rawReplyReading';
import { RequestRunner } from './RequestRunner';

/**
 * A controller that reads one raw reply into its values. Each call supersedes the one
 * before: an older call's reply sets nothing.
 */
export abstract class RawReplyController<V> extends Controller {
  #values: V;
  #isLoading = false;
  readonly #runner = new RequestRunner(this, 'latestWins');

  protected constructor(initial: V) {
    super();
    this.#values = initial;
  }

  get values(): V {
    return this.#values;
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  protected setLoading(flag: boolean): void {
    this.#isLoading = flag;
    this.notifyListeners();
  }

  protected setValues(values: V): void {
    this.#values = values;
    this.notifyListeners();
  }

  protected async fetch(
    request: () => Promise<RawReply>,
    apply: (previous: V, text: string) => { values: V; notice?: ReplyNotice },
    context: ReplyContext,
  ): Promise<void> {
    const outcome = await this.#runner.runRaw(request, { loading: () => this.setLoading(true) });
    // A superseded call ends here without clearing the loading flag, which now belongs to the
    // newer call.
    if (outcome === undefined) return;
    this.setLoading(false);
    if (outcome.status === 'error') {
      context.toast(outcome.message);
      return;
    }
    const { values, notice } = apply(this.#values, outcome.value.text);
    this.setValues(values);
    tell(context, notice);
  }
}
