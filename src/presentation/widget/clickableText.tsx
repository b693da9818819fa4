import { Styles } from '../../config/Styles';
import css from './clickableText.module.css';

export interface ClickableTextProps {
  linkText: string;
  leadText: string;
  /** Without it the link keeps its colour but does nothing. */
  onTap?: () => void;
}

/** A centred lead text followed by a pink link. */
export function ClickableText({ linkText, leadText, onTap }: ClickableTextProps) {
  return (
    <p className={css.row}>
      <span className={css.lead} style={Styles.textLineStyle}>
        {leadText}
      </span>
      {onTap ? (
        <button type="button" className={css.link} style={Styles.textLine1Style} onClick={onTap}>
          {linkText}
        </button>
      ) : (
        <span style={Styles.textLine1Style}>{linkText}</span>
      )}
    </p>
  );
}

export function clickableText(
  linkText: string,
  leadText: string,
  options: { onTap?: () => void } = {},
) {
  return <ClickableText linkText={linkText} leadText={leadText} onTap={options.onTap} />;
}
