/*
 * Draws one wide tappable card from its props and holds no state; a tap only calls the caller's
 * `onTap`, so navigation stays with the sections that use it.
 */
import moreArrow from '../../assets/svgs/more_arrow.svg';
import { Styles } from '../../config/Styles';
import { decodeEarly } from '../widget/decodeEarly';
import css from './dashboard.module.css';

// Runs once, when the module is first loaded, not on each render of a card.
decodeEarly(moreArrow);

export interface DashboardCardRectangleProps {
  title: string;
  subtitle: string;
  picture: string;
  onTap: () => void;
}

/** A full-width white card: picture, title over subtitle, and an arrow. */
export function DashboardCardRectangle({
  title,
  subtitle,
  picture,
  onTap,
}: DashboardCardRectangleProps) {
  // The label makes the title alone the button's accessible name, so the subtitle is not part of
  // it.
  return (
    <button
      type="button"
      className={`${css.bare} ${css.rectangle}`}
      aria-label={title}
      onClick={onTap}
    >
      <img className={css.rectanglePicture} src={picture} alt="" />
      <span className={css.rectangleText}>
        <span style={Styles.black60016}>{title}</span>
        <span className={css.subtitle} style={Styles.black40013}>
          {subtitle}
        </span>
      </span>
      <span className={css.rectangleArrow}>
        <img src={moreArrow} alt="" />
      </span>
    </button>
  );
}
