import type { ReactNode } from 'react';
import info from '../../assets/svgs/info.svg';
import { Styles } from '../../config/Styles';
import css from './moneyOut.module.css';

/** The grey box with the info picture and the limit texts as they came. */
export function InfoBox({ lines }: { lines: readonly string[] }) {
  return (
    <div className={css.info}>
      <img src={info} alt="" />
      <div>
        {lines.map((line, index) => (
          <p key={index} style={Styles.black40013}>
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}

/** A caption at the left and its figure at the right. */
export function FigureLine({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <p className={css.line}>
      <span style={Styles.grey40014}>{caption}</span>
      <span style={Styles.black40014}>{children}</span>
    </p>
  );
}

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The row of the withdraw screen's method tabs, scrolling sideways. */
export function TabStrip({ labels, selected, onSelect }: TabStripProps) {
  return (
    <div className={css.strip} role="group" aria-label="Withdraw method">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          className={index === selected ? `${css.tab} ${css.selectedTab}` : css.tab}
          style={index === selected ? Styles.white40012 : Styles.grey40012}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
