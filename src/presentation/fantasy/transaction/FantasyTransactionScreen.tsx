/*
 * Loads the transactions through its controller when the screen's loads run, shows a loader
 * meanwhile, then draws each row as a card of captioned values. The screen itself keeps no copy of
 * the data: it renders `transDetails` and `isLoading` straight from the controller.
 * `transactionItem` is called as a plain function and sets its own key from the caption, so
 * captions within a card must differ.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead } from '../../../provider/core/hooks';
import { FantasyTransactionController } from '../../../provider/fantasy/FantasyTransactionController';
import { CircularLoader } from '../../widget/circularLoader';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useScreenLoads } from '../../widget/useScreenLoads';
import screen from '../fantasyScreen.module.css';
import css from './FantasyTransactionScreen.module.css';
import { transactionItem } from './transactionItem';

/** The member's last 20 fantasy wallet transactions, one card each. */
export function FantasyTransactionScreen() {
  const controller = useController(useRead(FantasyTransactionController));
  // Handed to the fetch as a function, not as a value, so the controller can ask at the time it
  // needs the answer.
  const isStillCurrent = useIsStillCurrent();
  const isStarted = useScreenLoads(() => controller.fetchFantasyTransactionDetails(isStillCurrent));

  // Both conditions matter: `isStarted` covers renders before the load has begun, when `isLoading`
  // alone could let an empty list show. Cards are keyed by position, so repeated transaction IDs
  // do not clash.
  return (
    <div className={screen.screen}>
      <GradientAppBar title="Transaction" onBack={() => appNavigator.pop()} />
      {!isStarted || controller.isLoading ? (
        <CircularLoader />
      ) : (
        <div className={screen.scroll}>
          <ul className={css.list} aria-label="Transactions">
            {controller.transDetails.map((row, index) => (
              <li key={index} className={css.card}>
                {transactionItem('Date and Time', row.createdDate)}
                {transactionItem('Transaction ID', row.transId)}
                {transactionItem('Game Category', row.game)}
                {transactionItem('Contest Name', row.contestName)}
                {transactionItem('Amount', row.entryAmount)}
                {transactionItem('Match Name', row.matchName)}
                {transactionItem('Status', row.status)}
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
