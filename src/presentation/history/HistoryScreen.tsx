/*
 * Draws the history page from one HistoryController, which supplies the chosen kind, the loading
 * flag and the rows. A choice in the dropdown goes to fetchRespectiveHistory, and the kind then
 * decides which of the three list components receives its rows. While isLoading is true the loader
 * takes the place of the list, but the dropdown stays on screen. The search dialog works on the
 * same controller, so its dates and its fetch act on the kind chosen here.
 */
import { useEffect } from 'react';
import searchIcon from '../../assets/svgs/top-right-history-search.svg';
import { appNavigator } from '../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../domain/router/routeHooks';
import { useController, useRead } from '../../provider/core/hooks';
import { HistoryController } from '../../provider/HistoryController';
import { CircularLoader } from '../widget/circularLoader';
import { gradientAppBar } from '../widget/gradientAppBar';
import { ChoiceDropdown } from '../wallet/ChoiceDropdown';
import { DepositHistory } from './DepositHistory';
import css from './history.module.css';
import { searchHistory } from './searchHistory';
import { TransferHistory } from './TransferHistory';
import { WithdrawHistory } from './WithdrawHistory';

/** The member's deposits, withdrawals or transfers, one kind at a time. */
export function HistoryScreen() {
  const history = useController(useRead(HistoryController));
  const isCurrent = useIsStillCurrent();
  // every opening starts with no kind chosen
  useEffect(() => history.clear(), [history]);

  // An empty kind means nothing is chosen yet: the app bar gets no search action and the area
  // under the dropdown stays blank. A kind outside the three compared strings also draws no list,
  // so these strings must match the entries of historyKinds.
  const kind = history.selectedKind;
  return (
    <div className={css.screen}>
      {gradientAppBar(
        () => appNavigator.pop(),
        'History',
        kind === ''
          ? {}
          : {
              trailingIcon: searchIcon,
              trailingLabel: 'Search History',
              trailingOnTap: () => searchHistory(history, isCurrent),
            },
      )}
      <div className={css.kind}>
        <ChoiceDropdown
          label="Select History Type"
          items={history.historyKinds}
          value={kind}
          onChoose={(chosen) => history.fetchRespectiveHistory(chosen, isCurrent)}
        />
      </div>
      <div className={css.area}>
        {history.isLoading ? (
          <div className={css.loading}>
            <CircularLoader />
          </div>
        ) : kind === 'Deposit History' ? (
          <DepositHistory rows={history.depositRows} />
        ) : kind === 'Withdraw History' ? (
          <WithdrawHistory rows={history.withdrawRows} />
        ) : kind === 'Transfer History' ? (
          <TransferHistory rows={history.transferRows} />
        ) : null}
      </div>
    </div>
  );
}
