/*
 * Loads two sets of figures with one event and publishes them as one state. The runner starts both
 * requests and waits until each has settled; `outcomeOf` then turns each result into a success or
 * a failure with its message. Only when both succeed and both carry a response are the models
 * replaced; otherwise a status and a message are emitted.
 */
import type { TransferModel } from '../../../domain/model/TransferModel';
import type { W2WTransferModel } from '../../../domain/model/W2WTransferModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { readReply, type MainServerReply, type ReplyOutcome } from '../../tokenExpired';
import { failureText, somethingWentWrong } from '../failureText';
import { GetTransferEvent, type P2pW2wTransferEvent } from './P2pW2wTransferEvent';
import { P2pW2wTransferState } from './P2pW2wTransferState';

type Settled<R> = PromiseSettledResult<R>;

/** A reply without a boolean status cannot be read as a refusal either. */
function outcomeOf<R extends MainServerReply>(settled: Settled<R>): ReplyOutcome<R> {
  // A rejected request becomes an ordinary error outcome, so the handler needs no try/catch for
  // it.
  if (settled.status === 'rejected') {
    return { status: 'error', message: failureText(settled.reason) };
  }
  if (typeof settled.value.status !== 'boolean') {
    return { status: 'error', message: somethingWentWrong };
  }
  return readReply(settled.value);
}

/**
 * The member-to-member and wallet-to-wallet figures, asked together. The first of the two
 * replies, in that order, that is not a success decides the message and the session rule.
 */
export class P2pW2wTransferBloc extends Bloc<P2pW2wTransferEvent, P2pW2wTransferState> {
  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(private readonly repository: PexoRepository) {
    super(new P2pW2wTransferState());
    this.on(GetTransferEvent, async ({ token }) => {
      // `allSettled` waits for both and does not reject when one fails. With `Promise.all` the
      // quicker failure would win, and the order of precedence below would be lost.
      const settled = await this.#runner.runRaw(
        () =>
          Promise.allSettled([
            this.repository.transfer({ token }),
            this.repository.w2wTransferRequest({ token }),
          ]),
        { loading: () => this.emit(this.state.copyWith('loading')) },
      );
      // Without a settled pair from the runner nothing is emitted, so the state stays as it was.
      if (!settled || settled.status !== 'success') return;
      const [transfer, w2w] = settled.value;
      const first = outcomeOf<TransferModel>(transfer);
      const second = outcomeOf<W2WTransferModel>(w2w);
      // If the first reply is refused with 'No access' and the second has an expired session, the
      // state becomes 'error' with 'No access'.
      if (first.status !== 'success') {
        this.emit(this.state.copyWith(first.status, { message: first.message }));
      } else if (second.status !== 'success') {
        this.emit(this.state.copyWith(second.status, { message: second.message }));
      } else if (!first.record.response || !second.record.response) {
        // Both replies said success, yet one has no response, so neither model is stored.
        this.emit(this.state.copyWith('error', { message: somethingWentWrong }));
      } else {
        // Both models go out in a single state, so a listener never sees one new figure beside one
        // old.
        this.emit(
          this.state.copyWith('success', {
            transferModel: first.record,
            w2wTransferModel: second.record,
          }),
        );
      }
    });
  }
}
