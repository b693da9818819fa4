/*
 * Lists the membership plans and opens the purchase sheet for the one a member picks. Two reads
 * run side by side, the plans through one bloc and the member's summary through another, and the
 * list appears when both have ended. The summary yields the current plan id, which decides which
 * cards get a buy button and is also handed to the purchase sheet. A failed summary does not block
 * the list, but without plans there is nothing to show below the app bar.
 */
import { motion } from 'motion/react';
import type { PlanList } from '../../domain/model/MembershipDetailsModel';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { currentPlanIdOf } from '../../provider/bloc/dashboard/currentPlanId';
import { DashboardBloc } from '../../provider/bloc/dashboard/DashboardBloc';
import { GetDashboardEvent } from '../../provider/bloc/dashboard/DashboardEvent';
import {
  GetMembershipDetailsEvent,
  MembershipDetailsBloc,
} from '../../provider/bloc/watchAndEarn/MembershipDetailsBloc';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../widget/gradientAppBar';
import { shownText } from '../widget/shownText';
import { useReplyListener } from '../widget/useReplyListener';
import { useScreenLoads } from '../widget/useScreenLoads';
import { hasBuyButton } from './planChoice';
import { showPurchaseBottomSheet } from './showPurchaseBottomSheet';
import css from './watchAndEarn.module.css';

export interface WatchAndEarnScreenProps {
  /** The current plan id, when the opener has one. */
  readonly argument?: string;
}

/**
 * The membership plans, each with "Buy & Earn" but the member's current one. The screen reads
 * the member's plan too (the opener's `argument` stands in only while that read fails), so a
 * purchase or an upgrade that may have been made shows here once read again.
 */
export function WatchAndEarnScreen({ argument }: WatchAndEarnScreenProps) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new MembershipDetailsBloc(repository));
  const summary = useScreenHolder(() => new DashboardBloc(repository));
  // Both reads start together and the combined promise settles for the pair, so the wait is that
  // of the slower read and not the sum of the two.
  const isStarted = useScreenLoads(() =>
    Promise.all([
      bloc.addAndWait(new GetMembershipDetailsEvent()),
      summary.addAndWait(new GetDashboardEvent()),
    ]),
  );
  const state = useBlocState(bloc);
  const member = useBlocState(summary);
  useReplyListener(bloc, { toastSuccess: false });
  useSessionExpiredListener(bloc);
  useReplyListener(summary, { toastSuccess: false });

  // `isStarted` covers the time before the reads have begun, when the statuses need not say
  // 'loading' yet. Waiting for the summary as well keeps buttons from being drawn against a plan
  // id that is about to change.
  const isLoading = !isStarted || state.status === 'loading' || member.status === 'loading';
  // A successful read wins even when it finds no plan. With "2" as `argument`, a read that gives
  // "3" yields "3", a read without a plan yields undefined, and a failed read yields "2".
  const currentPlanId =
    member.status === 'success' ? (currentPlanIdOf(member.dashboardModel) ?? undefined) : argument;
  // Undefined means there is no list to show, because loading goes on or has failed. An empty
  // array means the load succeeded without plans, and then the intro text appears above an empty
  // list.
  const plans =
    !isLoading && state.status === 'success' ? (state.record?.response?.planList ?? []) : undefined;
  // Turns the plan's values into display text for the sheet, passing the logo on unchanged. The
  // sheet also gets the current plan id, so it works with the same id that decided the buttons.
  const buy = (plan: PlanList) =>
    showPurchaseBottomSheet(repository, currentPlanId, {
      dailyLimit: shownText(plan.dailyLimit),
      duration: `${shownText(plan.duration)} ${shownText(plan.durationPeriod)}`,
      logo: plan.logo,
      planId: shownText(plan.planId),
      name: shownText(plan.planName),
      price: shownText(plan.planCost),
    });
  // The plans are shown last to first. They are copied before `reverse`, which works in place and
  // would otherwise flip the array held in the bloc's state on every render. The key is the plan's
  // index in the original order: of three plans, the first card shown has key 2 and the last has
  // key 0.
  return (
    <div className={css.screen}>
      <GradientAppBar title="Watch & Earn" onBack={() => appNavigator.pop()} />
      {isLoading && <CircularLoader />}
      {plans && (
        <div className={css.body}>
          <p className={css.intro}>
            {
              'Get a plan and see advertisements. You will receive your reward based on how many ads you have see. '
            }
          </p>
          <motion.ul
            className={css.plans}
            aria-label="Plans"
            initial={{ opacity: 0, y: 40 }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ duration: 0.8, ease: 'easeOut' }}
          >
            {[...plans].reverse().map((plan, index) => (
              <PlanCard
                key={plans.length - 1 - index}
                plan={plan}
                canBuy={hasBuyButton(currentPlanId, plan.planId)}
                onBuy={() => buy(plan)}
              />
            ))}
          </motion.ul>
        </div>
      )}
    </div>
  );
}

/**
 * Draws one plan; the caller decides through `canBuy` whether the button exists at all, so a card
 * without it cannot start a purchase. Money values are joined without spaces: a cost of 10 with
 * the currency text "USD" reads "$10USD".
 */
function PlanCard({ plan, canBuy, onBuy }: { plan: PlanList; canBuy: boolean; onBuy: () => void }) {
  const name = shownText(plan.planName);
  return (
    <li className={css.plan} aria-label={name}>
      <div className={css.planHead}>
        {plan.logo ? <img className={css.logo} src={plan.logo} alt="" /> : null}
        <span className={css.planTitle}>{name}</span>
        {canBuy && (
          <button type="button" className={css.buy} onClick={onBuy}>
            Buy & Earn
          </button>
        )}
      </div>
      <div className={css.planRow}>
        <PlanFigure
          label="Price:"
          value={`$${shownText(plan.planCost)}${shownText(plan.planCostCurrency)}`}
        />
        <PlanFigure label="Daily Ad Limit:" value={shownText(plan.dailyLimit)} />
      </div>
      <div className={css.planRow}>
        <PlanFigure
          label="Duration:"
          value={`${shownText(plan.duration)} ${shownText(plan.durationPeriod)}`}
        />
        <PlanFigure
          label="Reward Per Ad:"
          value={`$${shownText(plan.rewardWallet)}${shownText(plan.rewardWalletCurrency)}`}
        />
      </div>
    </li>
  );
}

/**
 * The space between the two spans counts because they share a line. JSX drops whitespace that
 * contains a line break, so splitting them would join label and value.
 */
function PlanFigure({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span className={css.planLabel}>{label}</span> <span className={css.planValue}>{value}</span>
    </span>
  );
}
