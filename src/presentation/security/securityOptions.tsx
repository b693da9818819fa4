import type { ReactNode } from 'react';
import css from './securityOptions.module.css';

export interface SecurityOptionProps {
  title: string;
  description: string;
  icon: string;
  /** The button's text; the button is named after it and the row's title. */
  label: string;
  /** Shown in place of the label, such as a busy indicator. */
  labelView?: ReactNode;
  isBusy?: boolean;
  onTap: () => void;
  /** "(OR)" under the button, between second-factor rows. */
  hasOr?: boolean;
}

/** One row: the icon, then its title, description and button. */
export function SecurityOption({
  title,
  description,
  icon,
  label,
  labelView,
  isBusy = false,
  onTap,
  hasOr = false,
}: SecurityOptionProps) {
  return (
    <div className={css.row}>
      <img className={css.icon} src={icon} alt="" />
      <div className={css.column}>
        <h2 className={css.title}>{title}</h2>
        <p className={css.description}>{description}</p>
        <button
          type="button"
          className={css.button}
          aria-label={`${label} ${title}`}
          aria-busy={isBusy || undefined}
          onClick={onTap}
        >
          {labelView ?? label}
        </button>
        {hasOr && <p className={css.or}>(OR)</p>}
      </div>
    </div>
  );
}
