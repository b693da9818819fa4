/*
 * Shows a list of downline records that was handed over by the page before; nothing is fetched
 * here. The records are split by level once, the dropdown sets the level in a cubit, and the
 * matching group is drawn as a virtual list. That list keeps only the cards near the visible part
 * in the document, so long groups stay quick to scroll.
 */
import { motion } from 'motion/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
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
import { DownLineInformationList } from './downLineInformationListItem';
import css from './referAndEarn.module.css';

export interface MyReferralNetworkScreenProps {
  /**
   * The records of all levels together; the opener passes an empty list when it has none.
   */
  readonly argument: readonly DownlineInformation[];
}

/** The member's downline, one level at a time. */
export function MyReferralNetworkScreen({ argument }: MyReferralNetworkScreenProps) {
  // The lazy initialiser keeps the split from being repeated at every change of level. It also
  // means that a different `argument` given to a mounted screen isn't split again.
  const [levels] = useState(() => splitByLevel(argument));
  const cubit = useScreenHolder(() => new DownLineInformationLevelCubit());
  const { level } = useBlocState(cubit);
  // Undefined when the map has no group for the level, and then neither the message nor the list
  // is drawn; the message needs a group that exists and is empty. The list is keyed by level, so a
  // change of level mounts a new one, scrolled to the top and with no heights measured for the old
  // cards.
  const records = levels.get(level);
  return (
    <div className={`${css.screen} ${css.fullHeight}`}>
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
        <DownlineList key={level} level={level} records={records} />
      )}
    </div>
  );
}

/** The chosen level's cards; only those in view (and a few around them) are drawn. */
function DownlineList({
  level,
  records,
}: {
  level: string;
  /**
   * Never empty here, since the parent draws the message in that case.
   */
  records: readonly DownlineInformation[];
}) {
  // The element that scrolls. It is null during the first render, which is why the virtualizer
  // gets a function to read it later and not the element itself.
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- its getters are meant to be read while drawing
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller.current,
    // A height in pixels assumed until a card has been measured. Ten unmeasured cards give the
    // list a height of 2600, and the third starts at 520; as real heights come in through
    // `measureElement`, the total and the offsets are corrected.
    estimateSize: () => 260,
    overscan: 4,
  });
  return (
    <div ref={scroller} className={css.scroller}>
      <motion.ul
        className={css.windowed}
        aria-label={level}
        style={{ height: virtualizer.getTotalSize() }}
        initial={{ opacity: 0, y: 30 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.8 }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          // The index is always below `count`, which is `records.length`, so the assertion holds.
          // The `data-index` on the element below must carry this same index, because the
          // virtualizer uses it to tell which card it is measuring.
          const record = records[item.index]!;
          return (
            <li
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={css.card}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <DownLineInformationList
                items={[
                  ['DownLine User', shownText(record.downlineUsername)],
                  ['Total Downline (For this year)', shownText(record.totalDownlineForThisUser)],
                  ['Total Earned (For this year)', shownText(record.totalEarnedFromThisUser)],
                  ['User Status', shownText(record.userStatus)],
                ]}
              />
            </li>
          );
        })}
      </motion.ul>
    </div>
  );
}
