import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Styles } from '../../config/Styles';
import { useScreen } from '../../utilz/responsive';
import { itemLineHeights, transactionItem } from '../fantasy/transaction/transactionItem';
import css from './history.module.css';

/** A card's caption and the value under it. */
export type CardItem = readonly [caption: string, value: string];

export interface HistoryListProps<R> {
  rows: readonly R[];
  /** The list's accessible name. */
  label: string;
  emptyText: string;
  /** The caption and value pairs of a row's card, in order (one function for every draw). */
  items: (row: R) => readonly CardItem[];
}

/** The card's padding and the gap between its items, in pixels (as in the style sheet). */
const cardPadding = 16;
const itemGap = 12;
/** The scroller's side padding, in pixels (as in the style sheet). */
const listPadding = 16;
/** The values' largest font size, in pixels: no letter is wider. */
const widestLetter = 15;

/**
 * How many lines a value gets: one when it fits one line even in the widest letters
 * (none wider than the font size), otherwise two.
 */
export function valueLines(value: string, charactersPerLine: number): 1 | 2 {
  return value.length <= charactersPerLine ? 1 : 2;
}

/** A card's height from its values' lines, given the gap between a caption and its value. */
function cardHeight(lines: readonly number[], captionGap: number): number {
  const items = lines.reduce(
    (sum, count) => sum + itemLineHeights.caption + captionGap + count * itemLineHeights.value,
    0,
  );
  return 2 * cardPadding + items + itemGap * Math.max(0, lines.length - 1);
}

/** The history cards, each of a height known from its values; only those in view are drawn. */
export function HistoryList<R>({ rows, label, emptyText, items }: HistoryListProps<R>) {
  const scroller = useRef<HTMLDivElement>(null);
  const screen = useScreen();
  const charactersPerLine = Math.floor(
    (screen.width - 2 * listPadding - 2 * cardPadding) / widestLetter,
  );
  const captionGap = screen.heightPercent(0.5);
  const heights = useMemo(
    () =>
      rows.map((row) =>
        cardHeight(
          items(row).map(([, value]) => valueLines(value, charactersPerLine)),
          captionGap,
        ),
      ),
    [rows, items, charactersPerLine, captionGap],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built by the React compiler
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => heights[index]!,
    gap: screen.heightPercent(2),
    overscan: 4,
  });
  // the sizes are read once per count; new rows of the same count need them read again
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, heights]);

  if (rows.length === 0) {
    return (
      <p className={css.empty} style={Styles.textBlack50014}>
        {emptyText}
      </p>
    );
  }
  return (
    <div ref={scroller} className={css.scroller}>
      <ul className={css.list} aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index]!;
          return (
            <li
              key={item.key}
              data-index={item.index}
              className={css.card}
              style={{ height: item.size, transform: `translateY(${item.start}px)` }}
            >
              {items(row).map(([caption, value]) =>
                transactionItem(caption, value, valueLines(value, charactersPerLine)),
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** A row value as shown: a missing one is "-". */
export const shown = (value: string | undefined): string => value ?? '-';
