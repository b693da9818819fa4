/*
 * Draws a wallet summary from a shared controller: a balance card with three figures, then three
 * info cards. The screen starts the controller's fetch and hands it a way to ask whether this
 * route is still the current one. Until that load has started and finished, a loader stands in for
 * the content, and after that the figures are read straight off the controller. The helper
 * components hold no state and draw just the strings they are given.
 */
import accountVerificationIcon from '../../../assets/svgs/account-verification.svg';
import depositedIcon from '../../../assets/svgs/deposited.svg';
import greenCheck from '../../../assets/svgs/green-check.svg';
import winningsIcon from '../../../assets/svgs/winnings.svg';
import { Styles } from '../../../config/Styles';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead } from '../../../provider/core/hooks';
import { FantasyWalletController } from '../../../provider/fantasy/FantasyWalletController';
import { CircularLoader } from '../../widget/circularLoader';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useScreenLoads } from '../../widget/useScreenLoads';
import screen from '../fantasyScreen.module.css';
import css from './FantasyWalletScreen.module.css';

/**
 * The optional parts are tested against undefined, not for truthiness, so an empty string still
 * draws its element; leave a prop out to drop the part.
 */
interface WalletInfoCardProps {
  /**
   * An image source. The image has an empty alt text, since the title already names the card for a
   * screen reader.
   */
  icon: string;
  title: string;
  /**
   * Drawn as given, so the caller puts the currency sign in: a deposit of 25 arrives here as
   * "$25".
   */
  amount?: string;
  text?: string;
  /** A label in a pink box, which does nothing. */
  action?: string;
  /**
   * The source of a second image, drawn after the text column; like the icon it is hidden from
   * screen readers.
   */
  trailing?: string;
}

/** The wallet screen's card: an icon, then the title, amount, text and action that are given. */
function WalletInfoCard({ icon, title, amount, text, action, trailing }: WalletInfoCardProps) {
  return (
    <section className={css.infoCard} aria-label={title}>
      <img className={css.infoIcon} src={icon} alt="" />
      <div className={css.infoText}>
        <h2 style={{ ...Styles.textBlack50016, margin: 0 }}>{title}</h2>
        {amount !== undefined && <span style={Styles.textBlack50018}>{amount}</span>}
        {text !== undefined && <span style={Styles.lightGrey40012}>{text}</span>}
        {action !== undefined && (
          <span className={css.action} style={Styles.white50013}>
            {action}
          </span>
        )}
      </div>
      {trailing !== undefined && <img className={css.trailing} src={trailing} alt="" />}
    </section>
  );
}

/**
 * Shows one caption and value pair of the balance card. The value is drawn unformatted, so a
 * caller that wants a currency sign must add it.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={css.figure}>
      <span style={Styles.white40012}>{caption}</span>
      <span style={Styles.white50016}>{value}</span>
    </div>
  );
}

/** The fantasy wallet's balance, with its wins, matches, contests, deposits and winnings. */
export function FantasyWalletScreen() {
  // The screen keeps no copy of the figures: each render reads the controller's current fields.
  const controller = useController(useRead(FantasyWalletController));
  const isStillCurrent = useIsStillCurrent();
  // isStarted covers the renders before the load begins, when isLoading may still be false;
  // without it the content could appear for a moment with figures that were not fetched yet.
  const isStarted = useScreenLoads(() => controller.fetchFantasyWalletDetails(isStillCurrent));

  return (
    <div className={screen.screen}>
      <GradientAppBar title="Fantasy Wallet" onBack={() => appNavigator.pop()} />
      {!isStarted || controller.isLoading ? (
        <CircularLoader />
      ) : (
        <div className={`${screen.scroll} ${css.content}`}>
          <section className={css.balanceCard} aria-label="My Balance">
            <span style={Styles.white40014}>My Balance</span>
            <p className={css.balance}>${controller.balance}</p>
            <span className={css.divider} />
            <div className={css.figures}>
              <Figure caption="Wins" value={controller.winningAmt} />
              <Figure caption="Matches" value={controller.noOfMatches} />
              <Figure caption="Contest" value={controller.noOfContest} />
            </div>
          </section>
          <WalletInfoCard
            icon={accountVerificationIcon}
            title="Account Verification"
            text="You need to verify your account to withdraw your winnings."
            trailing={greenCheck}
          />
          <WalletInfoCard
            icon={depositedIcon}
            title="Deposited"
            amount={`$${controller.depositAmt}`}
            text="This money cannot be withdrawn"
          />
          <WalletInfoCard
            icon={winningsIcon}
            title="Winnings"
            amount={`$${controller.winningAmt}`}
            action="Withdraw Money"
          />
        </div>
      )}
    </div>
  );
}
