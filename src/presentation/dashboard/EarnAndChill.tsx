/*
 * Draws the earning section: one wide card above a strip of three round ones, all sliding in
 * together inside `EnterFromRight`. The round cards open fixed routes, while the wide card chooses
 * its route from the dashboard model when it is tapped. The section loads nothing and keeps no
 * state; the model and the way to navigate both come from the parent.
 */
import investment from '../../assets/svgs/investment.svg';
import prizeBondLottery from '../../assets/svgs/prize_bond_lottery.svg';
import referEarn from '../../assets/svgs/refer_earn.svg';
import watchEarn from '../../assets/svgs/watch_earn.svg';
import { Styles } from '../../config/Styles';
import type { DashboardModel } from '../../domain/model/DashboardModel';
import { RouteNames } from '../../domain/router/RouteNames';
import { currentPlanIdOf } from '../../provider/bloc/dashboard/currentPlanId';
import { decodeEarly } from '../widget/decodeEarly';
import css from './dashboard.module.css';
import { DashboardCardCircle } from './DashboardCardCircle';
import { DashboardCardRectangle } from './DashboardCardRectangle';
import { EnterFromRight } from './EnterFromRight';
import type { OpenRoute } from './OpenRoute';

// Handed over once at module load, before the section first renders.
decodeEarly(investment, prizeBondLottery, referEarn, watchEarn);

export interface EarnAndChillProps {
  /**
   * May be null; it is passed to `currentPlanIdOf` as it is, so that function has to accept null.
   */
  dashboardModel: DashboardModel | null;
  open: OpenRoute;
}

/** The earning entries; "Watch & Earn" leads to the member's current plan when there is one. */
export function EarnAndChill({ dashboardModel, open }: EarnAndChillProps) {
  const watchAndEarn = () => {
    // Worked out on the tap, from the model of the latest render. A plan id of "7" opens
    // `adDashboard` with "7" as its argument; null opens `watchAndEarn` with no argument. Only
    // null counts as having no plan.
    const planId = currentPlanIdOf(dashboardModel);
    if (planId === null) open(RouteNames.watchAndEarn);
    else open(RouteNames.adDashboard, planId);
  };
  return (
    <EnterFromRight label="Earn & Chill">
      <h2 className={css.sectionTitle} style={Styles.black60016}>
        Earn &amp; Chill
      </h2>
      <DashboardCardRectangle
        title="Watch & Earn"
        subtitle={
          'Watch & Earn: Enjoy  content, \n unlock rewards effortlessly \n with every view.'
        }
        picture={watchEarn}
        onTap={watchAndEarn}
      />
      <div className={`${css.strip} ${css.circleStrip}`}>
        <DashboardCardCircle
          title="Refer & Earn"
          picture={referEarn}
          onTap={() => open(RouteNames.referAndEarn)}
        />
        <DashboardCardCircle
          title="Investment"
          picture={investment}
          onTap={() => open(RouteNames.investment)}
        />
        <DashboardCardCircle
          title={'Prize Bond \n & Lottery'}
          picture={prizeBondLottery}
          onTap={() => open(RouteNames.lotteryAndPrizeBond)}
        />
      </div>
    </EnterFromRight>
  );
}
