/*
 * Draws the tab buttons from a fixed list of titles and reports the tapped position; the selected
 * index is owned by the caller.
 */
import css from './investment.module.css';

/**
 * The order is a contract with the switch in InvestmentScreen, where position 0 is the plans view.
 * Titles also serve as React keys, so they must differ.
 */
const titles = ['Investment \n Plans', 'My \n Investment', 'Investment \n History'];

export interface InvestmentTabProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** The hub's strip of three tabs. */
export function InvestmentTab({ selected, onSelect }: InvestmentTabProps) {
  return (
    <div className={`${css.tabs} ${css.fadeLeft}`} role="tablist" aria-label="Investment tabs">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          className={css.tab}
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
