import type { CSSProperties } from 'react';
import { Styles } from '../../../config/Styles';
import css from './transactionItem.module.css';

/** The line heights an item is drawn with when its height is to be known before it is drawn. */
export const itemLineHeights = { caption: 15, value: 19 } as const;

/** The caption's text style, and its value's: the "Status" value is green. */
export const itemStyles = (caption: string) => ({
  caption: Styles.grey40012,
  value: caption === 'Status' ? Styles.textGreenAccent50014 : Styles.textBlack50014,
});

/**
 * A caption over its value, both left-aligned and wrapped in full. With `hasFixedLines`,
 * their lines are `itemLineHeights` high, so the item's height follows from its line counts.
 */
export function transactionItem(caption: string, value: string, hasFixedLines = false) {
  const styles = itemStyles(caption);
  const lined = (style: CSSProperties, px: number): CSSProperties =>
    hasFixedLines ? { ...style, lineHeight: `${px}px` } : style;
  return (
    <div className={css.item} key={caption}>
      <span style={lined(styles.caption, itemLineHeights.caption)}>{caption}</span>
      <span className={css.value} style={lined(styles.value, itemLineHeights.value)}>
        {value}
      </span>
    </div>
  );
}
