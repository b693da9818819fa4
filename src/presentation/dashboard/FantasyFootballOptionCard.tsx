import { Styles } from '../../config/Styles';
import css from './dashboard.module.css';

export interface FantasyFootballOptionCardProps {
  title: string;
  picture: string;
  /** Without it the card is not tappable. */
  onTap?: () => void;
}

/** A white card of the fantasy strip: picture over title. */
export function FantasyFootballOptionCard({
  title,
  picture,
  onTap,
}: FantasyFootballOptionCardProps) {
  const body = (
    <>
      <img className={css.cardPicture} src={picture} alt="" />
      <span style={Styles.black50012}>{title}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={`${css.bare} ${css.optionCard}`} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={css.optionCard}>{body}</div>
  );
}
