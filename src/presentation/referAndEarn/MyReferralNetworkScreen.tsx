import { motion } from 'motion/react';
import { useState } from 'react';
import type { DownlineInformation } from '../../domain/model/UserReferralModel';
import { appNavigator } from '../../domain/router/AppNavigator';
import {
  DownLineInformationLevelCubit,
  downLineLevels,
  splitByLevel,
} from '../../provider/bloc/referAndEarn/downLineInformationLevel/DownLineInformationLevelCubit';
import { useBlocState, useScreenHolder } from '../../provider/core/hooks';
import { FormWidget } from '../widget/FormWidget';
import { GradientAppBar } from '../widget/gradientAppBar';
import { shownText } from '../widget/shownText';
import { DownLineInformationListItem } from './downLineInformationListItem';
import css from './referAndEarn.module.css';

export interface MyReferralNetworkScreenProps {
  readonly argument: readonly DownlineInformation[];
}

/** The member's downline, one level at a time. */
export function MyReferralNetworkScreen({ argument }: MyReferralNetworkScreenProps) {
  const [levels] = useState(() => splitByLevel(argument));
  const cubit = useScreenHolder(() => new DownLineInformationLevelCubit());
  const { level } = useBlocState(cubit);
  const records = levels.get(level);
  return (
    <div className={css.screen}>
      <GradientAppBar title="DownLine Information" onBack={() => appNavigator.pop()} />
      <motion.div
        className={css.filter}
        initial={{ x: '100%' }}
        animate={{ x: 0 }}
        transition={{ duration: 0.8 }}
      >
        <FormWidget
          label="Category"
          isRequired
          backgroundColor="#fff"
          dropdown={
            <select
              className={css.select}
              value={level}
              onChange={(event) => cubit.updateDownLineInformationLevel(event.target.value)}
            >
              {downLineLevels.map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>
          }
        />
      </motion.div>
      {records && records.length === 0 && <p className={css.empty}>No Reccord Found</p>}
      {records && records.length > 0 && (
        <motion.ul
          key={level}
          className={css.list}
          aria-label={level}
          initial={{ opacity: 0, y: 30 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.8 }}
        >
          {records.map((record, index) => (
            <li key={index} className={css.card}>
              <DownLineInformationListItem
                label="DownLine User"
                value={shownText(record.downlineUsername)}
              />
              <DownLineInformationListItem
                label="Total Downline (For this year)"
                value={shownText(record.totalDownlineForThisUser)}
              />
              <DownLineInformationListItem
                label="Total Earned (For this year)"
                value={shownText(record.totalEarnedFromThisUser)}
              />
              <DownLineInformationListItem
                label="User Status"
                value={shownText(record.userStatus)}
              />
            </li>
          ))}
        </motion.ul>
      )}
    </div>
  );
}
