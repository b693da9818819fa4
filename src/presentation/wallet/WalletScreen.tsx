/*
 * Shows the main wallet's balance and figures, with buttons that lead to the money screens and a
 * card for the fantasy wallet. Two loads run side by side: the dashboard bloc, made for this
 * screen, feeds the main figures, and the fantasy wallet controller, read from the container,
 * feeds only its card. Both run again when the screen becomes current. Nothing but an empty
 * background is drawn until the dashboard reply succeeds with a response, while the fantasy card
 * shows its own loader inside the finished page.
 */
import { motion } from 'motion/react';
import { useEffect, useRef } from 'react';
import depositIcon from '../../assets/svgs/deposit.svg';
import fantasyWalletIcon from '../../assets/svgs/fantasy_wallet.svg';
import moreArrow from '../../assets/svgs/more_arrow.svg';
import rewardIcon from '../../assets/svgs/reward.svg';
import transferIcon from '../../assets/svgs/transfer.svg';
import withdrawIcon from '../../assets/svgs/withdraw.svg';
import { Styles } from '../../config/Styles';
import { textFormOf } from '../../domain/model/codec';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames, type RouteName } from '../../domain/router/RouteNames';
import { useIsStillCurrent } from '../../domain/router/routeHooks';
import { showToast } from '../../platform/toast';
import { DashboardBloc } from '../../provider/bloc/dashboard/DashboardBloc';
import { GetDashboardEvent } from '../../provider/bloc/dashboard/DashboardEvent';
import { somethingWentWrong } from '../../provider/bloc/failureText';
import {
  useBlocListener,
  useBlocState,
  useController,
  useRead,
  useScreenHolder,
} from '../../provider/core/hooks';
import { FantasyWalletController } from '../../provider/fantasy/FantasyWalletController';
import { CircularLoader } from '../widget/circularLoader';
import { decodeEarly } from '../widget/decodeEarly';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { investmentDetailsItem } from '../widget/investmentDetailsItem';
import { useScreenLoads } from '../widget/useScreenLoads';
import css from './WalletScreen.module.css';

// Runs when the module is first imported, ahead of the first render that needs these pictures.
decodeEarly(depositIcon, fantasyWalletIcon, moreArrow, rewardIcon, transferIcon, withdrawIcon);

/**
 * Shared by the page and the panel inside it, so the sideways slide and the upward fade run for
 * the same 0.8 seconds.
 */
const enter = { duration: 0.8, ease: 'easeOut' } as const;

