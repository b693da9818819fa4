import { useEffect } from 'react';
import rewardPointIcon from '../../assets/svgs/reward_point.svg';
import yourRankIcon from '../../assets/svgs/your_rank.svg';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { useController, useRead } from '../../provider/core/hooks';
import { DownLineRewardController } from '../../provider/DownLineRewardController';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CircularLoader } from '../widget/circularLoader';
import { GradientAppBar } from '../widget/gradientAppBar';
import { SmallContainer } from '../widget/SmallContainer';
import { ThemeContainer } from '../widget/ThemeContainer';
import { useReplyContext } from '../widget/useReplyContext';
import css from './reward.module.css';
import { dollarsOr } from './rewardTexts';

/** The member's downline reward point and rank, and the current schedule. */
export function DownLineRewardScreen() {
  const controller = useController(useRead(DownLineRewardController));
  const context = useReplyContext();
  useEffect(() => {
    const timer = setTimeout(() => void controller.downLineReward(context), 0);
    return () => clearTimeout(timer);
  }, [controller, context]);
  const values = controller.values;
  return (
    <div className={css.screen}>
      <GradientAppBar title="Downline Reward" onBack={() => appNavigator.pop()} />
      {controller.isLoading ? (
        <CircularLoader />
      ) : (
        <div className={css.body}>
          <div className={css.tiles}>
            <SmallContainer
              icon={rewardPointIcon}
              title="Your Reward Point"
              value={dollarsOr(values.rewardPoint, '')}
            />
            <SmallContainer icon={yourRankIcon} title="Your rank" value={values.rank} />
          </div>
          <ThemeContainer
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
          />
          <ButtonWithBg
            radius={8}
            onTap={() =>
              void appNavigator.pushNamed(RouteNames.downLineRewardList, values.scheduleList)
            }
          >
            List of Downline Reward Schedule
          </ButtonWithBg>
        </div>
      )}
    </div>
  );
}
