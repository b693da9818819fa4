/*
 * Loads the investment overview and, once it has arrived, draws it with a tab strip and the
 * selected tab. The tab index lives in its own cubit, so it is independent of the loaded record.
 * Each tab view is keyed by tab and record, which makes a freshly read overview rebuild the view
 * and run its own loads again. The running-investments tab receives the overview's bloc instead of
 * its model, so that a cancel made there can ask for the overview again.
 */
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import type { InvestmentHistoryModel } from '../../domain/model/InvestmentHistoryModel';
import {
  GetInvestmentHistoryEvent,
  InvestmentHistoryBloc,
} from '../../provider/bloc/investment/investmentHistory/InvestmentHistoryBloc';
import { InvestmentTabCubit } from '../../provider/bloc/investment/investmentTab/InvestmentTabCubit';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../widget/gradientAppBar';
import { useScreenLoads } from '../widget/useScreenLoads';
import { useReplyListener } from '../widget/useReplyListener';
import { currencyUsd } from './currency';
import css from './investment.module.css';
import { InvestmentHistory } from './InvestmentHistory';
import { InvestmentOverview } from './InvestmentOverview';
import { InvestmentPlans } from './InvestmentPlans';
import { InvestmentTab } from './InvestmentTab';
import { MyInvestment } from './MyInvestment';

// each overview record gets its own number, so that the tab views are built anew for it
const recordKeys = new WeakMap<InvestmentHistoryModel, number>();
/**
 * Shared by every mount of the screen and only ever counted up, so no two records get the same
 * number while the page lives.
 */
let lastRecordKey = 0;
/**
 * Numbers records by object identity: the same object keeps its number, and a newly read one gets
 * the next even if its contents are equal. The first record gets 1 and the second 2. The map is
 * weak, so it does not keep old records in memory.
 */
function keyOf(record: InvestmentHistoryModel): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    key = ++lastRecordKey;
    recordKeys.set(record, key);
  }
  return key;
}

/** The investment hub: the overview, the tab strip and the selected tab. */
export function InvestmentScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const history = useScreenHolder(() => new InvestmentHistoryBloc(repository));
  const tabs = useScreenHolder(() => new InvestmentTabCubit());
  const { status, investmentHistoryModel } = useBlocState(history);
  const tab = useBlocState(tabs);

  // an investment made on the calculator shows in the totals on the way back
  useScreenLoads(() => history.addAndWait(new GetInvestmentHistoryEvent(currencyUsd)));
  // A successful read shows no toast, as the drawn overview is result enough.
  useReplyListener(history, { toastSuccess: false });
  useSessionExpiredListener(history);

  const tabView = (model: InvestmentHistoryModel) => {
    // With tab 1 open, going from record 1 to record 2 changes the key from "1-1" to "1-2", so
    // React discards the old view with its state and mounts a new one.
    const key = `${tab}-${keyOf(model)}`;
    switch (tab) {
      case 0:
        return <InvestmentPlans key={key} />;
      case 1:
        return <MyInvestment key={key} history={history} />;
      case 2:
        return <InvestmentHistory key={key} model={model} />;
      // An index without a view draws nothing below the strip.
      default:
        return null;
    }
  };

  return (
    <div className={css.screen}>
      <GradientAppBar title="Investment" onBack={() => appNavigator.pop()} />
      <div className={css.body}>
        {status === 'loading' && (
          <div className={css.centred}>
            <CircularLoader />
          </div>
        )}
        {status === 'success' && investmentHistoryModel && (
          <>
            <InvestmentOverview model={investmentHistoryModel} />
            <InvestmentTab
              selected={tab}
              onSelect={(index) => tabs.updateInvestmentTabIndex(index)}
            />
            {tabView(investmentHistoryModel)}
          </>
        )}
      </div>
    </div>
  );
}
