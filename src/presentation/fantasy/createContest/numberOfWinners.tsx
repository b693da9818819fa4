/*
 * Opens a sheet of number tiles, marks the current one as pressed and waits for the sheet to
 * close.
 */
import { Styles } from '../../../config/Styles';
import { showAppSheet } from '../../widget/overlay/showAppSheet';
import css from './createContest.module.css';

/**
 * The index i runs from 0 to 9, so i + 1 gives 1 to 10.
 */
const choices = Array.from({ length: 10 }, (_, i) => i + 1);

/** The winners sheet: completes with the number picked (1 to 10), or undefined when dismissed. */
export async function numberOfWinners(current: number): Promise<number | undefined> {
  const outcome = await showAppSheet<number>(
    (close) => (
      <div className={css.sheet}>
        <h2 className={css.sheetTitle} style={Styles.textBlack50016}>
          Numbers of winners
        </h2>
        <div className={css.tiles}>
          {choices.map((n) => (
            <button
              key={n}
              type="button"
              className={n === current ? `${css.tile} ${css.tileChosen}` : css.tile}
              aria-pressed={n === current}
              onClick={() => close(n)}
            >
              {n}
            </button>
          ))}
        </div>
      </div>
    ),
    { label: 'Numbers of winners' },
  );
  // Any close other than a picked tile gives undefined, so a caller can tell a dismissal from a
  // choice, even a choice equal to the current number.
  return outcome.closedBy === 'result' ? outcome.result : undefined;
}
