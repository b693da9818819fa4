/*
 * Shows two strings exactly as the caller formatted them, through a component or through a
 * function that takes the same strings by position.
 */
import css from './investmentDetailsItem.module.css';

export interface InvestmentDetailsItemProps {
  value: string;
  caption: string;
}

/** A figure: its value above its caption, centred. */
export function InvestmentDetailsItem({ value, caption }: InvestmentDetailsItemProps) {
  return (
    <div className={css.item}>
      <span className={css.value}>{value}</span>
      <span className={css.caption}>{caption}</span>
    </div>
  );
}

export const investmentDetailsItem = (value: string, caption: string) => (
  <InvestmentDetailsItem value={value} caption={caption} />
);
