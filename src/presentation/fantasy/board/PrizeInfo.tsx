/*
 * Lists the prizes in a two-column table, taking each rank from the text's position in the array.
 */
import { Styles } from '../../../config/Styles';
import css from './board.module.css';

export interface PrizeInfoProps {
  readonly prizes: readonly string[];
}

/** A board's prizes: the n-th text is rank n's. */
export function PrizeInfo({ prizes }: PrizeInfoProps) {
  // The caller's order decides the ranks: index 0 is shown as rank 1. With no prizes the two
  // column titles still show above an empty list.
  return (
    <div className={css.table}>
      <div className={css.head} style={Styles.lightGrey40012}>
        <span>Rank</span>
        <span>Prize</span>
      </div>
      <ol className={css.prizes} aria-label="Prizes">
        {prizes.map((prize, index) => (
          <li key={index} className={css.prize}>
            <span style={Styles.lightGrey40014}>{index + 1}</span>
            <span style={Styles.textBlack50014}>{prize}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}
