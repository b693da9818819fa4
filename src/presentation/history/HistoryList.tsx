import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Styles } from '../../config/Styles';
import { useScreen } from '../../utilz/responsive';
import { lineCounter, type TextFont } from '../../utilz/textLines';
import {
  itemLineHeights,
  itemStyles,
  transactionItem,
} from '../fantasy/transaction/transactionItem';
import css from './history.module.css';

/** A card's caption and how its value is read from a row. */
export type CardField<R> = readonly [caption: string, value: (row: R) => string];

export interface HistoryListProps<R> {
  rows: readonly R[];
  /** The list's accessible name. */
  label: string;
  emptyText: string;
  /** The fields of a row's card, in order. */
  fields: readonly CardField<R>[];
}

/** The card's padding and the gap between its items, in pixels (as in the style sheet). */
const cardPadding = 16;
const itemGap = 12;
/** The scroller's side padding, in pixels (as in the style sheet). */
const listPadding = 16;
/** More cards than a screen holds: their heights are read at once, the rest's in slices. */
const firstCards = 10;
/** How long one slice of the height pass may run before the page gets the thread back. */
const sliceMs = 4;

const fontOf = (style: ReturnType<typeof itemStyles>['value']): TextFont => ({
  fontFamily: String(style.fontFamily),
  fontSize: Number(style.fontSize),
  fontWeight: Number(style.fontWeight),
});

/**
 * A card's height, for text `width` wide: what every card of these fields has (padding,
 * gaps, captions) and the lines of each of the row's values, read without building its items.
 */
function cardHeightOf<R>(fields: readonly CardField<R>[], width: number, captionGap: number) {
  let fixed = 2 * cardPadding + itemGap * Math.max(0, fields.length - 1);
  const valueLines = fields.map(([caption]) => {
    const styles = itemStyles(caption);
    const captionLines = lineCounter(fontOf(styles.caption), width)(caption);
    fixed += captionLines * itemLineHeights.caption + captionGap;
    return lineCounter(fontOf(styles.value), width);
  });
  const height = (row: R) => {
    let sum = fixed;
    for (let index = 0; index < fields.length; index++) {
      sum += valueLines[index]!(fields[index]![1](row)) * itemLineHeights.value;
    }
    return sum;
  };
  /** The least a card can be: each value on one line. */
  height.least = fixed + fields.length * itemLineHeights.value;
  return height;
}

/**
 * The heights of `rows`' cards: the first screenful's read at once, the rest's in short slices
 * after the first frame (a card not read yet counts its least height), then `done` runs.
 */
function useCardHeights<R>(
  rows: readonly R[],
  cardHeight: ReturnType<typeof cardHeightOf<R>>,
  done: () => void,
): (index: number) => number {
  const heights = useMemo(() => {
    const sizes = new Float64Array(rows.length);
    const first = Math.min(rows.length, firstCards);
    for (let index = 0; index < first; index++) sizes[index] = cardHeight(rows[index]!);
    return { sizes, known: first };
  }, [rows, cardHeight]);
  const latestDone = useRef(done);
  useLayoutEffect(() => {
    latestDone.current = done;
  });
  useEffect(() => {
    if (heights.known >= rows.length) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const slice = () => {
      const until = performance.now() + sliceMs;
      while (heights.known < rows.length && performance.now() < until) {
        heights.sizes[heights.known] = cardHeight(rows[heights.known]!);
        heights.known += 1;
      }
      if (heights.known < rows.length) timer = setTimeout(slice, 0);
      else latestDone.current();
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [heights, rows, cardHeight]);
  return (index) => (index < heights.known ? heights.sizes[index]! : cardHeight.least);
}

/** The history cards, each of a height known from its values; only those in view are drawn. */
export function HistoryList<R>({ rows, label, emptyText, fields }: HistoryListProps<R>) {
  const scroller = useRef<HTMLDivElement>(null);
  const screen = useScreen();
  const captionGap = screen.heightPercent(0.5);
  const textWidth = screen.width - 2 * listPadding - 2 * cardPadding;
  const cardHeight = useMemo(
    () => cardHeightOf(fields, textWidth, captionGap),
    [fields, textWidth, captionGap],
  );
  // new rows draw their first screenful at once; the heights of the rest come in slices
  const heightOf = useCardHeights(rows, cardHeight, () => virtualizer.measure());
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built by the React compiler
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: heightOf,
    gap: screen.heightPercent(2),
    overscan: 4,
  });
  // the sizes are read once per count: new rows of the same count, or new heights, need them
  // read again (not on the first draw, which has just read them)
  const sizedFor = useRef({ rows, cardHeight });
  useLayoutEffect(() => {
    if (sizedFor.current.rows === rows && sizedFor.current.cardHeight === cardHeight) return;
    sizedFor.current = { rows, cardHeight };
    virtualizer.measure();
  }, [virtualizer, rows, cardHeight]);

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
              {fields.map(([caption, value]) => transactionItem(caption, value(row), true))}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** A row value as shown: a missing one is "-". */
export const shown = (value: string | undefined): string => value ?? '-';
