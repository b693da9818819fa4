import css from './referAndEarn.module.css';

/** A label above its value; the cards of the network and history screens are made of them. */
export function DownLineInformationListItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.item}>
      <span className={css.itemLabel}>{label}</span>
      <span className={css.itemValue}>{value}</span>
    </div>
  );
}

/** A card's blocks, one per label and value. */
export function DownLineInformationList({ items }: { items: readonly [string, string][] }) {
  return items.map(([label, value]) => (
    <DownLineInformationListItem key={label} label={label} value={value} />
  ));
}
