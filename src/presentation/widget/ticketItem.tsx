/*
 * Lays out a caption over its value, taking the inline text styles from the shared Styles and the
 * layout from the CSS module; the function at the end merely wraps the component.
 */
import { Styles } from '../../config/Styles';
import css from './ticketItem.module.css';

export interface TicketItemProps {
  value: string;
  caption: string;
}

/** A caption above its value, aligned at the start. */
export function TicketItem({ value, caption }: TicketItemProps) {
  return (
    <div className={css.item}>
      <span style={Styles.grey40014}>{caption}</span>
      <span className={css.value} style={Styles.textBlack50014}>
        {value}
      </span>
    </div>
  );
}

export const ticketItem = (value: string, caption: string) => (
  <TicketItem value={value} caption={caption} />
);
