/*
 * Connects the downline reward controller to the shared summary layout. The layout starts the
 * fetch, the controller's values fill the tiles and entries, and the list button passes the
 * schedules already held by the controller to the list route.
 */
import { useCallback } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { useController, useRead } from '../../provider/core/hooks';
import { DownLineRewardController } from '../../provider/DownLineRewardController';
import type { ReplyContext } from '../../provider/rawReplyReading';
import { RewardSummaryScreen } from './RewardSummaryScreen';
import { dollarsOr } from './rewardTexts';

/** The member's downline reward point and rank, and the current schedule. */
export function DownLineRewardScreen() {
  const controller = useController(useRead(DownLineRewardController));
  // Must keep its identity between renders: the summary screen's effect depends on it and
  // schedules a fetch whenever it changes. An inline function would be new on each render, so the
  // loading change caused by one fetch could set off the next.
  const fetch = useCallback(
    (context: ReplyContext) => controller.downLineReward(context),
    [controller],
  );
  // The point tile shows "$3" for "3" and stays empty for an empty value; the other values are
  // shown as they are.
  const values = controller.values;
  return (
    <RewardSummaryScreen
      title="Downline Reward"
      fetch={fetch}
      isLoading={controller.isLoading}
      tiles={[
        ['Your Reward Point', dollarsOr(values.rewardPoint, '')],
        ['Your rank', values.rank],
      ]}
      heading="If a person referred someone during a specific time period, they would earn one reward point for each successful referral."
      entries={[
        { title: 'Start Date', data: values.startDate },
        { title: 'End Date', data: values.endDate },
        { title: '1st Prize  ', data: values.firstPrize },
        { title: '2nd Prize ', data: values.secondPrize },
        { title: '3rd Prize  ', data: values.thirdPrize },
        { title: '4th Prize ', data: values.fourthPrize },
        { title: '5th Prize  ', data: values.fifthPrize },
        { title: 'Program Status ', data: values.programStatus },
      ]}
      listLabel="List of Downline Reward Schedule"
      onList={() => void appNavigator.pushNamed(RouteNames.downLineRewardList, values.scheduleList)}
    />
  );
}
