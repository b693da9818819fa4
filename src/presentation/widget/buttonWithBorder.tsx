/*
 * Renders a text button with a fixed label that hands clicks to the caller's callback, both as a
 * component and through a plain function.
 */
import { Styles } from '../../config/Styles';
import css from './buttonWithBg.module.css';

/** The welcome screen's outlined "Log in" button. */
export function ButtonWithBorder({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={css.outlined} style={Styles.buttonBlackStyle} onClick={onTap}>
      Log in
    </button>
  );
}

export function buttonWithBorder(onTap: () => void) {
  return <ButtonWithBorder onTap={onTap} />;
}
