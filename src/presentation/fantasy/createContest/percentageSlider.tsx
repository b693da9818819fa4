/*
 * Lists the controller's offered percentages in a sheet and hands the tapped one back to the
 * controller for the given row. The sheet has no result of its own: the choice travels only
 * through updateWinnerPercentage.
 */
import { motion } from 'motion/react';
import { Styles } from '../../../config/Styles';
import type { BaseCreateContestController } from '../../../provider/fantasy/BaseCreateContestController';
import { showAppSheet } from '../../widget/overlay/showAppSheet';
import css from './createContest.module.css';

/**
 * The percentage sheet of winner row r: a tap offers its value to the row and closes the
 * sheet, whether the row took it or not.
 */
export function percentageSlider(controller: BaseCreateContestController, row: number): void {
  // The promise is dropped because nothing waits for the sheet. Later items take longer to grow
  // in: position 0 takes 0.1 s, position 3 takes (100 + 150) / 1000 = 0.25 s.
  void showAppSheet(
    (close) => (
      <div className={`${css.sheet} ${css.percentageSheet}`}>
        <h2 className={css.sheetTitle} style={Styles.textBlack50016}>
          {`Winner ${row + 1}`}
        </h2>
        <ul className={css.percentages}>
          {controller.offeredPercentages.map((p, position) => (
            <motion.li
              key={p}
              initial={{ opacity: 0, scale: 0 }}
              animate={{ opacity: 1, scale: 1 }}
              transition={{ duration: (100 + 50 * position) / 1000, ease: 'easeOut' }}
            >
              <button
                type="button"
                className={css.percentage}
                style={Styles.textBlack50014}
                onClick={() => {
                  // The row is passed zero-based, though the title shows row + 1.
                  controller.updateWinnerPercentage(row, p);
                  close();
                }}
              >
                {`${p}%`}
              </button>
            </motion.li>
          ))}
        </ul>
      </div>
    ),
    { label: `Winner ${row + 1}` },
  );
}
