/*
 * Runs the cancelling of one investment in a bottom sheet: a check fetches the figures to confirm,
 * and a second request does the cancel. The two blocs are created outside React by the function
 * that opens the sheet, which also closes them once the sheet is gone, so the sheet component only
 * observes them. The result travels back through the sheet's close callback, and a true one makes
 * the caller's overview bloc read again.
 */
import type { PexoRepository } from '../../domain/repository/PexoRepository';
import {
  CheckInvestmentCancelBloc,
  DoCheckInvestmentCancelEvent,
} from '../../provider/bloc/investment/checkInvestmentCancel/CheckInvestmentCancelBloc';
import {
  DoInvestmentCancelEvent,
  InvestmentCancelBloc,
} from '../../provider/bloc/investment/investmentCancel/InvestmentCancelBloc';
import {
  GetInvestmentHistoryEvent,
  type InvestmentHistoryBloc,
} from '../../provider/bloc/investment/investmentHistory/InvestmentHistoryBloc';
import { useBlocState } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { showAppSheet } from '../widget/overlay/showAppSheet';
import { shownText } from '../widget/shownText';
import { useReplyListener } from '../widget/useReplyListener';
import { currencyUsd } from './currency';
import css from './investment.module.css';
import { InvestmentHistoryItem } from './investmentRows';

/**
 * Opens the cancel sheet of one investment; its check starts at once. A cancel that succeeded
 * closes it with true and refreshes the overview, and with it the running list (the hub builds
 * its tab anew for a new overview). While the cancel runs the sheet cannot be dismissed.
 */
export async function investmentCancelAlert(
  repository: PexoRepository,
  investId: string,
  history: InvestmentHistoryBloc,
): Promise<void> {
  // These blocs belong to this call, not to the sheet component, so a rerender or remount of the
  // sheet neither restarts the check nor loses a running cancel.
  const check = new CheckInvestmentCancelBloc(repository);
  const cancel = new InvestmentCancelBloc(repository);
  // Added before the sheet opens, so the request is already under way when the sheet first draws.
  check.add(new DoCheckInvestmentCancelEvent(investId));
  // Reads the overview with the same event and currency as the hub's own load.
  const readAgain = () => history.add(new GetInvestmentHistoryEvent(currencyUsd));
  // Waits here until the sheet closes, whether through its result or by dismissal; the lines below
  // depend on that.
  const outcome = await showAppSheet<boolean>(
    (close) => (
      <InvestmentCancelSheet investId={investId} check={check} cancel={cancel} close={close} />
    ),
    { label: 'Cancel investment', hasHeader: false, isBusy: () => cancel.isBusy },
  );
  // Must come after the wait, since the sheet listens to both blocs for as long as it is open.
  check.close();
  cancel.close();
  // A dismissed sheet reports another closedBy, so the overview is read again only after a cancel
  // that went through.
  if (outcome.closedBy === 'result' && outcome.result) readAgain();
}

interface InvestmentCancelSheetProps {
  investId: string;
  check: CheckInvestmentCancelBloc;
  cancel: InvestmentCancelBloc;
  /**
   * Called with true after a successful cancel; no path in the sheet passes false.
   */
  close: (result: boolean) => void;
}

/**
 * Shows a loader while the check runs, then its figures and the Cancel button. Any other status
 * leaves the sheet's body empty, so a cancel cannot be sent before a check has succeeded.
 */
function InvestmentCancelSheet(props: InvestmentCancelSheetProps) {
  const { investId, check, cancel, close } = props;
  const { status, checkInvestmentCancelModel } = useBlocState(check);
  // Kept apart from the check's status: a running cancel only makes the button busy, and the
  // figures stay in view.
  const cancelState = useBlocState(cancel);
  useReplyListener(check, { toastSuccess: false });
  useSessionExpiredListener(check);
  useReplyListener(cancel, {
    toastSuccess: false,
    // Closing with true is what ends the opener's wait and triggers the new read.
    onSuccess: () => close(true),
  });
  // Either request can find the session expired, so each bloc has its own listener.
  useSessionExpiredListener(cancel);

  // Undefined until a model with a response arrives, hence the test for it beside the success
  // status below.
  const figures = checkInvestmentCancelModel?.response;
  return (
    <div className={css.sheet}>
      {status === 'loading' && (
        <div className={css.centred}>
          <CircularLoader />
        </div>
      )}
      {status === 'success' && figures && (
        <>
          <span className={css.handle} aria-hidden="true" />
          <h2 className={css.sheetTitle}>Confirmation</h2>
          <p className={css.question}>Do you want to cancel this investment plan ?</p>
          <InvestmentHistoryItem
            label="Total Investment"
            value={shownText(figures.totalInvestmentValue)}
          />
          <InvestmentHistoryItem label="Pending Interest" value={shownText(figures.getInterest)} />
          <InvestmentHistoryItem
            label="Return Principal"
            value={shownText(figures.totalReturnPrinicipal)}
          />
          <InvestmentHistoryItem
            label="You will get"
            value={shownText(figures.totalReturnPrinicipalValue)}
          />
          <span className={css.grow} />
          <ButtonWithBg
            radius={6}
            isBusy={cancelState.status === 'loading'}
            onTap={() => cancel.add(new DoInvestmentCancelEvent(investId))}
          >
            Cancel
          </ButtonWithBg>
          <span className={css.grow} />
        </>
      )}
    </div>
  );
}
