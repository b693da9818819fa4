/*
 * Loads and lists the interest payments of a single investment, identified by the id passed in as
 * the route argument. On mount an event with the currency and that id goes to an
 * InterestHistoryBloc, and the bloc's status then selects between the loader, the empty text and
 * the list. Each payment is drawn as label and value rows by InvestmentHistoryBlocks, with every
 * value passed through shownText first.
 */
import { useEffect } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import {
  GetInterestHistoryEvent,
  InterestHistoryBloc,
} from '../../provider/bloc/investment/interestHistory/InterestHistoryBloc';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../widget/gradientAppBar';
import { shownText } from '../widget/shownText';
import { currencyUsd } from './currency';
import css from './investment.module.css';
import { InvestmentHistoryBlocks } from './investmentRows';

export interface InterestHistoryScreenProps {
  /** The investment id. */
  readonly argument: string;
}

/** The interest payments of one investment; its failures are silent. */
export function InterestHistoryScreen({ argument }: InterestHistoryScreenProps) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new InterestHistoryBloc(repository));
  const { status, interestHistoryModel } = useBlocState(bloc);
  // The id is a dependency, so another argument on the same mounted screen sends a new request.
  // The arrow hands the result of add back to React, which would run a returned function as
  // cleanup, so add has to return nothing.
  useEffect(() => bloc.add(new GetInterestHistoryEvent(currencyUsd, argument)), [bloc, argument]);
  useSessionExpiredListener(bloc);

  // Stays undefined when the model, its response or the list is missing. A success without a list
  // therefore draws neither the empty text nor the list, while a success with a list of length 0
  // draws the empty text. The list items put the index into their key, so payments with equal ids
  // still get distinct keys.
  const payouts = interestHistoryModel?.response?.interestHistory;
  return (
    <div className={css.screen}>
      <GradientAppBar title="Investment" onBack={() => appNavigator.pop()} />
      <div className={css.body}>
        {status === 'loading' && (
          <div className={css.centred}>
            <CircularLoader />
          </div>
        )}
        {status === 'success' && payouts?.length === 0 && (
          <p className={css.empty}>No Reccord Found</p>
        )}
        {status === 'success' && payouts && payouts.length > 0 && (
          <ul className={css.list} aria-label="Interest history">
            {payouts.map((payout, index) => (
              <li
                key={`${index}-${shownText(payout.transactionId)}`}
                className={`${css.panel} ${css.payout}`}
              >
                <InvestmentHistoryBlocks
                  rows={[
                    ['Date', shownText(payout.dateTime)],
                    ['Transaction Id', shownText(payout.transactionId)],
                    ['PrincipalAmount', shownText(payout.principalAmount)],
                    ['Interest(%)', shownText(payout.interestPercentage)],
                    ['Interest Amount', shownText(payout.interestAmount)],
                    ['Status', shownText(payout.status)],
                  ]}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
