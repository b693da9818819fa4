/*
 * Builds the dashboard's sections around one `DashboardBloc` that belongs to this screen. The load
 * hook sends `GetDashboardEvent` to the bloc, the two listeners are given the same bloc, and its
 * state picks what is drawn: a loader, the sections or nothing. The model goes only to the earning
 * section. The sections leave through the shared `open`, except the main wallet entry, which
 * switches the bottom tab.
 */
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { BottomNavCubit, walletTab } from '../../provider/bloc/bottomNav/BottomNavCubit';
import { DashboardBloc } from '../../provider/bloc/dashboard/DashboardBloc';
import { GetDashboardEvent } from '../../provider/bloc/dashboard/DashboardEvent';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { useScreen } from '../../utilz/responsive';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { useReplyListener } from '../widget/useReplyListener';
import { useScreenLoads } from '../widget/useScreenLoads';
import css from './dashboard.module.css';
import { EarnAndChill } from './EarnAndChill';
import { FantasySport } from './FantasySport';
import type { OpenRoute } from './OpenRoute';
import { WalletOptions } from './WalletOptions';

/**
 * Kept at module level, so the sections get the same function on each render. `void` drops the
 * result of the push, so no caller waits for the opened page.
 */
const open: OpenRoute = (route, argument) => void appNavigator.pushNamed(route, argument);

/** The dashboard below its header, with its own summary holder. */
export function DashboardContent() {
  const repository = useRead(PexoRepositoryImpl);
  const bottomNav = useRead(BottomNavCubit);
  const bloc = useScreenHolder(() => new DashboardBloc(repository));
  const { status, dashboardModel } = useBlocState(bloc);
  const screen = useScreen();

  // the member's plan, tickets and totals change with what is done on the pages above
  const isStarted = useScreenLoads(() => bloc.addAndWait(new GetDashboardEvent()));
  useReplyListener(bloc, { toastSuccess: false });
  useSessionExpiredListener(bloc);

  // Until the load hook reports a start, the bloc's own status is ignored and the loader shows.
  // Even a status of `initial`, which draws nothing below, appears as `loading` then.
  switch (isStarted ? status : 'loading') {
    case 'loading':
      return (
        <div className={css.loading}>
          <CircularLoader />
        </div>
      );
    case 'success':
      return (
        <div className={css.content}>
          <WalletOptions onMainWallet={() => bottomNav.updateBottomNav(walletTab)} open={open} />
          <FantasySport open={open} />
          <EarnAndChill dashboardModel={dashboardModel} open={open} />
          <div className={css.historyButton}>
            <ButtonWithBg radius={screen.scaled(10)} onTap={() => open(RouteNames.history)}>
              Transaction History
            </ButtonWithBg>
          </div>
        </div>
      );
    // These states leave the area below the header empty.
    case 'initial':
    case 'error':
    case 'tokenExpired':
      return null;
  }
}
