/*
 * Shows one of two tabs above a bottom bar, chosen by the index held in a cubit that is read from
 * the container. Taps on Home and Wallet write a new index to the cubit, and its state comes back
 * to pick the tab and the icons. Menu takes another path: it pushes a route and leaves the index
 * alone, so the same tab is selected on return.
 */
import { lazy, Suspense } from 'react';
import homeActive from '../../assets/svgs/home_active.svg';
import homeInactive from '../../assets/svgs/home_inactive.svg';
import menuInactive from '../../assets/svgs/menu_inactive.svg';
import walletActive from '../../assets/svgs/wallet_active.svg';
import walletInactive from '../../assets/svgs/wallet_inactive.svg';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import {
  BottomNavCubit,
  dashboardTab,
  walletTab,
} from '../../provider/bloc/bottomNav/BottomNavCubit';
import { useBlocState, useRead } from '../../provider/core/hooks';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { decodeEarly } from '../widget/decodeEarly';
import css from './RootScreen.module.css';

// Runs once as the module loads, before any render. Home and Wallet pass both of their looks,
// since a tab switch swaps the image source.
decodeEarly(homeActive, homeInactive, menuInactive, walletActive, walletInactive);

/**
 * React's lazy needs a module with a default export, so the named export is wrapped into one. The
 * import starts when the wallet tab is first rendered, and the body stays blank until it arrives.
 */
const WalletScreen = lazy(() =>
  import('../wallet/WalletScreen').then((module) => ({ default: module.WalletScreen })),
);

/** The member's home: the dashboard or the wallet tab above a bottom bar with a docked wallet button. */
export function RootScreen() {
  const bottomNav = useRead(BottomNavCubit);
  const { index } = useBlocState(bottomNav);
  // Any index other than walletTab falls to the dashboard, with Home marked as pressed.
  const isWallet = index === walletTab;

  return (
    <div className={css.root}>
      {/* a tab switch builds the chosen tab afresh, so it loads its data again */}
      <div className={css.body} key={index}>
        {isWallet ? (
          <Suspense fallback={null}>
            <WalletScreen />
          </Suspense>
        ) : (
          <DashboardScreen />
        )}
      </div>
      <nav className={css.bar} aria-label="Bottom bar">
        <button
          type="button"
          className={css.barItem}
          aria-label="Home"
          aria-pressed={!isWallet}
          onClick={() => bottomNav.updateBottomNav(dashboardTab)}
        >
          <img src={isWallet ? homeInactive : homeActive} alt="" />
        </button>
        <span className={css.notchSpace} />
        <button
          type="button"
          className={css.barItem}
          aria-label="Menu"
          onClick={() => void appNavigator.pushNamed(RouteNames.menu)}
        >
          <img src={menuInactive} alt="" />
        </button>
      </nav>
      <button
        type="button"
        className={css.wallet}
        aria-label="Wallet"
        aria-pressed={isWallet}
        onClick={() => bottomNav.updateBottomNav(walletTab)}
      >
        <img src={isWallet ? walletActive : walletInactive} alt="" />
      </button>
    </div>
  );
}
