/*
 * Asks which balance should pay for a ticket, sends the purchase and reports to the caller how it
 * ended. Each call makes its own pair of holders, one for the chosen source and one for the
 * request, and closes both once the sheet is gone. Confirming sends the event, and the reply
 * listener inside the sheet turns the reply into a result that closes it. That result then
 * resolves the promise the caller is waiting on.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { showToast } from '../../../platform/toast';
import { InvestmentFromCubit } from '../../../provider/bloc/lotteryAndPrizeBond/investmentFrom/InvestmentFromCubit';
import {
  DoPurchaseTicketEvent,
  PurchaseTicketBloc,
} from '../../../provider/bloc/lotteryAndPrizeBond/purchaseTicket/PurchaseTicketBloc';
import { useBlocState } from '../../../provider/core/hooks';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { useSessionExpiredListener } from '../../widget/dialog/useSessionExpiredListener';
import { showAppSheet } from '../../widget/overlay/showAppSheet';
import { useReplyListener } from '../../widget/useReplyListener';
import css from '../lottery.module.css';

/**
 * The number is what gets stored on a choice and sent, as text, with the purchase; the label is
 * only shown.
 */
const sources = [
  [1, 'Main Balance'],
  [2, 'Bonus Balance'],
] as const;

/** How the payment sheet ended: `unknown` for a purchase the server may have made. */
export type PurchaseEnd = 'bought' | 'failed' | 'unknown';

/**
 * Opens the payment-source sheet for a ticket with `luckyNumber` (the joined picks). While the
 * purchase runs the sheet cannot be dismissed; its reply is toasted and closes the sheet.
 * Gives back how the purchase ended, when it was sent.
 */
export async function investmentForm(
  repository: PexoRepository,
  luckyNumber: string,
  planId: string,
): Promise<PurchaseEnd | undefined> {
  const from = new InvestmentFromCubit();
  const purchase = new PurchaseTicketBloc(repository);
  const outcome = await showAppSheet<PurchaseEnd>(
    (close) => (
      <InvestmentFromSheet
        from={from}
        purchase={purchase}
        onConfirm={(source) =>
          purchase.add(new DoPurchaseTicketEvent(planId, luckyNumber, String(source)))
        }
        close={close}
      />
    ),
    { label: 'Investment From', hasHeader: false, isBusy: () => purchase.isBusy },
  );
  // Closed only after the sheet has ended, because its widgets listen to both holders until then.
  from.close();
  purchase.close();
  // A sheet closed in any way other than by a result gives undefined, which the picking screen
  // treats like 'bought' and 'failed': it stays open.
  return outcome.closedBy === 'result' ? outcome.result : undefined;
}

interface InvestmentFromSheetProps {
  from: InvestmentFromCubit;
  purchase: PurchaseTicketBloc;
  onConfirm: (source: number) => void;
  close: (result: PurchaseEnd) => void;
}

function InvestmentFromSheet({ from, purchase, onConfirm, close }: InvestmentFromSheetProps) {
  const source = useBlocState(from);
  const { status } = useBlocState(purchase);
  useReplyListener(purchase, {
    onSuccess: () => close('bought'),
    onError: (state) => {
      // A lost reply is also an error state, but it must not count as a failure, since the ticket
      // may exist. It is left to onReplyLost, which closes with 'unknown'.
      if (!state.isReplyLost) close('failed');
    },
    onReplyLost: () => close('unknown'),
  });
  useSessionExpiredListener(purchase);

  const confirm = () => {
    // Ignores a tap while a purchase is running, so one sheet does not send a second request.
    if (purchase.isBusy) return;
    // Null means that no source has been chosen yet. The sheet stays open and nothing is sent.
    if (source === null) showToast('Please selected any one option!!!');
    else onConfirm(source);
  };

  return (
    <div className={css.sheet}>
      <span className={css.handle} aria-hidden="true" />
      <h2 className={css.heading}>Investment From</h2>
      <div role="radiogroup" aria-label="Investment From">
        {sources.map(([value, label]) => (
          <label key={value} className={css.choice}>
            <input
              type="radio"
              name="investmentFrom"
              checked={source === value}
              onChange={() => from.updateInvestment(value)}
            />
            {label}
          </label>
        ))}
      </div>
      <ButtonWithBg radius={6} isBusy={status === 'loading'} onTap={confirm}>
        Confirm
      </ButtonWithBg>
    </div>
  );
}
