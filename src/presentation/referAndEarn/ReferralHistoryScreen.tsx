/*
 * Turns a list of referral entries into a page of cards under a bar with a back button. The list
 * arrives whole through the prop, so nothing is fetched or stored here. Each entry's fields pass
 * through shownText and go on to DownLineInformationList as label and value pairs, which draws one
 * block per pair. The whole list fades in and rises as one.
 */
import { motion } from 'motion/react';
import type { ReferralHistory } from '../../domain/model/UserReferralModel';
import { appNavigator } from '../../domain/router/AppNavigator';
import { GradientAppBar } from '../widget/gradientAppBar';
import { shownText } from '../widget/shownText';
import { DownLineInformationList } from './downLineInformationListItem';
import css from './referAndEarn.module.css';

export interface ReferralHistoryScreenProps {
  /**
   * Drawn in the order given; an empty array leaves the bar above an empty list.
   */
  readonly argument: readonly ReferralHistory[];
}

/** The commissions earned from referrals, one card each. */
export function ReferralHistoryScreen({ argument }: ReferralHistoryScreenProps) {
  // Cards are keyed by position, so a list reordered on screen would reuse cards by place.
  return (
    <div className={css.screen}>
      <GradientAppBar title="Referral History" onBack={() => appNavigator.pop()} />
      <motion.ul
        className={`${css.list} ${css.gapped}`}
        aria-label="Referral History"
        initial={{ opacity: 0, y: 30 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.8 }}
      >
        {argument.map((entry, index) => (
          <li key={index} className={css.card}>
            <DownLineInformationList
              items={[
                ['Date & Time', shownText(entry.dateTime)],
                ['Referral', shownText(entry.referral)],
                ['Investment', shownText(entry.investment)],
                ['Commission (%)', shownText(entry.commissionPercentage)],
                ['Total Earned', shownText(entry.totalEarned)],
                ['Status', shownText(entry.status)],
              ]}
            />
          </li>
        ))}
      </motion.ul>
    </div>
  );
}
