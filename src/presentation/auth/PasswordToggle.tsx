import hideIcon from '../../assets/svgs/hide.svg';
import showIcon from '../../assets/svgs/show.svg';
import css from './auth.module.css';

export interface PasswordToggleProps {
  isHidden: boolean;
  onToggle: (isHidden: boolean) => void;
  /** What the field holds, for the button's name ("password", "confirm password"). */
  fieldName: string;
}

/** The eye at the end of a password field; a tap shows or hides the text. */
export function PasswordToggle({ isHidden, onToggle, fieldName }: PasswordToggleProps) {
  return (
    <button
      type="button"
      className={css.eye}
      aria-label={isHidden ? `Show ${fieldName}` : `Hide ${fieldName}`}
      aria-pressed={!isHidden}
      onClick={() => onToggle(!isHidden)}
    >
      <img src={isHidden ? hideIcon : showIcon} alt="" />
    </button>
  );
}
