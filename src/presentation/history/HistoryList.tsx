import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { Styles } from '../../config/Styles';
import { useScreen } from '../../utilz/responsive';
import css from './history.module.css';

export interface HistoryListProps<R> {
  rows: readonly R[];
  /** The list's accessible name. */
  label: string;
  emptyText: string;
  /** The caption and value pairs of a row's card. */
  card: (row: R) => ReactNode;
  /** A first guess of a card's height, in pixels. */
  estimatedHeight: number;
}

/** The history cards; only those in view (and a few beyond) are drawn. */
export function HistoryList<R>({
  rows,
  label,
  emptyText,
  card,
  estimatedHeight,
}: HistoryListProps<R>) {
  const scroller = useRef<HTMLDivElement>(null);
  const screen = useScreen();
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built by the React compiler
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedHeight,
    gap: screen.heightPercent(2),
    overscan: 4,
  });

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
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={css.card}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {card(rows[item.index]!)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A row value as shown: a missing one is "-". */
export const shown = (value: string | undefined): string => value ?? '-';
