import { useEffect } from 'react';
import rewardPointIcon from '../../assets/svgs/reward_point.svg';
import yourRankIcon from '../../assets/svgs/your_rank.svg';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { useController, useRead } from '../../provider/core/hooks';
import { SalesRankController } from '../../provider/SalesRankController';
import css from '../downLineReward/reward.module.css';
import { dollarsOr } from '../downLineReward/rewardTexts';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CircularLoader } from '../widget/circularLoader';
import { GradientAppBar } from '../widget/gradientAppBar';
import { SmallContainer } from '../widget/SmallContainer';
import { ThemeContainer } from '../widget/ThemeContainer';
import { useReplyContext } from '../widget/useReplyContext';

/** The member's sales and reward amounts and the current sales schedule. */
export function SalesRankScreen() {
  const controller = useController(useRead(SalesRankController));
  const context = useReplyContext();
  useEffect(() => {
    const timer = setTimeout(() => void controller.salesRank(context), 0);
    return () => clearTimeout(timer);
  }, [controller, context]);
  const values = controller.values;
  return (
    <div className={css.screen}>
      <GradientAppBar title="Sales Rank" onBack={() => appNavigator.pop()} />
      {controller.isLoading ? (
        <CircularLoader />
      ) : (
        <div className={css.body}>
          <div className={css.tiles}>
            <SmallContainer
              icon={rewardPointIcon}
              title="Sales Amount"
              value={dollarsOr(values.salesAmount, '0')}
            />
            <SmallContainer
              icon={yourRankIcon}
              title="Reward Amount"
              value={dollarsOr(values.rewardAmount, '0')}
            />
          </div>
          <ThemeContainer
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
          />
          <ButtonWithBg
            radius={8}
            onTap={() => void appNavigator.pushNamed(RouteNames.salesRankList, values.rankList)}
          >
            List of Sales Rank
          </ButtonWithBg>
        </div>
      )}
    </div>
  );
}
