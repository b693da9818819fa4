import { Styles } from '../../../config/Styles';
import css from './transactionItem.module.css';

/** A caption over its value, both left-aligned; the "Status" value is green. */
export function transactionItem(caption: string, value: string) {
  return (
    <div className={css.item} key={caption}>
      <span style={Styles.grey40012}>{caption}</span>
      <span
        className={css.value}
        style={caption === 'Status' ? Styles.textGreenAccent50014 : Styles.textBlack50014}
      >
        {value}
      </span>
    </div>
  );
}
