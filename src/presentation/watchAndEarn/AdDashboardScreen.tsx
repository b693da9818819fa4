/*
 * Shows a member's earnings and current plan and lets them watch a video that counts towards the
 * plan. Tapping the video button runs `showAd`; its success requests the next video and sends the
 * count event, and a successful count reloads the dashboard, so the figures come from a new read
 * and are not added up here. The ad loader is read from outside the screen, while the dashboard,
 * count and show holders are made for it. Listeners connect these holders, and DashboardBody just
 * draws the loaded model and reports taps.
 */
import { motion } from 'motion/react';
import { useEffect } from 'react';
import moreArrowWhite from '../../assets/svgs/more_arrow_white.svg';
import { realText } from '../../domain/model/codec';
import type {
  CurrentPlanDetails,
  MembershipDashboardModel,
} from '../../domain/model/MembershipDashboardModel';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../domain/router/routeHooks';
import { RouteNames } from '../../domain/router/RouteNames';
import { showToast } from '../../platform/toast';
import {
  AddWatchedVideoCountBloc,
  DoAddWatchedVideoCountEvent,
} from '../../provider/bloc/watchAndEarn/AddWatchedVideoCountBloc';
import { LoadUnityAdCubit } from '../../provider/bloc/watchAndEarn/LoadUnityAdCubit';
import {
  GetMembershipDashboardEvent,
  MembershipDashboardBloc,
} from '../../provider/bloc/watchAndEarn/MembershipDashboardBloc';
import { ShowUnityAdCubit } from '../../provider/bloc/watchAndEarn/ShowUnityAdCubit';
import { useBlocListener, useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../widget/gradientAppBar';
import { InvestmentDetailsItem } from '../widget/investmentDetailsItem';
import { shownText } from '../widget/shownText';
import { useReplyListener } from '../widget/useReplyListener';
import css from './watchAndEarn.module.css';
import { useScreenLoads } from '../widget/useScreenLoads';

export interface AdDashboardScreenProps {
  /** The member's current plan id. */
  readonly argument: string;
}

/**
 * Gives an absent number as the word "null" and formats a present one with `realText`. Only
 * undefined counts as absent, so a balance of 0 is formatted as a number.
 */
const realOrNull = (value: number | undefined) => (value === undefined ? 'null' : realText(value));

/** The watch-and-earn dashboard: figures, the video button and the current plan. */
export function AdDashboardScreen({ argument }: AdDashboardScreenProps) {
  const repository = useRead(PexoRepositoryImpl);
  const loadAd = useRead(LoadUnityAdCubit);
  const dashboard = useScreenHolder(() => new MembershipDashboardBloc(repository));
  const count = useScreenHolder(() => new AddWatchedVideoCountBloc(repository));
  const showAd = useScreenHolder(() => new ShowUnityAdCubit());
  const isCurrent = useIsStillCurrent();
  const state = useBlocState(dashboard);

  // Requests a video as soon as the screen opens, so that one can be ready before the first tap.
  // `void` makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void loadAd.loadUnityAds(), [loadAd]);
  useScreenLoads(() => dashboard.addAndWait(new GetMembershipDashboardEvent()));

  useReplyListener(dashboard, { toastSuccess: false });
  useSessionExpiredListener(dashboard);
  // a counted video has moved the figures
  useReplyListener(count, {
    onSuccess: () => dashboard.add(new GetMembershipDashboardEvent()),
  });
  useSessionExpiredListener(count);
  // Reacts to the end of a show; other statuses pass without effect. Counting happens here and not
  // in the tap handler, because a tap alone does not mean that a video was shown.
  useBlocListener(showAd, (show) => {
    if (show.status === 'success') {
      // The video just shown is used up, so the next is requested at once, without waiting for the
      // count to be answered.
      void loadAd.loadUnityAds();
      // Counts the video for the plan id the screen was opened with, not for the plan in the
      // loaded dashboard.
      count.add(new DoAddWatchedVideoCountEvent(argument));
    } else if (show.status === 'error') {
      // The route test silences the message once the member has moved on, but it does not cover
      // the reload below, which runs either way.
      if (isCurrent() && show.message) showToast(show.message);
      // a failed show used up nothing, but the next one still needs a loaded video
      void loadAd.loadUnityAds();
    }
  });
  // Loading runs in the background and can fail after the member has left, so its message is tied
  // to the route as well. A failed load is not repeated from here, which avoids an endless loop of
  // failing requests.
  useBlocListener(loadAd, (load) => {
    if (load.status === 'error' && isCurrent() && load.message) showToast(load.message);
  });

  // The callback gives `showAd` a way to request a video; when it is called is decided in
  // ShowUnityAdCubit.
  const watch = () => showAd.showAd(() => void loadAd.loadUnityAds());
  // The model counts only while the status is 'success'. During the reload after a counted video
  // the body gives way to the loader, and its entrance animation plays again when it returns.
  const model = state.status === 'success' ? state.record : undefined;
  return (
    <div className={css.screen}>
      <GradientAppBar title="Watch & Earn" onBack={() => appNavigator.pop()} />
      {state.status === 'loading' && <CircularLoader />}
      {model && <DashboardBody model={model} onWatch={watch} />}
    </div>
  );
}

/**
 * Draws the figures, the video button and the plan card from one loaded model. It keeps no state,
 * and starting a video is left to `onWatch`.
 */
function DashboardBody({
  model,
  onWatch,
}: {
  model: MembershipDashboardModel;
  onWatch: () => void;
}) {
  const response = model.response;
  const plan: CurrentPlanDetails | undefined = response?.currentPlanDetails;
  // Both the response and its plan details are needed, since earnings and plan figures are mixed
  // in the same section. If either is absent nothing is drawn, not even the video button.
  if (!response || !plan) return null;
  // Opens the plan list and passes the current plan id along as text.
  const upgrade = () =>
    void appNavigator.pushNamed(RouteNames.watchAndEarn, shownText(plan.currentPlan));
  return (
    <motion.div
      className={css.body}
      initial={{ opacity: 0, y: 40 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.8, ease: 'easeOut' }}
    >
      <section className={css.earnings} aria-label="Earnings">
        <div className={css.figureRow}>
          <Figure value={shownText(response.totalEarnings)} caption="Total Earning" />
          <span className={css.vDivider} />
          <Figure value={realOrNull(response.availableBalance)} caption="Available Balance" />
        </div>
        <div className={css.hDivider} />
        <div className={css.figureRow}>
          <Figure value={shownText(response.totalTransfer)} caption="Transferred" />
          <span className={css.vDivider} />
          <Figure value={shownText(plan.todayEarnings)} caption="Today’s Earning" />
        </div>
      </section>
      <button type="button" className={css.watch} onClick={onWatch}>
        Watch Video & Earn
        <img src={moreArrowWhite} alt="" />
      </button>
      <section className={css.card} aria-label="Current plan">
        <div className={css.figureRow}>
          <Figure value={shownText(plan.totalWatchedVideo)} caption="Total Watch Video" />
          <span className={css.vDivider} />
          <Figure value={shownText(plan.totalWatchedVideoToday)} caption="Today Watch Video" />
        </div>
        <p className={css.planName}>
          {plan.logo ? <img className={css.logo} src={plan.logo} alt="" /> : null}
          {`Your Current Plan - ${shownText(plan.planName)}`}
        </p>
        <LabelRow label="Daily Ad Limit" value={shownText(plan.dailyAdLimit)} />
        <LabelRow
          label="Durations"
          value={`${shownText(plan.duration)} ${shownText(plan.durationPeriod)}`}
        />
        <LabelRow label="Reward per ad" value={realOrNull(plan.rewardPerAd)} />
        <button type="button" className={css.upgrade} onClick={upgrade}>
          Upgrade Plan
        </button>
      </section>
    </motion.div>
  );
}

function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <div className={css.figure}>
      <InvestmentDetailsItem value={value} caption={caption} />
    </div>
  );
}

/**
 * Adds the colon itself, so callers pass the bare label and value: "Daily Ad Limit" with "10"
 * gives the value text ": 10".
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <p className={css.labelRow}>
      <span className={css.label}>{label}</span>
      <span>{`: ${value}`}</span>
    </p>
  );
}
