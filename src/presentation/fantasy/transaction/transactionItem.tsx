import { Styles } from '../../../config/Styles';
import css from './transactionItem.module.css';

/** The line heights of an item drawn with a given number of value lines, in pixels. */
export const itemLineHeights = { caption: 15, value: 19 } as const;

/**
 * A caption over its value, both left-aligned; the "Status" value is green. Given `lines`,
 * the value takes exactly that many lines (cut with an ellipsis beyond), so the item's height
 * is known before it is drawn.
 */
export function transactionItem(caption: string, value: string, lines?: number) {
  const valueStyle = caption === 'Status' ? Styles.textGreenAccent50014 : Styles.textBlack50014;
  const isFixed = lines !== undefined;
  return (
    <div className={css.item} key={caption}>
      <span
        className={isFixed ? css.line : undefined}
        style={
          isFixed
            ? { ...Styles.grey40012, lineHeight: `${itemLineHeights.caption}px` }
            : Styles.grey40012
        }
      >
        {caption}
      </span>
      <span
        className={isFixed ? `${css.value} ${css.lines}` : css.value}
        style={
          isFixed
            ? {
                ...valueStyle,
                lineHeight: `${itemLineHeights.value}px`,
                height: lines * itemLineHeights.value,
                WebkitLineClamp: lines,
              }
            : valueStyle
        }
      >
        {value}
      </span>
    </div>
  );
}
