/*
 * Draws a schedule card whose entries are cut into rows of two, each entry a title with its data
 * below a shared heading. With no entries the panel shows a fixed notice instead.
 */
import cup from '../../assets/svgs/rewards_cup_star.svg';
import { Styles } from '../../config/Styles';
import css from './ThemeContainer.module.css';

/**
 * A missing title or data is drawn as empty text, so the entry still takes its place in the row.
 */
export interface ThemeEntry {
  title?: string;
  data?: string;
}

export interface ThemeContainerProps {
  /** Not drawn: the card always shows the cup. */
  icon?: string;
  heading: string;
  entries: readonly ThemeEntry[];
}

/** A pink schedule card: the cup and heading above a white panel of entries, two per row. */
export function ThemeContainer({ heading, entries }: ThemeContainerProps) {
  const rows: ThemeEntry[][] = [];
  // `slice` stops at the end of the array, so an odd count needs no special case: five entries
  // give rows of 2, 2 and 1.
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return (
    <section className={css.card}>
      <h2 className={css.heading} style={Styles.white40012}>
        <img className={css.cup} src={cup} alt="" />
        {heading}
      </h2>
      <div className={css.panel}>
        {rows.length === 0 ? (
          <p className={css.empty} style={Styles.black70013}>
            <InfoIcon />
            Schedule not announced.
          </p>
        ) : (
          rows.map((row, i) => (
            <div key={i} className={css.row}>
              {row.map((entry, j) => (
                <dl key={j} className={css.entry}>
                  <dt style={Styles.grey80012}>{entry.title ?? ''}</dt>
                  <dd style={Styles.black70013}>{entry.data ?? ''}</dd>
                </dl>
              ))}
            </div>
          ))
        )}
      </div>
    </section>
  );
}

/**
 * Hidden from screen readers, as the sentence beside it carries the message.
 */
function InfoIcon() {
  return (
    <svg className={css.info} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" strokeWidth="1.8" />
      <path d="M12 10.5v6" stroke="#000" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.3" r="1.2" fill="#000" />
    </svg>
  );
}