/** The root frame's wallet tab: the main wallet, its actions and figures, and the fantasy wallet. */
export function WalletScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const fantasyWallet = useController(useRead(FantasyWalletController));
  // The holder hook gets a factory rather than a bloc, so building the bloc is left to the hook
  // and not repeated by this line on each render.
  const bloc = useScreenHolder(() => new DashboardBloc(repository));
  const { status, dashboardModel } = useBlocState(bloc);

  // the tab is shown while it is mounted and its root page is the current route
  const isCurrent = useIsStillCurrent();
  // A ref and not state, because the fantasy load asks for it through a callback that may run long
  // after the render that made it. The callback needs both halves: this flag turns false when the
  // tab unmounts, and isCurrent covers a tab that is still mounted under another route.
  const isShown = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as a starting value, so that a cleanup followed by a second
    // run of the effect, as in React's strict mode, leaves the flag true.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // a balance changed by a screen opened from here, or elsewhere since, shows on the way back
  useScreenLoads(
    () =>
      Promise.all([
        bloc.addAndWait(new GetDashboardEvent()),
        fantasyWallet.fetchFantasyWalletDetails(() => isShown.current && isCurrent()),
      ]),
    { whenCurrentAgain: 'always' },
  );

  // Failures are told in a toast because the render below draws the same empty screen for them as
  // for loading.
  useBlocListener(bloc, (state) => {
    if (state.status === 'error') showToast(state.message);
    else if (state.status === 'success' && !state.dashboardModel?.response) {
      // A reply can succeed and still carry no response. The screen would stay empty without a
      // word, so this case gets the general failure text.
      showToast(somethingWentWrong);
    }
  });
  useSessionExpiredListener(bloc);

  // The promise of the push is dropped on purpose with void; the figures are brought up to date by
  // the load that runs when this screen is current again, not by waiting here.
  const open = (route: RouteName) => void appNavigator.pushNamed(route);

  // The response counts only while the status is success, so figures left in the model during
  // another status are not shown. Leaving success also unmounts the animated page, and its
  // entrance plays again once the response is back.
  const response = status === 'success' ? dashboardModel?.response : undefined;
  if (!response) return <div className={css.screen} />;
  // A missing balance becomes empty text, so the headline then reads "$ USD"; a balance of 25.00
  // reads "$25.00 USD".
  const balance = response.walletBalance ?? '';

  return (
    <motion.div
      className={css.screen}
      initial={{ x: '100%' }}
      animate={{ x: 0 }}
      transition={enter}
    >
      <h2 className={css.title} style={Styles.white50020}>
        Main Wallet
      </h2>
      <p className={css.caption} style={{ ...Styles.white40012, fontSize: 13 }}>
        Your Balance
      </p>
      <p className={css.balance} style={Styles.white80028}>
        {`$${balance} USD`}
      </p>
      <div className={css.actions}>
        <ActionItem caption="Deposit" icon={depositIcon} onTap={() => open(RouteNames.deposit)} />
        <ActionItem
          caption="Withdraw"
          icon={withdrawIcon}
          onTap={() => open(RouteNames.withdraw)}
        />
        <ActionItem
          caption="Transfer"
          icon={transferIcon}
          onTap={() => open(RouteNames.transfer)}
        />
        <ActionItem caption="Reward" icon={rewardIcon} onTap={() => undefined} />
      </div>
      <motion.div
        className={css.panel}
        initial={{ opacity: 0, y: 60 }}
        animate={{ opacity: 1, y: 0 }}
        transition={enter}
      >
        <div className={css.figures} role="group" aria-label="Wallet figures">
          <div className={css.row}>
            {investmentDetailsItem(balance, 'Balance')}
            <span className={css.rule} />
            {investmentDetailsItem(textFormOf(response.totalDeposit) ?? '', 'Total Deposit')}
          </div>
          <div className={css.row}>
            {investmentDetailsItem('0', 'Total Withdraw')}
            <span className={css.rule} />
            {investmentDetailsItem('0', 'Locked amount')}
          </div>
          <div className={css.row}>
            {investmentDetailsItem('0', 'Total Transfer')}
            <span className={css.rule} />
            {investmentDetailsItem('0', 'Total Bonus')}
          </div>
        </div>
        <button
          type="button"
          className={css.fantasyCard}
          aria-label="Fantasy Wallet"
          onClick={() => open(RouteNames.fantasyWallet)}
        >
          <img src={fantasyWalletIcon} alt="" />
          <span className={css.fantasyText}>
            {fantasyWallet.isLoading ? (
              <CircularLoader />
            ) : (
              <>
                <span style={Styles.black50013}>Fantasy Wallet</span>
                <span style={Styles.textBlack60020}>{`$${fantasyWallet.balance} USD`}</span>
              </>
            )}
          </span>
          <img src={moreArrow} alt="" />
        </button>
      </motion.div>
    </motion.div>
  );
}

interface ActionItemProps {
  /**
   * The caption is also the button's accessible name, which is why the visible text is hidden from
   * screen readers: it would otherwise be read twice.
   */
  caption: string;
  icon: string;
  onTap: () => void;
}

/** One action of the balance block: a round grey button over its caption. */
function ActionItem({ caption, icon, onTap }: ActionItemProps) {
  return (
    <div className={css.action}>
      <button type="button" className={css.actionButton} aria-label={caption} onClick={onTap}>
        <img src={icon} alt="" />
      </button>
      <span style={Styles.theme50012} aria-hidden="true">
        {caption}
      </span>
    </div>
  );
}
