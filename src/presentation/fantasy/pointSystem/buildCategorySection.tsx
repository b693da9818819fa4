import { Styles } from '../../../config/Styles';
import css from './pointSystem.module.css';

/** One rule: its label in grey above its value. */
export function buildPointItem(label: string, value: string, key?: number) {
  return (
    <div className={css.rule} key={key} role="listitem">
      <span style={Styles.grey40012}>{label}</span>
      <span style={Styles.textGreenAccent50014}>{value}</span>
    </div>
  );
}

/** A titled section of rules of any kind, given how to read an item's label and value. */
export function buildCategorySection<T>(
  title: string,
  icon: string,
  items: readonly T[],
  labelOf: (item: T) => string,
  valueOf: (item: T) => string,
) {
  return (
    <section className={css.section} key={title} aria-label={title}>
      <h2 className={css.header} style={Styles.textBlack50014}>
        <img className={css.icon} src={icon} alt="" />
        {title}
      </h2>
      <div role="list">
        {items.map((item, index) => buildPointItem(labelOf(item), valueOf(item), index))}
      </div>
    </section>
  );
}
