/*
 * Shows the ranked teams in a scrolling table under a header that stays put, with DOM rows only
 * for those near the visible area. The virtualizer takes the row count, the scroll element and a
 * fixed row height, and gives back the items to draw with their offsets. The list is as tall as
 * all rows together, so the scrollbar is right although few rows exist. A tap hands the row to
 * openTeam, which picks the sport's route.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { Styles } from '../../../config/Styles';
import type { TeamDetails } from '../../../domain/model/fantasy/TeamDetails';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { useScreen } from '../../../utilz/responsive';
import css from './board.module.css';

export interface LeaderBoardProps {
  readonly rows: readonly TeamDetails[];
  /** The cricket board's: a row opens the cricket team details. */
  readonly cricket: boolean;
}

/** Every row is one line high. */
const rowHeight = 36;

/**
 * Vite sets import.meta.env.DEV to false in a production build, so nothing is written there.
 */
const log = (...parts: unknown[]) => {
  if (import.meta.env.DEV) console.log(...parts);
};

/**
 * The details route gets only the team's selected players as its argument, not the whole row.
 * Nothing waits for the navigation, so its promise is dropped with void.
 */
function openTeam(row: TeamDetails, cricket: boolean): void {
  log('cricket:', cricket);
  if (!cricket) {
    void appNavigator.pushNamed(RouteNames.teamDetails, row.selectedPlayers);
    return;
  }
  log('yes came inside!!!');
  void appNavigator.pushNamed(RouteNames.cricketTeamDetails, row.selectedPlayers);
}

/** A board's ranked teams; only the rows in view are drawn. A row opens that team. */
export function LeaderBoard({ rows, cricket }: LeaderBoardProps) {
  // Null until the scroller is mounted, which is why the virtualizer gets a function that reads it
  // later and not the element itself.
  const scroller = useRef<HTMLDivElement>(null);
  const screen = useScreen();
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built by the React compiler
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // Rows are not measured after drawing, so this estimate is their final height and must match
    // the height the rows are styled for. Row n starts at n times (36 + gap): with a gap of 8, the
    // third row (index 2) starts at 88.
    estimateSize: () => rowHeight,
    gap: screen.heightPercent(1),
    overscan: 8,
  });
  return (
    <div className={css.table}>
      <div className={css.head} style={Styles.lightGrey40012}>
        <span className={css.cell}>All teams</span>
        <span className={css.cell}>Points</span>
        <span className={css.cell}>Ranks</span>
      </div>
      <div ref={scroller} className={css.scroller}>
        <ul className={css.rows} aria-label="Teams" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // The virtualizer's indexes stay below its count, which is rows.length, so the row
            // exists.
            const row = rows[item.index]!;
            return (
              <li
                key={item.key}
                className={css.rowSlot}
                style={{ height: item.size, transform: `translateY(${item.start}px)` }}
                data-index={item.index}
                aria-setsize={rows.length}
                aria-posinset={item.index + 1}
              >
                <button type="button" className={css.row} onClick={() => openTeam(row, cricket)}>
                  <span className={css.cell} style={Styles.lightGrey40012}>
                    {row.email}
                  </span>
                  <span className={css.cell} style={Styles.lightGrey40012}>
                    {row.points}
                  </span>
                  <span className={css.cell} style={Styles.textBlack50014}>
                    {row.rank}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
