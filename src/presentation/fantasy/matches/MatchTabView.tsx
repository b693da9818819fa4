/*
 * Draws a strip of tabs and the page of the chosen one. The choice is an index in local state: a
 * click stores it, and the next render picks the page at that position.
 */
import { useState, type ReactNode } from 'react';
import css from './MatchTabView.module.css';

export interface MatchTab {
  /**
   * Doubles as the React key, so titles must differ within one strip.
   */
  readonly title: string;
  readonly page: ReactNode;
}

/** The member's matches behind the tabs "Upcoming", "Live" and "Completed"; only the shown page is drawn. */
export function MatchTabView({ tabs, label }: { tabs: readonly MatchTab[]; label: string }) {
  const [selected, setSelected] = useState(0);
  // Undefined when `tabs` is empty or has shrunk below the index; the panel is then left out.
  const shown = tabs[selected];
  return (
    <div className={css.view}>
      <div className={css.tabs} role="tablist" aria-label={label}>
        {tabs.map((tab, index) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            className={css.tab}
            aria-selected={index === selected}
            onClick={() => setSelected(index)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      {shown && (
        <div className={css.page} role="tabpanel" aria-label={shown.title}>
          {shown.page}
        </div>
      )}
    </div>
  );
}
