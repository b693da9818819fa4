/*
 * Fills the shared reward summary page with the sales rank figures. SalesRankController supplies
 * the request, the loading flag and the values; from these values come the tiles, the schedule
 * entries and the list handed to the next route.
 */
import { useCallback } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { useController, useRead } from '../../provider/core/hooks';
import type { ReplyContext } from '../../provider/rawReplyReading';
import { SalesRankController } from '../../provider/SalesRankController';
import { RewardSummaryScreen } from '../downLineReward/RewardSummaryScreen';
import { dollarsOr } from '../downLineReward/rewardTexts';

/** The member's sales and reward amounts and the current sales schedule. */
export function SalesRankScreen() {
  const controller = useController(useRead(SalesRankController));
  // Changes only with the controller. A new function on every render would restart any effect that
  // depends on it.
  const fetch = useCallback((context: ReplyContext) => controller.salesRank(context), [controller]);
  const values = controller.values;
  // With noSchedule set there are no entries at all, not three blank ones. The rank list travels
  // as the route's argument, and the list page draws it without a request.
  return (
    <RewardSummaryScreen
      title="Sales Rank"
      fetch={fetch}
      isLoading={controller.isLoading}
      tiles={[
        ['Sales Amount', dollarsOr(values.salesAmount, '0')],
        ['Reward Amount', dollarsOr(values.rewardAmount, '0')],
      ]}
      heading="If you received a referral bonus during a specific time period, they will earn a reward based on the sales amount"
      entries={
        values.noSchedule
          ? []
          : [
              { title: 'Start Date', data: values.startDate },
              { title: 'End Date', data: values.endDate },
              { title: 'Program Status ', data: values.status },
            ]
      }
      listLabel="List of Sales Rank"
      onList={() => void appNavigator.pushNamed(RouteNames.salesRankList, values.rankList)}
    />
  );
}
