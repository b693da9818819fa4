/*
 * Loads the running investments and draws each as a card, with a button for its interest history
 * and, where the record allows it, one for cancelling. The tab has its own bloc for the list,
 * while the hub's overview bloc is passed through to the cancel sheet. After a successful cancel
 * the sheet asks that bloc to read again, and the new overview remounts this tab, which is how the
 * list gets refreshed.
 */
import { isLosslessNumber } from 'lossless-json';
import { useRef, useState } from 'react';
import type { InvestmentHistorys } from '../../domain/model/InvestmentHistoryModel';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import type { InvestmentHistoryBloc } from '../../provider/bloc/investment/investmentHistory/InvestmentHistoryBloc';
import {
  GetMyInvestmentHistoryEvent,
  MyInvestmentHistoryBloc,
} from '../../provider/bloc/investment/myInvestmentHistory/MyInvestmentHistoryBloc';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { shownText } from '../widget/shownText';
import { useReplyListener } from '../widget/useReplyListener';
import { useScreenLoads } from '../widget/useScreenLoads';
import { currencyUsd } from './currency';
import css from './investment.module.css';
import { investmentCancelAlert } from './investmentCancelAlert';
import { investmentRows } from './investmentCards';
import { InvestmentHistoryItem, randomCardColour } from './investmentRows';

/** Only the JSON integer 1 lets an investment be cancelled. */
export function isCancellable(cancelOption: InvestmentHistorys['cancelOption']): boolean {
  // The parser keeps a number as its source text, so this compares strings: 1 passes, while 1.0,
  // true and the quoted "1" do not, nor does a missing value.
  return isLosslessNumber(cancelOption) && cancelOption.value === '1';
}

/** The running-investments tab. */
export function MyInvestment({ history }: { history: InvestmentHistoryBloc }) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new MyInvestmentHistoryBloc(repository));
  const { status, investmentHistoryModel } = useBlocState(bloc);
  // one cancel sheet per burst of taps
  const isSheetOpen = useRef(false);

  // after an unknown outcome the hub reads its overview, which builds this tab anew to read it
  const isStarted = useScreenLoads(
    () => bloc.addAndWait(new GetMyInvestmentHistoryEvent(currencyUsd, '0')),
    { afterUnknownOutcome: false },
  );
  useReplyListener(bloc, { toastSuccess: false });
  useSessionExpiredListener(bloc);

  // All hooks stand above this early return, because React needs them called in the same order on
  // every render. The isStarted test keeps the loader up until the load has begun, when the status
  // may not be 'loading' yet.
  if (!isStarted || status === 'loading') {
    return (
      <div className={css.centred}>
        <CircularLoader />
      </div>
    );
  }
  const items = investmentHistoryModel?.response?.investmentHistory;
  // A failed read, or a reply without a list, draws nothing; only a list that arrived empty gets
  // the text below.
  if (status !== 'success' || !items) return null;
  if (items.length === 0) return <p className={css.empty}>No Reccord Found</p>;

  const cancel = async (investId: string) => {
    // A ref changes at once, so a second tap that comes before the next render is already turned
    // away here; a state value would still read false.
    if (isSheetOpen.current) return;
    isSheetOpen.current = true;
    try {
      // Settles only after the sheet has closed, so the guard holds for as long as the sheet is
      // open.
      await investmentCancelAlert(repository, investId, history);
    } finally {
      // Runs on a failure too; otherwise one rejected sheet would leave every Cancel button in the
      // tab dead until it is remounted.
      isSheetOpen.current = false;
    }
  };

  return (
    <ul className={`${css.list} ${css.fadeUp}`} aria-label="My investments">
      {items.map((item, index) => (
        <RunningCard
          key={`${index}-${shownText(item.investId)}`}
          item={item}
          onCancel={(investId) => void cancel(investId)}
        />
      ))}
    </ul>
  );
}

/**
 * Draws one running investment. The list keys it by position and id together, so cards stay
 * distinct even if two records share an id.
 */
function RunningCard({
  item,
  onCancel,
}: {
  item: InvestmentHistorys;
  onCancel: (investId: string) => void;
}) {
  // The function is passed, not called, so React runs it on mount only and the card keeps its
  // colour through later renders; a remounted card draws a new one.
  const [colour] = useState(randomCardColour);
  // The text form of the id serves the card's label, the cancel request and the history route's
  // argument.
  const investId = shownText(item.investId);
  const name = shownText(item.packageName);
  return (
    <li
      className={css.card}
      style={{ background: colour.background, borderColor: colour.border }}
      aria-label={`${name} ${investId}`}
    >
      <span className={css.badge}>{name}</span>
      {investmentRows(item).map(([label, value]) => (
        <InvestmentHistoryItem key={label} label={label} value={value} />
      ))}
      <div className={css.actions}>
        {isCancellable(item.cancelOption) && (
          <button type="button" className={css.outlined} onClick={() => onCancel(investId)}>
            Cancel
          </button>
        )}
        <button
          type="button"
          className={css.outlined}
          onClick={() => void appNavigator.pushNamed(RouteNames.interestHistory, investId)}
        >
          History
        </button>
      </div>
    </li>
  );
}
