/*
 * Draws a tappable circular card and reports taps to its owner, holding no state of its own.
 */
import { Styles } from '../../config/Styles';
import css from './dashboard.module.css';

export interface DashboardCardCircleProps {
  title: string;
  picture: string;
  onTap: () => void;
}

/** A white circle card: picture over title. */
export function DashboardCardCircle({ title, picture, onTap }: DashboardCardCircleProps) {
  // Line breaks in the title shape only the visible text; the spoken label joins them, so "Prize
  // Bond \n & Lottery" is read as "Prize Bond & Lottery".
  return (
    <div className={css.circleBox}>
      <button
        type="button"
        className={`${css.bare} ${css.circle}`}
        aria-label={title.replace(/\s*\n\s*/g, ' ')}
        onClick={onTap}
      >
        <img className={css.cardPicture} src={picture} alt="" />
        <span style={Styles.black50012}>{title}</span>
      </button>
    </div>
  );
}
