import { showToast } from '../../platform/toast';
import { somethingWentWrong } from '../bloc/failureText';
import type { Controller } from '../core/Controller';
import type { ReplyContext } from '../rawReplyReading';
import { RequestRunner, type RawOutcome } from '../RequestRunner';
import { refusalText, type FantasyReply } from './fantasyReply';

/** A save that was answered while its visit lasted: `saved` holds what a success read. */
export interface SaveResult<T> {
  readonly saved?: T;
}

/**
 * What a save shows and keeps: the failure's text, the refusal's "message" (or "Something went
 * wrong"), "Something went wrong" for a success without what `isComplete` needs, else the
 * success's "message" with what it read.
 */
function readSave<T>(
  outcome: RawOutcome<FantasyReply<T>>,
  isComplete: (value: T) => boolean,
): SaveResult<T> & { readonly text?: string } {
  if (outcome.status === 'error') return { text: outcome.message };
  const reply = outcome.value;
  if (!reply.success) return { text: refusalText(reply.envelope) };
  if (!isComplete(reply.value)) return { text: somethingWentWrong };
  return { text: reply.envelope.message, saved: reply.value };
}

/**
 * The saves an app-wide controller runs for the screen that fills it, one at a time. The
 * screen's `clear` ends its visit: a save still running then goes on by itself, and its reply
 * is toasted on whatever screen is current and sets nothing, while the next visit saves afresh.
 */
export class VisitSaves {
  #runner: RequestRunner;

  constructor(private readonly owner: Controller) {
    this.#runner = new RequestRunner(owner, 'ignoreWhileRunning');
  }

  endVisit(): void {
    this.#runner = new RequestRunner(this.owner, 'ignoreWhileRunning');
  }

  /**
   * Runs a save and toasts what it shows; hands back its result only while its visit lasts
   * (undefined for a save ignored, dropped or outlived by its visit).
   */
  async run<T>(
    request: () => Promise<FantasyReply<T>>,
    {
      context,
      loading,
      isComplete = () => true,
    }: { context: ReplyContext; loading: () => void; isComplete?: (value: T) => boolean },
  ): Promise<SaveResult<T> | undefined> {
    const runner = this.#runner;
    const outcome = await runner.runRaw(request, { isChange: true, loading });
    if (outcome === undefined) return undefined;
    const { text, saved } = readSave(outcome, isComplete);
    const isLate = runner !== this.#runner;
    if (text !== undefined) {
      if (isLate) showToast(text);
      else context.toast(text);
    }
    return isLate ? undefined : { saved };
  }
}
