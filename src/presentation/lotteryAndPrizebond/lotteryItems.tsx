import css from './lottery.module.css';

/** One caption and value row of a card; a "Status" shows "Open" for "0", else "Closed". */
export function WinnerDataItem({ caption, value }: { caption: string; value: string }) {
  const isStatus = caption === 'Status';
  return (
    <div className={css.dataRow}>
      <span className={css.dataCaption}>{caption}</span>
      <span className={isStatus ? css.statusValue : css.dataValue} aria-label={caption}>
        {isStatus ? (value === '0' ? 'Open' : 'Closed') : value}
      </span>
    </div>
  );
}

/** The six lucky-number slots of a joined "5,17,33" text; a missing number shows "00". */
export function luckySlots(luckyNumber: string | undefined): string[] {
  const pieces = luckyNumber === undefined ? [] : luckyNumber.split(',');
  return Array.from({ length: 6 }, (_, k) => pieces[k] ?? '00');
}

/** The numbers block under a card. */
export function WinnerNumbers({ slots }: { slots: readonly string[] }) {
  return (
    <>
      <span className={css.numbersDivider} />
      <span className={css.numbersCaption}>{"Winner's luck number"}</span>
      <div className={css.numbers} aria-label="Lucky numbers">
        {slots.map((slot, k) => (
          <span key={k} className={css.winnerNumber}>
            {slot}
          </span>
        ))}
      </div>
    </>
  );
}

/** A card of caption and value rows, then the lucky numbers. */
export function HistoryCard({
  rows,
  slots,
  label,
}: {
  rows: readonly (readonly [string, string])[];
  slots: readonly string[];
  label: string;
}) {
  return (
    <li className={css.entry} aria-label={label}>
      {rows.map(([caption, value]) => (
        <WinnerDataItem key={caption} caption={caption} value={value} />
      ))}
      <WinnerNumbers slots={slots} />
    </li>
  );
}
