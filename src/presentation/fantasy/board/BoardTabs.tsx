/*
 * Switches between a board's prize list and its ranked teams, with the chosen tab held as an index
 * in local state. Only the chosen panel is mounted, so state inside the other one is lost on a
 * switch.
 */
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import type { TeamDetails } from '../../../domain/model/fantasy/TeamDetails';
import { measureBoardDrawn } from '../../../provider/fantasy/boardMeasures';
import css from './board.module.css';
import { LeaderBoard } from './LeaderBoard';
import { PrizeInfo } from './PrizeInfo';
import { tabAreaHeight } from './tabAreaHeight';

export interface BoardTabsProps {
  readonly prizes: readonly string[];
  readonly rows: readonly TeamDetails[];
  readonly cricket: boolean;
}

/**
 * The order matters: index 0 shows `PrizeInfo` and the other index `LeaderBoard`.
 */
const tabs = ['Prize Info', 'Leaderboard'] as const;

/** A board's two tabs; it starts on "Prize Info" each time it is drawn anew. */
export function BoardTabs({ prizes, rows, cricket }: BoardTabsProps) {
  const [shown, setShown] = useState(0);
  // Runs after the DOM is updated but before paint, on mount and when either array is a new one;
  // changing tabs does not trigger it.
  useLayoutEffect(measureBoardDrawn, [prizes, rows]);
  // the cricket board's tabs always take the rest of the screen
  const height = cricket ? undefined : tabAreaHeight(prizes.length);
  // Without a height no inline style is set. A height of 40 gives 40 times `--ph`, or 40vh where
  // that is unset, and `flex: none` keeps the box from growing or shrinking.
  const box: CSSProperties | undefined =
    height === undefined ? undefined : { height: `calc(${height} * var(--ph, 1vh))`, flex: 'none' };
  return (
    <div className={css.tabArea}>
      <div className={css.tabBar} role="tablist">
        {tabs.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === shown}
            className={index === shown ? `${css.tab} ${css.selectedTab}` : css.tab}
            onClick={() => setShown(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={css.tabView} role="tabpanel" aria-label={tabs[shown]} style={box}>
        {shown === 0 ? (
          <PrizeInfo prizes={prizes} />
        ) : (
          <LeaderBoard rows={rows} cricket={cricket} />
        )}
      </div>
    </div>
  );
}
