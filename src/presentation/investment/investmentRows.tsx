import css from './investment.module.css';

/** One row: the label at the left, the value at the right. */
export function InvestmentHistoryItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.row}>
      <span className={css.rowLabel}>{label}</span>
      <span className={css.rowValue}>{value}</span>
    </div>
  );
}

export interface InvestmentHistoryContainerProps {
  background: string;
  /** CSS corner radii, such as "10px 10px 0 0". */
  radius: string;
  label: string;
  value: string;
}

/** A full-width block: the label above the value. */
export function InvestmentHistoryContainer({
  background,
  radius,
  label,
  value,
}: InvestmentHistoryContainerProps) {
  return (
    <div className={css.block} style={{ background, borderRadius: radius }}>
      <span className={css.blockLabel}>{label}</span>
      <span className={css.blockValue}>{value}</span>
    </div>
  );
}

const shades = ['#EFEFEF', '#E6E6E6'];

/** Blocks with alternating backgrounds, the first and the last with their outer corners rounded. */
export function InvestmentHistoryBlocks({
  rows,
}: {
  rows: readonly (readonly [string, string])[];
}) {
  return rows.map(([label, value], index) => (
    <InvestmentHistoryContainer
      key={label}
      background={shades[index % 2] ?? '#EFEFEF'}
      radius={index === 0 ? '10px 10px 0 0' : index === rows.length - 1 ? '0 0 10px 10px' : '0'}
      label={label}
      value={value}
    />
  ));
}

/** The five card backgrounds and the border drawn with each. */
export const cardColours = [
  { background: 'rgba(255, 141, 180, 0.1)', border: '#FF8DB4' },
  { background: 'rgba(255, 215, 0, 0.1)', border: '#FFD700' },
  { background: '#E7F0FF', border: '#A0C4FF' },
  { background: '#DCFCF0', border: '#6BCEA9' },
  { background: '#DDF9FF', border: '#8CD6E7' },
] as const;

export function randomCardColour(): (typeof cardColours)[number] {
  return cardColours[Math.floor(Math.random() * cardColours.length)] ?? cardColours[1];
}
